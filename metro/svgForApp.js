// The phone's entry to react-native-svg: the elements the app's icons and
// pictures draw with, from the library's own files. The library's entry
// declares no module free of side effects, so tree shaking kept all of it:
// every element with its native component, the text elements, the XML and URI
// loaders and the deprecated CSS helpers. An icon or picture may use only the
// elements below (the test lists them against the app's imports); the browser
// has its own stand-in (svgForWeb.js).
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Image } from 'react-native-svg/src/elements/Image';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Mask } from 'react-native-svg/src/elements/Mask';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Pattern } from 'react-native-svg/src/elements/Pattern';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as Use } from 'react-native-svg/src/elements/Use';
export { default as FeBlend } from 'react-native-svg/src/elements/filters/FeBlend';
export { default as FeColorMatrix } from 'react-native-svg/src/elements/filters/FeColorMatrix';
export { default as FeFlood } from 'react-native-svg/src/elements/filters/FeFlood';
export { default as FeGaussianBlur } from 'react-native-svg/src/elements/filters/FeGaussianBlur';
export { default as FeOffset } from 'react-native-svg/src/elements/filters/FeOffset';
export { default as Filter } from 'react-native-svg/src/elements/filters/Filter';
