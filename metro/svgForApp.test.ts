/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgNamesImported } from '../test-utils/svgImports';

const ROOT = join(__dirname, '..');
const LIBRARY = 'react-native-svg/src/';

/** Each name the phone's entry exports, with the library file it comes from. */
function standInExports(): Map<string, string> {
  // For `{ default, default as Svg }` the last word of each part is the exported name, giving
  // `default` and `Svg` for one file. Swapping the package prefix for `./` turns
  // `react-native-svg/src/elements/Svg` into `./elements/Svg`, the form the library's entry uses.
  const exports = new Map<string, string>();
  for (const [, names, from] of readFileSync(join(__dirname, 'svgForApp.js'), 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    for (const name of (names ?? '').split(',')) {
      const exported = name
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (exported) exports.set(exported, (from ?? '').replace(LIBRARY, './'));
    }
  }
  return exports;
}

/** Each element the library's own entry exports, with its file. */
function libraryElements(): Map<string, string> {
  const source = readFileSync(join(ROOT, 'node_modules', LIBRARY, 'elements.ts'), 'utf8');
  const elements = new Map<string, string>();
  for (const [, name, from] of source.matchAll(/^import (\w+) from '([^']+)';$/gm)) elements.set(name ?? '', from ?? '');
  // The entry's default export is the drawing itself.
  expect(source).toMatch(/export default Svg;/);
  // Set after the loop, since it copies the path found for `Svg`.
  elements.set('default', elements.get('Svg') ?? '');
  return elements;
}

describe("the phone's entry to react-native-svg", () => {
  test('has every element the app and the star rating widget import, each from the file the library exports it from', () => {
    const standIn = standInExports();
    const library = libraryElements();
    const imported = svgNamesImported();
    // Guards against a scan that finds next to nothing, which would let the next check pass.
    expect(imported.size).toBeGreaterThan(10);
    expect([...imported].filter((name) => !standIn.has(name))).toEqual([]);
    for (const [name, file] of standIn) expect([name, file]).toEqual([name, library.get(name)]);
  });
});
