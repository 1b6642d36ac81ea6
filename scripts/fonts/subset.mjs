// Writes the browser build's fonts: each of the app's three type faces as a
// WOFF2 file cut to the characters of ./characters.mjs, into public/fonts
// (served as they are, and preloaded by public/index.html). The phone keeps
// the full TrueType files. Run `node scripts/fonts/subset.mjs` after changing
// the faces or when a text brings a character the fonts do not have yet.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webFontCodePoints } from './characters.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Source TrueType file and the WOFF2 file written from it. */
export const WEB_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Bold'].map((name) => ({
  source: join(ROOT, 'src', 'assets', 'fonts', `${name}.ttf`),
  target: join(ROOT, 'public', 'fonts', `${name}.woff2`),
}));

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = String.fromCodePoint(...webFontCodePoints(join(ROOT, 'src')));
  for (const { source, target } of WEB_FONTS) {
    const subset = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    writeFileSync(target, subset);
    console.log(`${relative(ROOT, target)}  ${(subset.length / 1024).toFixed(1)} KB`);
  }
}
