// The characters the browser build's fonts must draw: every Latin letter of
// Western, Central and Northern European names (Latin-1 and Latin Extended-A),
// the punctuation, currency, arrow and mathematical signs that prices, dates
// and messages use, and every character written anywhere in the app's source.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Unicode ranges, first and last code point included. */
export const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0192, 0x0192], // florin
  [0x02c6, 0x02dd], // spacing accents
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, bullets, ellipsis
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2100, 0x214f], // Letterlike Symbols: numero, trade mark
  [0x2190, 0x21ff], // Arrows
  [0x2200, 0x22ff], // Mathematical Operators: minus, approximately
  [0x2713, 0x2715], // check and cross marks
];

const SOURCE_FILE = /\.(ts|tsx|json)$/;

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (SOURCE_FILE.test(entry.name)) yield path;
  }
}

/** Every code point above Basic Latin that a source file under `srcDir` contains. */
export function sourceCharacters(srcDir) {
  const found = new Set();
  for (const path of sourceFiles(srcDir)) {
    for (const char of readFileSync(path, 'utf8')) {
      const code = char.codePointAt(0);
      if (code > 0x7e) found.add(code);
    }
  }
  return found;
}

/** The code points the web fonts are cut to, in ascending order. */
export function webFontCodePoints(srcDir) {
  const all = sourceCharacters(srcDir);
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code += 1) all.add(code);
  }
  return [...all].sort((a, b) => a - b);
}
