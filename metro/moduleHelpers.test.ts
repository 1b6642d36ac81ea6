/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Ast = { type: string; program: { body: unknown[] } };
type Exports = Record<string, unknown>;
/**
 * A name's position in dependencies is the number the generated code uses, as in
 * _dependencyMap[0], so the order of this list must be kept.
 */
type Collected = { ast: Ast; dependencies: readonly { name: string }[]; dependencyMapName: string };
type Collect = (ast: Ast, options: Record<string, unknown>) => Collected;

const { withSharedModuleHelpers } = require('./moduleHelpers.js') as { withSharedModuleHelpers: (collect: Collect) => Collect };
const { expoMetroConfig } = require('./expoMetroConfig.js') as { expoMetroConfig: (path: string) => unknown };
// The steps Expo's serializer runs on each module of a production export.
const { applyImportSupport } = expoMetroConfig('./build/transform-worker/metro-transform-worker.js') as {
  applyImportSupport: (ast: Ast, options: Record<string, unknown>) => { ast: Ast };
};
const expoCollect = (expoMetroConfig('./build/transform-worker/collect-dependencies.js') as { default: Collect }).default;
const sharedCollect = withSharedModuleHelpers(expoCollect);
const { parseSync } = require('@babel/core') as { parseSync: (code: string, options: Record<string, unknown>) => Ast };
const generate = (require('@babel/generator') as { default: (ast: Ast) => { code: string } }).default;
/**
 * Kept as text because the runtime reads a free variable named global: each run through new
 * Function hands it one of its own, so the real global stays untouched.
 */
const RUNTIME = readFileSync(join(__dirname, 'moduleHelpersRuntime.js'), 'utf8');

/**
 * These names must agree with the rest of the file: _dependencyMap is a parameter of the function
 * that runs each module, and the two inlineable calls are the names exported() gives the import
 * support.
 */
const COLLECT_OPTIONS = {
  asyncRequireModulePath: 'expo-async-require',
  dependencyMapName: '_dependencyMap',
  inlineableCalls: ['_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL'],
  keepRequireNames: false,
  allowOptionalDependencies: false,
  dynamicRequires: 'reject',
  unstable_allowRequireContext: false,
  collectOnly: false,
};

/** A module as the export writes it: import support with inline requires (ES modules only), then its dependencies. */
function exported(name: string, source: string, shared: boolean) {
  // The m flag lets any line that starts with import or export count. The word boundary keeps a
  // CommonJS line such as exports.default = format from counting, so format.js is parsed as a
  // script.
  const esModule = /^\s*(import|export)\b/m.test(source);
  let ast = parseSync(source, { sourceType: esModule ? 'module' : 'script', babelrc: false, configFile: false, filename: name });
  if (esModule) {
    ast = applyImportSupport(ast, {
      filename: name,
      options: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: [] },
      importDefault: '_$$_IMPORT_DEFAULT',
      importAll: '_$$_IMPORT_ALL',
    }).ast;
  }
  // This must come after the import support, which has to turn the imports into require calls
  // before the collector can number them.
  const collected = (shared ? sharedCollect : expoCollect)(ast, COLLECT_OPTIONS);
  return { code: generate(collected.ast).code, dependencies: collected.dependencies.map((dependency) => dependency.name) };
}

/** Loads modules as the bundle's runtime does: ids for names, each module evaluated once, on its first require. */
function moduleSystem(sources: Record<string, string>, shared = true) {
  const names = Object.keys(sources);
  const idOf = (dependency: string) => {
    const id = names.indexOf(`${dependency.replace(/^\.\//, '')}.js`);
    // Without the throw, the -1 of a misspelt dependency would reach metroRequire and pass as an
    // empty module.
    if (id < 0) throw new Error(`no module ${dependency}`);
    return id;
  };
  const built = names.map((name) => exported(name, sources[name] ?? '', shared));
  const modules = new Map<number, { exports: Exports }>();
  const evaluated: string[] = [];
  const metroRequire = (id: number): Exports => {
    const cached = modules.get(id);
    if (cached) return cached.exports;
    const module = { exports: {} as Exports };
    // Registered before its code runs, so a module that is required again in a cycle gives the
    // exports filled so far instead of being run a second time.
    modules.set(id, module);
    evaluated.push(names[id] ?? '');
    const { code, dependencies } = built[id] ?? { code: '', dependencies: [] };
    const importDefault = (dep: number) => {
      const value = metroRequire(dep);
      return value.__esModule ? value.default : value;
    };
    // The generated code finds its imports by these parameter names. As require is metroRequire
    // itself, a call such as require.$esModule(exports) reaches the helper the runtime put there;
    // the last argument turns a dependency's index into a module id.
    new Function('require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', 'module', 'exports', '_dependencyMap', code)(
      metroRequire,
      importDefault,
      metroRequire,
      module,
      module.exports,
      dependencies.map(idOf),
    );
    // Read from module again rather than from the exports passed in, since legacy.js replaces
    // module.exports with its function.
    return module.exports;
  };
  // Has to run before the first load, as the modules call the helpers while they are evaluated. It
  // runs for both kinds of build, so the module code is what differs between them.
  new Function('global', RUNTIME)({ __r: metroRequire });
  const load = (name: string) => metroRequire(names.indexOf(name));
  return { load, evaluated, codes: Object.fromEntries(names.map((name, i) => [name, built[i]?.code ?? ''])) };
}

/** What an importer can see of a module's exports. */
function observed(exports: Exports) {
  // Plain data, so that toEqual can compare modules from two separate systems. Reading the values
  // runs the getters, which may evaluate further modules; the order of the keys counts too.
  return {
    keys: Object.keys(exports),
    esModule: [exports.__esModule, Object.prototype.propertyIsEnumerable.call(exports, '__esModule')],
    values: Object.fromEntries(
      Object.keys(exports).map((key) => {
        const value = exports[key];
        // Two systems hold different function objects for the same source, so a function is
        // compared by its name.
        return [key, typeof value === 'function' ? `function ${(value as () => unknown).name}` : value];
      }),
    ),
  };
}

/**
 * The order of the keys gives the ids, index.js being 0 and format.js 4. legacy.js is imported as
 * default, by name and as a namespace, which takes it through both interop wrappers.
 */
const LIBRARY = {
  'index.js': `
    export { Sheet, open as openSheet } from './sheet';
    export { default as Card } from './card';
    export { default as legacy, helper } from './legacy';
    import Legacy from './legacy';
    import * as everything from './legacy';
    import format from './format';
    export const described = [typeof Legacy, Object.keys(everything).sort(), everything.default === Legacy, format(2)];
  `,
  'sheet.js': `export const Sheet = 'the sheet'; export function open() { return 'opened'; }`,
  'card.js': `export default function Card() { return 'card'; }`,
  // A CommonJS module: no __esModule marker, its value the default import.
  'legacy.js': `function legacy() { return 'legacy'; } legacy.helper = 'help'; module.exports = legacy;`,
  // Babel's CommonJS output, as libraries ship it.
  'format.js': `
    "use strict";
    Object.defineProperty(exports, "__esModule", { value: true });
    exports.default = format;
    Object.defineProperty(exports, "Sheet", { enumerable: true, get: function () { return _sheet.Sheet; } });
    Object.defineProperty(exports, "Card", { enumerable: true, get: function () { return _card.default; } });
    var _sheet = require("./sheet");
    var _card = _interopRequireDefault(require("./card"));
    function format(value) { return '$' + value; }
    function _interopRequireDefault(obj) { return obj && obj.__esModule ? obj : { default: obj }; }
  `,
};

describe("the modules' shared helpers", () => {
  test("the marker, the re-exports' getters and the import wrappers become the helpers' calls", () => {
    const { codes } = moduleSystem(LIBRARY);
    const index = codes['index.js'] ?? '';
    expect(index).toContain('require.$esModule(exports);');
    expect(index).toMatch(/require\.\$exportFrom\(exports, "Sheet", _dependencyMap\[\d\], "Sheet"\)/);
    expect(index).toMatch(/require\.\$exportFrom\(exports, "openSheet", _dependencyMap\[\d\], "open"\)/);
    expect(index).toMatch(/require\.\$exportDefaultFrom\(exports, "Card", _dependencyMap\[\d\]\)/);
    expect(index).toMatch(/^var _interopDefault = require\.\$interopDefault;\nvar _interopNamespace = require\.\$interopNamespace;/);
    expect(index).not.toContain('function _interop');
    // The one getter left is of the module's own binding.
    expect([...index.matchAll(/defineProperty\(exports, "(\w+)"/g)].map((match) => match[1])).toEqual(['described']);
    const format = codes['format.js'] ?? '';
    expect(format).toMatch(/require\.\$exportFrom\(exports, "Sheet", _dependencyMap\[0\], "Sheet"\)/);
    expect(format).toMatch(/require\.\$exportDefaultFrom\(exports, "Card", _dependencyMap\[1\]\)/);
    // The directive has to stay first: after any other statement, "use strict" would be a plain
    // string and the module would run in sloppy mode.
    expect(format).toMatch(/^"use strict";\n\nvar _interopRequireDefault = require\.\$interopDefault;/);
  });

  test('importers see the same exports, values and marker as with the statements the helpers stand for', () => {
    for (const name of Object.keys(LIBRARY)) {
      // Each load gets a fresh system, so nothing evaluated for one module is cached for the next.
      expect([name, observed(moduleSystem(LIBRARY).load(name))]).toEqual([name, observed(moduleSystem(LIBRARY, false).load(name))]);
    }
    const index = moduleSystem(LIBRARY).load('index.js');
    // In described, the namespace of legacy.js is a new object with the key helper plus default,
    // because the module has no marker; default is the function itself, hence true, and format(2)
    // gives '$2'. openSheet shows as 'function open', the name it was declared with.
    expect(observed(index).values).toEqual({
      Sheet: 'the sheet',
      openSheet: 'function open',
      Card: 'function Card',
      legacy: 'function legacy',
      helper: 'help',
      described: ['function', ['default', 'helper'], true, '$2'],
    });
    expect(observed(index).esModule).toEqual([true, false]);
    expect(Object.getOwnPropertyDescriptor(index, 'Sheet')).toEqual({
      enumerable: true,
      configurable: false,
      get: expect.any(Function),
      set: undefined,
    });
  });

  test('a re-exported module is evaluated when it was before: a named one only once something reads it', () => {
    const sources = {
      'index.js': `export { Sheet } from './sheet'; export { default as Card } from './card'; export const ready = true;`,
      'sheet.js': `export const Sheet = 'the sheet';`,
      'card.js': `export default 'the card';`,
    };
    // Returns four snapshots of the evaluated modules: after the load, then after reading ready,
    // Card and Sheet in turn. Each is a copy, because evaluated goes on growing.
    const order = (shared: boolean) => {
      const { load, evaluated } = moduleSystem(sources, shared);
      const index = load('index.js');
      const steps = [[...evaluated]];
      for (const name of ['ready', 'Card', 'Sheet']) {
        expect(index[name]).toBe({ ready: true, Card: 'the card', Sheet: 'the sheet' }[name]);
        steps.push([...evaluated]);
      }
      return steps;
    };
    const steps = order(true);
    expect(steps).toEqual(order(false));
    // steps[2] was taken after Card was read and before Sheet was, so sheet.js may not be in it
    // yet.
    expect(steps[2]).not.toContain('sheet.js');
    expect(steps[3]).toContain('sheet.js');
  });

  test('in a cycle, a module reads a re-export of the module that requires it', () => {
    const sources = {
      'a.js': `export { C } from './c'; import { got } from './b'; export const seen = got;`,
      'b.js': `import { C } from './a'; export const got = C;`,
      'c.js': `export const C = 'c';`,
    };
    // a.js starts and requires b.js; b.js requires a.js, still unfinished, and reads C from its
    // partial exports. This gives 'c' because the getter for C is defined before b.js runs, and
    // reading it loads c.js.
    expect(moduleSystem(sources).load('a.js').seen).toBe('c');
    expect(moduleSystem(sources, false).load('a.js').seen).toBe('c');
  });

  // A helper's call could change what these modules do. A module's own require has no helpers on
  // it, and a getter of a reassigned or local variable does not simply read a required module. Of
  // two functions w, the later declaration wins, so w(1) is 1 and not { default: 1 }.
  test.each([
    [
      'a module that declares its own require',
      `var require = function () { return {}; }; Object.defineProperty(exports, "__esModule", { value: true });`,
    ],
    [
      'a module that assigns require',
      `require = function () { return {}; }; Object.defineProperty(exports, "__esModule", { value: true });`,
    ],
    [
      'a module that declares its own Object',
      `var Object = globalThis.Object; Object.defineProperty(exports, "__esModule", { value: true });`,
    ],
    [
      'a getter of a module variable that is reassigned',
      `var _sheet = require("./sheet"); _sheet = {}; Object.defineProperty(exports, "Sheet", { enumerable: true, get: function () { return _sheet.Sheet; } });`,
    ],
    [
      'a getter of anything but a module',
      `var local = { Sheet: 1 }; Object.defineProperty(exports, "Sheet", { enumerable: true, get: function () { return local.Sheet; } });`,
    ],
    [
      'a wrapper of another shape',
      `function _interopRequireDefault(obj) { return obj && obj.__esModule ? obj : { default: obj, extra: 1 }; } module.exports = _interopRequireDefault(require("./sheet"));`,
    ],
    [
      'a wrapper declared twice',
      `function w(e) { return e && e.__esModule ? e : { default: e }; } function w(e) { return e; } module.exports = w(1);`,
    ],
  ])('leaves %s as it is', (_, source) => {
    const { codes } = moduleSystem({ 'index.js': source, 'sheet.js': `exports.Sheet = 'the sheet';` });
    expect(codes['index.js']).not.toContain('require.$');
  });

  test('the runtime keeps the helpers a bundle loaded before it put there', () => {
    // One helper is enough for the runtime's guard to skip them all, so the keys below stay at
    // that single one.
    const first = { $exportFrom: 'earlier' };
    const metroRequire = Object.assign(() => ({}), first);
    new Function('global', RUNTIME)({ __r: metroRequire });
    expect(metroRequire.$exportFrom).toBe('earlier');
    expect(Object.keys(metroRequire)).toEqual(['$exportFrom']);
  });

  test("the app's Metro configuration puts the step in place and its runtime into every bundle", () => {
    // Loaded as Metro loads it, in a Node process of its own.
    const script = `
      const config = require('./metro.config.js');
      const { withSharedModuleHelpers } = require('./metro/moduleHelpers.js');
      const { expoMetroConfig } = require('./metro/expoMetroConfig.js');
      const collect = expoMetroConfig('./build/transform-worker/collect-dependencies.js');
      console.log(JSON.stringify({
        polyfills: config.serializer.polyfillModuleNames,
        installed: collect.default.replacedBy === withSharedModuleHelpers,
      }));
    `;
    // The working directory is the folder above this one, because the script's relative requires
    // are resolved from there.
    const run = spawnSync(process.execPath, ['-e', script], { cwd: join(__dirname, '..'), encoding: 'utf8' });
    expect(run.status).toBe(0);
    // The last line alone is parsed, so anything printed while the configuration loads does not
    // break the JSON.
    const { polyfills, installed } = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as { polyfills: string[]; installed: boolean };
    expect(polyfills).toContain(join(__dirname, 'moduleHelpersRuntime.js'));
    expect(installed).toBe(true);
  });
});
