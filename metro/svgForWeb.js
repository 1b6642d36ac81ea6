// The browser's stand-in for react-native-svg: the elements the app's icons and
// pictures (and the star rating widget) draw with, as the DOM's own SVG
// elements through react-native-web's createElement, which the start script
// holds already. The library's web build hands the props to the same
// createElement, but brings its whole extraction layer along (the transform
// parser, its XML loaders, the touchable mixin with react-native-web's
// Touchable), which the start script would otherwise carry for these few
// mappings. The phone keeps the library itself.
//
// Mapped as the library maps them: `style` (arrays too), the accessibility
// props, `testID` and `nativeID` through createElement; `transform` as SVG
// text, or six numbers as a matrix; `href` as text or an image source's `uri`;
// `onPress` as a click; a ref reaches the DOM element. Every other prop (sizes,
// `viewBox`, `fill`, `color`, strokes, ids, `url(#…)` references, filter
// parameters) goes to the element as it stands. Left out, as the app uses none
// of them: the separate transform props (`translate`, `scale`, `rotation`,
// `origin`…), the font props, bundled-asset numbers as `href`, the other touch
// handlers, and the instance's `setNativeProps` and `toDataURL`.
import createElement from 'react-native-web/dist/exports/createElement';

/** The element's props as the DOM takes them. */
function domProps({ transform, onPress, ...props }) {
  if (Array.isArray(transform)) props.transform = `matrix(${transform.join(' ')})`;
  else if (transform) props.transform = transform;
  if (props.href != null && typeof props.href !== 'string') props.href = props.href.uri;
  if (onPress) props.onClick = onPress;
  return props;
}

function element(tag) {
  return (props) => createElement(tag, domProps(props));
}

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const FeBlend = element('feBlend');
export const FeColorMatrix = element('feColorMatrix');
export const FeFlood = element('feFlood');
export const FeGaussianBlur = element('feGaussianBlur');
export const FeOffset = element('feOffset');
export const Filter = element('filter');
export const G = element('g');
export const Image = element('image');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Pattern = element('pattern');
export const Rect = element('rect');
export const Stop = element('stop');
export const Use = element('use');

export default Svg;
