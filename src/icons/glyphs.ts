/**
 * A small stroke alphabet for the lettering of the payment marks. Each glyph is
 * drawn on a grid whose capitals are 10 units high (top at 0, baseline at 10);
 * lower-case letters reach up to 3 and descend to 13.4. `width` is the glyph's
 * advance without spacing.
 */
export type Glyph = { width: number; d: string };

export const GLYPHS: Record<string, Glyph> = {
  A: { width: 8, d: 'M0 10L4 0L8 10M1.5 6.4H6.5' },
  C: { width: 7.6, d: 'M7.6 2.1C6.8 0.8 5.5 0 4 0C1.7 0 0 2.2 0 5S1.7 10 4 10C5.5 10 6.8 9.2 7.6 7.9' },
  D: { width: 7.5, d: 'M0 0H3C5.8 0 7.5 2.1 7.5 5S5.8 10 3 10H0Z' },
  E: { width: 6, d: 'M6 0H0V10H6M0 5H5.2' },
  I: { width: 0, d: 'M0 0V10' },
  M: { width: 9, d: 'M0 10V0L4.5 7.2L9 0V10' },
  O: { width: 8.4, d: 'M4.2 0C6.5 0 8.4 2.2 8.4 5S6.5 10 4.2 10S0 7.8 0 5S1.9 0 4.2 0Z' },
  P: { width: 6.6, d: 'M0 10V0H3.8C5.5 0 6.6 1.2 6.6 3S5.5 6 3.8 6H0' },
  R: { width: 6.8, d: 'M0 10V0H3.9C5.6 0 6.8 1.1 6.8 2.8S5.6 5.6 3.9 5.6H0M3.9 5.6L6.8 10' },
  S: {
    width: 6.6,
    d: 'M6.4 1.6C5.7 0.6 4.6 0 3.3 0C1.5 0 0.2 1.1 0.2 2.7C0.2 6.2 6.6 4.2 6.6 7.4C6.6 9 5.2 10 3.3 10C1.8 10 0.6 9.4 0 8.3',
  },
  V: { width: 8, d: 'M0 0L4 10L8 0' },
  X: { width: 7.5, d: 'M0 0L7.5 10M7.5 0L0 10' },
  a: { width: 5.6, d: 'M5.6 3V10M5.6 6.5C5.6 4.5 4.4 3 2.8 3S0 4.5 0 6.5S1.2 10 2.8 10S5.6 8.5 5.6 6.5' },
  y: { width: 6, d: 'M0 3L3.1 9.8M6 3L2.3 11.7C1.8 12.8 1.2 13.4 0 13.4' },
};

/** Capital height of the glyph grid. */
export const CAP_HEIGHT = 10;

/** Gap between glyphs in grid units, from the stroke width (in grid units) so strokes never touch. */
export function glyphSpacing(strokeUnits: number): number {
  return strokeUnits + 1.2;
}

/** Advance of a text in grid units. */
export function textAdvance(text: string, spacing: number): number {
  let total = 0;
  for (const char of text) total += (GLYPHS[char]?.width ?? 0) + spacing;
  return text.length > 0 ? total - spacing : 0;
}

/** Drawn width, in view units, of a text set at `capHeight` with a stroke of `strokeWidth` view units. */
export function letteringWidth(text: string, capHeight: number, strokeWidth: number): number {
  const scale = capHeight / CAP_HEIGHT;
  return textAdvance(text, glyphSpacing(strokeWidth / scale)) * scale;
}
