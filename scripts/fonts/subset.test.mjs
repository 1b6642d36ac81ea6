// The browser build's fonts draw every character the app needs that the full
// faces can draw, in WOFF2.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { sourceCharacters, webFontCodePoints } from './characters.mjs';
import { WEB_FONTS } from './subset.mjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Reads the font's character map through HarfBuzz, which needs plain sfnt bytes, so a WOFF2 file
 * has to be converted before it is passed in.
 */
async function codePointsOf(sfnt) {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(sfnt), 0);
  return new Set(face.collectUnicodes());
}

const needed = webFontCodePoints(join(ROOT, 'src'));

for (const { source, target } of WEB_FONTS) {
  test(`${target.split('/').pop()} is WOFF2 with every needed character its face has`, async () => {
    const woff2 = readFileSync(target);
    assert.equal(woff2.toString('latin1', 0, 4), 'wOF2');
    const full = await codePointsOf(readFileSync(source));
    const cut = await codePointsOf(await fontverter.convert(woff2, 'sfnt'));
    // A character the full face lacks is not counted, since cutting a font down cannot add glyphs.
    const missing = needed.filter((code) => full.has(code) && !cut.has(code));
    assert.deepEqual(
      missing.map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`),
      [],
      'run node scripts/fonts/subset.mjs',
    );
    // Latin-1 and Latin Extended-A whole, and far less than the full face.
    for (let code = 0xa1; code <= 0x17f; code += 1) {
      // `needed` is built from RANGES, so narrowing that list would also narrow the check above;
      // these bounds are fixed here and would still fail.
      if (full.has(code)) assert.ok(cut.has(code), `U+${code.toString(16)}`);
    }
    // Compares compressed WOFF2 with the uncompressed TrueType file: a 400 KB source needs a
    // result under 100 KB.
    assert.ok(woff2.length < readFileSync(source).length / 4);
  });
}

test('the characters written in the source count as needed', () => {
  const codes = sourceCharacters(join(ROOT, 'src'));
  // Both characters also lie in RANGES, so they are looked up in the scan's own result, where only
  // source text can put them.
  assert.ok(codes.has('é'.codePointAt(0)));
  assert.ok(codes.has('…'.codePointAt(0)));
  for (const code of codes) assert.ok(needed.includes(code));
});
