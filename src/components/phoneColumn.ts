/**
 * In a browser window wider than a phone, the app is drawn in a column of a
 * phone's width centred on the page, so that rows, cards and buttons keep the
 * proportions they have on a phone. A phone-sized window is used whole.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn in for a window `windowWidth` wide. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}

/** The window as the app sees it: as wide as its column, as high as the window. */
export function phoneColumnWindow<T extends { width: number }>(window: T): T {
  const width = phoneColumnWidth(window.width);
  return width === window.width ? window : { ...window, width };
}
