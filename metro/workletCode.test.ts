/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

type Ast = { type: string };
type TransformArgs = { filename: string; src: string; options: Record<string, unknown>; plugins: unknown[] };
/**
 * The tree can be null, and transformed turns that into an error naming the file.
 */
type Transform = (args: TransformArgs) => { ast: Ast | null };

const ROOT = join(__dirname, '..');
const transformer = require('./babelTransformer.js') as { transform: Transform };
/**
 * The baseline for the comparisons. The search starts from expo's own folder, so the copy expo
 * uses is found even when it is nested beneath it.
 */
const expoTransformer = require(
  require.resolve('@expo/metro-config/build/babel-transformer', { paths: [dirname(require.resolve('expo/package.json'))] }),
) as { transform: Transform };
const { minifyWorkletCode } = require('./workletCode.js') as { minifyWorkletCode: (code: string) => string };
const generate = (require('@babel/generator') as { default: (ast: Ast) => { code: string } }).default;

/**
 * Both transformers get these same options, so a difference in output comes from the transformer.
 * A development build differs from a production one in dev and minify alone.
 */
const options = (dev: boolean) => ({
  dev,
  hot: false,
  minify: !dev,
  platform: 'android',
  projectRoot: ROOT,
  type: 'module',
  enableBabelRCLookup: false,
  customTransformOptions: {},
  unstable_transformProfile: 'hermes-stable',
});

type Worklet = { data: string; code: string };

/** The module's code as the transformer leaves it, with each worklet's data name and text. */
function transformed(transform: Transform, filename: string, src: string, dev = false) {
  const { ast } = transform({ filename, src, options: options(dev), plugins: [] });
  if (!ast) throw new Error(`no syntax tree for ${filename}`);
  const code = generate(ast).code;
  // Reads the printed code, so it depends on `code` being the first property and on a
  // double-quoted literal. `_worklet_12_init_data = { code: "function f(){}"` gives that name as
  // data and `function f(){}` as code; JSON.parse undoes the escapes.
  const worklets: Worklet[] = [...code.matchAll(/(_worklet_\d+_init_data\d*) = \{\s*code: ("(?:[^"\\]|\\.)*")/g)].map((match) => ({
    data: match[1] ?? '',
    code: JSON.parse(match[2] ?? '""') as string,
  }));
  const hashes = [...code.matchAll(/__workletHash = (\d+)/g)].map((match) => match[1]);
  return { code, worklets, hashes };
}

/**
 * What a worklet's text reads from `this`: the values it captured, and itself when it is
 * recursive.
 */
type WorkletThis = { __closure: Record<string, unknown>; _recur?: unknown };

/** The function a worklet's text makes, as the animation thread's runtime makes it. */
function workletFunction(code: string) {
  // The parentheses make the text an expression, and the newline keeps a line comment at its end
  // from swallowing the closing one. A function made this way sees globals but none of this
  // module's variables, so captured values must come through `this`.
  return new Function(`return (${code}\n);`)() as (this: WorkletThis, ...args: unknown[]) => unknown;
}

/** A worklet's function bound as the runtime binds it: to its closure, and to itself for a recursive call. */
function boundWorklet(code: string, closure: Record<string, unknown>) {
  const self: WorkletThis = { __closure: closure };
  const fn = workletFunction(code).bind(self);
  // The bound function does not exist until bind returns, so it is added afterwards; bind keeps a
  // reference to self, so the worklet still sees it.
  self._recur = fn;
  return fn;
}

/**
 * Just a name in the production tests, which pass the source along; the development test writes a
 * real file instead.
 */
const SAMPLE = 'src/animations/sample.ts';
/**
 * The order of these four functions matters: the closures and calls further down are matched to
 * them by index.
 */
const SAMPLE_SOURCE = `
const LIMIT = 10;
export function clampValue(value: number, low: number, high: number) {
  'worklet';
  return Math.min(Math.max(value, low), high);
}
export function factorial(count: number): number {
  'worklet';
  return count <= 1 ? 1 : count * factorial(count - 1);
}
export function scaleAll(values: number[], factor: number) {
  'worklet';
  const scaled = [];
  for (const value of values) {
    const next = clampValue(value * factor, 0, LIMIT);
    scaled.push({ value: next, label: \`\${next} of \${LIMIT}\` });
  }
  return scaled;
}
export function describe(first: string, ...rest: string[]) {
  'worklet';
  const { length } = rest;
  return typeof first === 'string' ? [first, length, arguments.length].join('/') : undefined;
}
`;

describe("the worklets' texts in a production build", () => {
  // Both builds run while the tests are being collected, and the first two tests share their
  // results.
  const ours = transformed(transformer.transform, SAMPLE, SAMPLE_SOURCE);
  const plugins = transformed(expoTransformer.transform, SAMPLE, SAMPLE_SOURCE);

  test('are minified, each keeping its data, its function name and its hash', () => {
    expect(ours.worklets.map((worklet) => worklet.data)).toEqual(plugins.worklets.map((worklet) => worklet.data));
    expect(ours.worklets).toHaveLength(4);
    expect(ours.hashes).toEqual(plugins.hashes);
    ours.worklets.forEach((worklet, index) => {
      const before = plugins.worklets[index]!.code;
      expect(worklet.code.length).toBeLessThan(before.length);
      // The names are read before binding, since bind would put "bound " in front of them.
      expect(workletFunction(worklet.code).name).toBe(workletFunction(before).name);
    });
  });

  test('make functions that give what the plugin’s texts give', () => {
    const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
    // By index: scaleAll alone captures values here, while factorial reaches itself through
    // _recur.
    const closures: Record<string, unknown>[] = [{}, {}, { clampValue: clamp, LIMIT: 10 }, {}];
    // Worklet, then call, then arguments. The clamp calls give 5, 0 and 10; factorial of 5 gives
    // 120; scaling [1, 2, 3] by 4 gives 4, 8 and 12 cut to 10; the last worklet gives "a/0/1" and
    // "a/2/3", so a changed argument count would show.
    const calls: unknown[][][] = [
      [
        [5, 0, 10],
        [-3, 0, 10],
        [12, 0, 10],
      ],
      [[1], [5], [7]],
      [
        [[1, 2, 3], 4],
        [[], 2],
      ],
      [['a'], ['a', 'b', 'c']],
    ];
    ours.worklets.forEach((worklet, index) => {
      const minified = boundWorklet(worklet.code, closures[index]!);
      const original = boundWorklet(plugins.worklets[index]!.code, closures[index]!);
      for (const args of calls[index]!) expect(minified(...args)).toEqual(original(...args));
    });
  });

  test('stay as the plugin writes them in a development build', () => {
    // The plugin reads the file itself for a development build's source maps.
    const filename = join(mkdtempSync(join(tmpdir(), 'worklets-')), 'sample.ts');
    // The file holds the same text as the src passed in, so what the plugin reads agrees with what
    // it is given.
    writeFileSync(filename, SAMPLE_SOURCE);
    const dev = transformed(transformer.transform, filename, SAMPLE_SOURCE, true);
    const plugin = transformed(expoTransformer.transform, filename, SAMPLE_SOURCE, true);
    // Without worklets the two outputs could match and prove nothing.
    expect(dev.worklets).toHaveLength(4);
    expect(dev.code).toBe(plugin.code);
  });

  test.each(['animation/timing.ts', 'animation/spring/spring.ts', 'interpolation.ts'])(
    "of Reanimated's %s each minify to one function of the same name",
    (file) => {
      const filename = join(ROOT, 'node_modules/react-native-reanimated/src', file);
      const src = readFileSync(filename, 'utf8');
      const minified = transformed(transformer.transform, filename, src).worklets;
      const original = transformed(expoTransformer.transform, filename, src).worklets;
      expect(minified.length).toBeGreaterThan(0);
      // The loop pairs texts by index, which needs equally long lists.
      expect(minified.length).toBe(original.length);
      minified.forEach((worklet, index) => {
        expect(workletFunction(worklet.code).name).toBe(workletFunction(original[index]!.code).name);
        expect(worklet.code.length).toBeLessThan(original[index]!.code.length);
      });
    },
  );
});

describe('a text that is not one named function', () => {
  // The first and last cases fail the pattern for a named function and come back at once. The
  // broken one matches it, so it is returned only after the minifier throws.
  test.each([
    ['an expression', '1 + 2'],
    ['a syntax error', 'function broken( {'],
    ['an arrow function', '(a) => a + 1'],
  ])('stays as it stands: %s', (_, code) => {
    expect(minifyWorkletCode(code)).toBe(code);
  });
});
