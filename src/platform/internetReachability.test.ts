/*
 * Checks how the browser rule joins the library's answer with navigator.onLine, including when
 * there is no navigator at all.
 */
import { isInternetReachable as inBrowser } from './internetReachability.web';

/**
 * A typed view of globalThis that lets the tests replace navigator; the saved one is put back
 * after each test.
 */
const g = globalThis as { navigator?: { onLine?: boolean } };
const saved = g.navigator;

afterEach(() => {
  g.navigator = saved;
});

// The library's web build answers null until its HEAD probe of the page's origin returns.
test.each([
  [true, false, true],
  [null, true, true],
  [false, true, true],
  [null, false, false],
  [false, false, false],
])('in the browser, reachability %s with navigator.onLine %s counts as %s', (reported, onLine, expected) => {
  g.navigator = { onLine };
  expect(inBrowser({ isInternetReachable: reported })).toBe(expected);
});

test('in the browser without a navigator, only a positive answer counts', () => {
  // With navigator undefined, reading onLine would throw, so the null case passes only through the
  // function's typeof check.
  g.navigator = undefined;
  expect(inBrowser({ isInternetReachable: null })).toBe(false);
  expect(inBrowser({ isInternetReachable: true })).toBe(true);
});
