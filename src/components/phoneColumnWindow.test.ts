/*
 * Checks that the window reads at most 480 wide while the screen keeps its real width. Requiring
 * the browser module replaces methods on the shared Dimensions object, so the reads and listeners
 * below go through it.
 */
import { Dimensions, type ScaledSize } from 'react-native';

// The browser build's window: as wide as the app's phone column.
require('./phoneColumnWindow.web');

const size = (width: number): ScaledSize => ({ width, height: 900, scale: 1, fontScale: 1 });
const resize = (width: number) => Dimensions.set({ window: size(width), screen: size(width) });

test.each([
  ['a wide desktop window', 1280, 480],
  ['a window just wider than the column', 481, 480],
  ['a phone-sized window', 390, 390],
  ['a window exactly as wide as the column', 480, 480],
])('%s (%i wide) is read as %i wide, its height unchanged', (_name, width, seen) => {
  resize(width);
  expect(Dimensions.get('window')).toEqual({ ...size(width), width: seen });
  expect(Dimensions.get('screen').width).toBe(width);
});

test('a resize reaches the listeners as the column, and the same window reads as the same object', () => {
  const widths: number[] = [];
  const subscription = Dimensions.addEventListener('change', ({ window }) => widths.push(window.width));
  resize(1600);
  resize(320);
  subscription.remove();
  // Sent after the listener is removed, so no third width may appear.
  resize(1000);
  expect(widths).toEqual([480, 320]);
  // toBe compares identity: a new column object on each read would fail here.
  expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
});
