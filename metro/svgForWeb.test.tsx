/**
 * @jest-environment jsdom
 */
import { act, type ComponentType, type ReactElement } from 'react';

import { svgNamesImported } from '../test-utils/svgImports';

// The library's web build, drawn through react-native-web as the browser's bundle gives it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Each name here is one that DRAWINGS may take from either library; a drawing that uses another
 * element needs its name added before it type checks.
 */
type Element =
  | 'Svg'
  | 'Circle'
  | 'ClipPath'
  | 'Defs'
  | 'Ellipse'
  | 'FeBlend'
  | 'FeColorMatrix'
  | 'FeFlood'
  | 'FeGaussianBlur'
  | 'FeOffset'
  | 'Filter'
  | 'G'
  | 'Image'
  | 'LinearGradient'
  | 'Mask'
  | 'Path'
  | 'Pattern'
  | 'Rect'
  | 'Stop'
  | 'Use';
/**
 * Props are left open, so the same drawing fits both libraries, but the type checker will not
 * catch a misspelt prop in a drawing.
 */
type Elements = Record<Element, ComponentType<Record<string, unknown>>>;

/**
 * The side that sets the expected markup. Loading it with requireActual means a mock registered
 * for this path cannot take its place.
 */
const library = jest.requireActual<Elements>('react-native-svg/lib/module/elements.web');
/**
 * The cast is not checked: an element this module lacks would come out as undefined at run time,
 * which is what the last test looks for.
 */
const standIn = require('./svgForWeb.js') as Elements;
// React DOM ships no types of its own: the one call the drawings need.
const { createRoot } = require('react-dom/client') as {
  createRoot: (box: HTMLElement) => { render: (drawing: ReactElement) => void; unmount: () => void };
};

// React reads this global to know that act is in use; without it, act warns that the environment
// does not support it. It has to be set before the first drawing is rendered.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts a drawing in a root and box of its own, so two drawings can stand side by side. The html
 * it returns is a string taken once, after the first render, while box stays live for events and
 * queries. The caller ends with done.
 */
function drawn(drawing: ReactElement) {
  const box = document.createElement('div');
  // An event bubbling out of the drawing reaches the document only while the box is attached to
  // it.
  document.body.append(box);
  const root = createRoot(box);
  // A root's render only schedules work. act carries it out, effects included, before returning,
  // so the innerHTML read just below is complete.
  act(() => root.render(drawing));
  return {
    box,
    html: box.innerHTML,
    done: () => {
      // React takes its tree down while the box still exists, and act makes the cleanup finish
      // before the box is removed.
      act(() => root.unmount());
      box.remove();
    },
  };
}

/**
 * Passed both as a plain string and inside a { uri } object, so the two forms of an image's href
 * are each compared.
 */
const TRUCK_PNG = 'data:image/png;base64,iVBORw0KGgo=';

// The kinds of drawing the app's icons and pictures and the star rating widget make, with the props they pass.
const DRAWINGS: [string, (elements: Elements) => ReactElement][] = [
  [
    'a line icon at a size, its colour passed in',
    ({ Svg, Path, Circle }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9.5} stroke="#1E1E1E" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M2.5 12H21.5" stroke="#1E1E1E" strokeWidth={1.5} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    ),
  ],
  [
    "a picture filling its parent's box, found by its test id",
    ({ Svg, Rect, Ellipse }) => (
      <Svg testID="faq-picture" width="100%" height="100%" viewBox="0 0 335 200" preserveAspectRatio="xMidYMid meet" fill="none">
        <Rect x={78} y={36} width={118} height={80} rx={18} fill="#3F51B5" opacity={0.67} />
        <Ellipse cx={120} cy={100} rx={20} ry={8} fill="currentColor" color="#FF0000" />
      </Svg>
    ),
  ],
  [
    'masks, clips and gradients referred to by id',
    ({ Svg, Defs, Mask, ClipPath, LinearGradient, Stop, G, Rect, Circle, Path }) => (
      <Svg width={39} height={25} viewBox="0 0 39 25" fill="none">
        <Defs>
          <Mask id="m" maskUnits="userSpaceOnUse" x={0} y={0} width={39} height={25}>
            <Rect width={39} height={25} fill="white" />
          </Mask>
          <ClipPath id="c">
            <Circle cx={10} cy={10} r={8} />
          </ClipPath>
          <LinearGradient id="g" x1="0" y1="0" x2="1" y2="0" gradientUnits="objectBoundingBox">
            <Stop offset="0" stopColor="#96A3EC" />
            <Stop offset="100%" stopColor="#96A3EC" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <G mask="url(#m)">
          <G clipPath="url(#c)">
            <Path d="M0 0H10V10Z" fill="url(#g)" strokeOpacity={0.5} fillOpacity={0.4} strokeDasharray="2 2" />
          </G>
        </G>
      </Svg>
    ),
  ],
  [
    'a drop shadow filter',
    ({ Svg, Filter, FeFlood, FeColorMatrix, FeOffset, FeGaussianBlur, FeBlend, G, Rect }) => (
      <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
        <Filter id="s" x={0} y={0} width={100} height={100} filterUnits="userSpaceOnUse">
          <FeFlood floodOpacity={0} result="clear" />
          <FeColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="alpha" />
          <FeOffset dy={2} />
          <FeGaussianBlur stdDeviation={3} />
          <FeBlend mode="normal" in="SourceGraphic" in2="clear" result="shape" />
        </Filter>
        <G filter="url(#s)">
          <Rect x={10} y={10} width={80} height={80} fill="#FFFFFF" />
        </G>
      </Svg>
    ),
  ],
  [
    'a raster image drawn through a pattern, with transforms as text',
    ({ Svg, Defs, Pattern, Use, Image, Rect, G, Path }) => (
      <Svg width={161} height={119} viewBox="0 0 161 119" fill="none">
        <Rect x={0.5} width={160} height={118.519} fill="url(#p)" />
        <Defs>
          <Pattern id="p" patternContentUnits="objectBoundingBox" width={1} height={1}>
            <Use href="#i" transform="scale(0.000740741 0.001)" />
          </Pattern>
          <Image id="i" width={1350} height={1000} href={TRUCK_PNG} />
        </Defs>
        <G transform="translate(3 4) scale(0.5) skewX(-12)">
          <Path d="M0 0L4 4" transform="translate(2 0)" stroke="#171E6C" />
        </G>
      </Svg>
    ),
  ],
  [
    "the star rating widget's star, turned for right-to-left",
    ({ Svg, Path }) => (
      <Svg height={32} viewBox="0 0 24 24" width={32} style={{ transform: [{ rotateY: '180deg' }] }}>
        <Path d="M12 17.27L18.18 21z" fill="url(#half-gradient-0)" stroke="#FDD835" strokeWidth="1.5" />
      </Svg>
    ),
  ],
  [
    'a labelled picture, an image source and a matrix',
    ({ Svg, G, Image }) => (
      <Svg
        accessibilityRole="image"
        accessibilityLabel="Tolvi"
        nativeID="logo"
        width={78}
        height={24}
        style={[{ opacity: 0.5 }, { margin: 4 }]}
      >
        <G transform={[1, 0, 0, 1, 5, 6]}>
          <Image href={{ uri: TRUCK_PNG }} width={10} height={10} />
        </G>
      </Svg>
    ),
  ],
];

describe("the browser's stand-in for react-native-svg", () => {
  // Each pair gives its text to %s and its function to the test. The function is called once per
  // library, so both drawings get the same props and differ only in the components.
  it.each(DRAWINGS)('draws %s as the library draws it in the browser', (_, drawing) => {
    const expected = drawn(drawing(library));
    const seen = drawn(drawing(standIn));
    // Two empty strings would be equal as well; this makes sure that the library drew something
    // before the comparison counts.
    expect(expected.html).toContain('<svg');
    // The markup is compared as text, so the order of attributes and the exact wording of styles
    // matter, not just what a browser would show.
    expect(seen.html).toBe(expected.html);
    expected.done();
    seen.done();
  });

  test('calls a press handler when the drawing is clicked, as the library does', () => {
    const { Svg, Rect } = standIn;
    const pressed = jest.fn();
    const seen = drawn(
      <Svg width={10} height={10}>
        <Rect width={10} height={10} onPress={pressed} />
      </Svg>,
    );
    // React listens at the root's container, so the click has to bubble up from the rect. If no
    // rect was drawn, nothing is dispatched and the count below stays at 0, which fails the test.
    act(() => seen.box.querySelector('rect')?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(pressed).toHaveBeenCalledTimes(1);
    seen.done();
  });

  test('has every element the app and the star rating widget import from the library', () => {
    const imported = svgNamesImported();
    // If the search for imports found nothing, the check below would pass over an empty set; this
    // floor rules that out.
    expect(imported.size).toBeGreaterThan(10);
    const exported = standIn as unknown as Record<string, unknown>;
    // Comparing a list with [] makes a failure print the missing names. An element has to be a
    // plain function or class: a memo or forwardRef component is an object, so it would be listed
    // as missing.
    expect([...imported].filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });
});
