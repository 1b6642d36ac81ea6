/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Transform = (args: { filename: string; src: string }) => unknown;

const ROOT = join(__dirname, '..');
const transformer = require('./babelTransformer.js') as {
  transform: Transform;
  withoutTslibDefault: (filename: string, src: string) => string;
};
/**
 * Found from Expo's folder, as the transformer finds it, so both hold the same module object and a
 * spy set here is met by the transformer's call.
 */
const expoTransformer = require(
  require.resolve('@expo/metro-config/build/babel-transformer', { paths: [dirname(require.resolve('expo/package.json'))] }),
) as { transform: Transform };

/**
 * Matches declarations at the start of a line only, so `export default {` adds no name.
 */
const exportedNames = (src: string) => [...src.matchAll(/^export (?:function|var|const|let|class) (\w+)/gm)].map((match) => match[1]);

describe("the bundle's Babel transformer", () => {
  test.each(['tslib.es6.mjs', 'tslib.es6.js'])("takes tslib's %s without the default export that holds every helper", (file) => {
    const src = readFileSync(join(ROOT, 'node_modules/tslib', file), 'utf8');
    const defaultExport = /^export default \{([^}]*)\};?\s*$/m.exec(src);
    // Each entry gives the key before its colon, and the empty piece after a trailing comma is
    // dropped.
    const helpers = (defaultExport?.[1] ?? '')
      .split(',')
      .map((entry) => entry.split(':')[0]?.trim())
      .filter(Boolean);
    // Fails if the installed tslib has no such default export, when there would be nothing to cut.
    expect(helpers.length).toBeGreaterThan(0);
    // The file is recognised both by its path from the root, as Metro names it, and by its full
    // path.
    for (const filename of [`node_modules/tslib/${file}`, join(ROOT, 'node_modules/tslib', file)]) {
      const taken = transformer.withoutTslibDefault(filename, src);
      expect(taken).not.toMatch(/export default/);
      expect(taken).toBe(src.replace(defaultExport?.[0] ?? '', ''));
      // Every helper the object held must still be exported by name, or imports of it would break;
      // the order does not matter.
      expect(exportedNames(taken).sort()).toEqual([...helpers].sort());
    }
  });

  // The last row passes real tslib source, default export included, under a name outside
  // node_modules, so only the file name can keep it whole.
  test.each([
    ['node_modules/@shopify/flash-list/node_modules/tslib/tslib.js', 'node_modules/@shopify/flash-list/node_modules/tslib/tslib.js'],
    ['node_modules/rxjs/dist/esm5/internal/Subject.js', 'node_modules/rxjs/dist/esm5/internal/Subject.js'],
    ['src/utils/tslib.es6.js', 'node_modules/tslib/tslib.es6.js'],
  ])('hands %s to Expo as it stands', (filename, from) => {
    const src = readFileSync(join(ROOT, from), 'utf8');
    expect(transformer.withoutTslibDefault(filename, src)).toBe(src);
  });

  test("hands every file on to Expo's transformer, tslib's without its default export", () => {
    // With a null `ast` the worklet step is skipped, so the test sees only what is handed to Expo.
    const expo = jest.spyOn(expoTransformer, 'transform').mockReturnValue({ ast: null });
    try {
      // The cut runs from `export default` through the closing brace, semicolon and final newline,
      // leaving just the first line with its own newline.
      const args = { filename: 'node_modules/tslib/tslib.es6.mjs', src: 'export var a = 1;\nexport default {\n  a,\n};\n' };
      expect(transformer.transform(args)).toEqual({ ast: null });
      expect(expo).toHaveBeenCalledWith({ ...args, src: 'export var a = 1;\n' });
    } finally {
      expo.mockRestore();
    }
  });
});
