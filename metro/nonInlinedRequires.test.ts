/**
 * @jest-environment node
 */
import { dirname } from 'node:path';

type Ast = { type: string };
type ImportSupportOptions = { filename: string; options: Record<string, unknown>; importDefault: string; importAll: string };
type TransformOptions = Record<string, unknown> & { nonInlinedRequires?: string[] };
type Graph = { transformOptions: TransformOptions; dependencies: Map<string, unknown> };
type Serializer = (entryPoint: string, preModules: unknown[], graph: Graph, options: unknown) => unknown;

const { NON_INLINED_REQUIRES, withNonInlinedRequires, serializerWithNonInlinedRequires } = require('./nonInlinedRequires.js') as {
  NON_INLINED_REQUIRES: string[];
  withNonInlinedRequires: (options: TransformOptions) => TransformOptions;
  serializerWithNonInlinedRequires: (serializer: Serializer) => Serializer;
};
// The step Expo's serializer runs on each module once tree shaking is done.
const expoMetroConfig = dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }),
);
/**
 * Resolved from the expo package's folder, so this is the copy of the step that expo itself would
 * load.
 */
const { applyImportSupport } = require(`${expoMetroConfig}/build/transform-worker/metro-transform-worker.js`) as {
  applyImportSupport: (ast: Ast, options: ImportSupportOptions) => { ast: Ast };
};
const { parseSync } = require('@babel/core') as { parseSync: (code: string, options: Record<string, unknown>) => Ast };
const generate = (require('@babel/generator') as { default: (ast: Ast) => { code: string } }).default;

/**
 * jsx is called three times, COLORS and formatPrice are each used once, all inside Price. With
 * every require inlined, that makes three requires of the JSX runtime and one of each other
 * module.
 */
const SOURCE = `
import { jsx } from 'react/jsx-runtime';
import { COLORS } from '@/constants';
import { formatPrice } from './money';
export function Price({ cents }) {
  return jsx('span', { style: { color: COLORS.text }, children: [jsx('b', { children: formatPrice(cents) }), jsx('i', {})] });
}
`;

/** The module as the serializer's step writes it, with the given transform options. */
function serialized(options: TransformOptions): string {
  // No Babel configuration is read, so the imports reach the step untouched; each call parses a
  // new tree, which keeps the runs apart.
  const ast = parseSync(SOURCE, { sourceType: 'module', babelrc: false, configFile: false, filename: 'Price.js' });
  // The given options are spread first, so the two fixed flags win over any the caller passes.
  const { ast: out } = applyImportSupport(ast, {
    filename: 'Price.js',
    options: { ...options, experimentalImportSupport: true, inlineRequires: true },
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
  });
  return generate(out).code;
}

/**
 * Splitting gives one piece more than there are matches: 'aXbX' split at 'X' gives three pieces,
 * so two. A plain string needs no escaping of the brackets in a require call.
 */
const count = (code: string, text: string) => code.split(text).length - 1;

describe('the imports whose require stays at the top of a module', () => {
  test("the serializer's step, given the list, requires the JSX runtime and the colours once; other imports stay inlined", () => {
    // What the step gets without the list: only the modules with side effects (none here).
    const without = serialized({ nonInlinedRequires: [] });
    expect(count(without, "require('react/jsx-runtime')")).toBe(3);
    // COLORS is used once, so this count is 1 with and without the list; the position checks below
    // are what tell the two apart.
    expect(count(without, "require('@/constants')")).toBe(1);

    const withList = serialized(withNonInlinedRequires({ nonInlinedRequires: [] }));
    expect(count(withList, "require('react/jsx-runtime')")).toBe(1);
    expect(count(withList, "require('@/constants')")).toBe(1);
    // The require sits at the top, outside the component.
    expect(withList.indexOf("require('react/jsx-runtime')")).toBeLessThan(withList.indexOf('function Price'));
    // indexOf gives -1 for missing text, which would also pass as smaller; the counts of 1 above
    // rule that out.
    expect(withList.indexOf("require('@/constants')")).toBeLessThan(withList.indexOf('function Price'));
    // An import of the app's own module is still evaluated only where it is used.
    expect(withList.indexOf("require('./money')")).toBeGreaterThan(withList.indexOf('function Price'));
  });

  // The options' own names come first, and react, present in both lists, is not added again:
  // lodash, react, React, react/jsx-dev-runtime and so on.
  test.each([
    ['no list', {}, NON_INLINED_REQUIRES],
    [
      'a list of its own',
      { nonInlinedRequires: ['lodash', 'react'] },
      ['lodash', 'react', ...NON_INLINED_REQUIRES.filter((n) => n !== 'react')],
    ],
  ])('the transform options with %s keep their other settings and gain the list once', (_, options, expected) => {
    const input: TransformOptions = { ...options, inlineRequires: true, dev: false };
    expect(withNonInlinedRequires(input)).toEqual({ ...input, nonInlinedRequires: expected });
  });

  test("the serializer sees the list on the graph; Metro's graph is left as it was", async () => {
    const dependencies = new Map([['a.js', {}]]);
    // These options carry no list, so the one the serializer sees must equal NON_INLINED_REQUIRES
    // exactly, with the two settings kept beside it.
    const graph: Graph = { transformOptions: { platform: 'android', customTransformOptions: { optimize: 'true' } }, dependencies };
    let seen: Graph | undefined;
    const serializer = serializerWithNonInlinedRequires((_entry, _pre, view) => {
      seen = view;
      return 'bundle';
    });
    expect(await serializer('index.js', [], graph, {})).toBe('bundle');
    expect(seen?.transformOptions).toEqual({ ...graph.transformOptions, nonInlinedRequires: NON_INLINED_REQUIRES });
    // The modules are Metro's own: what the serializer does to them is done to the graph.
    expect(seen?.dependencies).toBe(dependencies);
    // The view is a new object with the graph as its prototype: it has its own transformOptions
    // and inherits dependencies, so the graph's options stay without a list.
    expect(graph.transformOptions.nonInlinedRequires).toBeUndefined();
  });
});
