/**
 * @jest-environment node
 */
type Ast = { type: string };
type ImportSupportOptions = { filename: string; options: Record<string, unknown>; importDefault: string; importAll: string };
type Exports = Record<string, unknown>;

const { installAssignedLocalExports } = require('./localExports.js') as { installAssignedLocalExports: () => void };
const { expoMetroConfig } = require('./expoMetroConfig.js') as { expoMetroConfig: (path: string) => unknown };
// The step Expo's serializer runs on each module of a production export.
const { applyImportSupport } = expoMetroConfig('./build/transform-worker/metro-transform-worker.js') as {
  applyImportSupport: (ast: Ast, options: ImportSupportOptions) => { ast: Ast };
};
const { parseSync } = require('@babel/core') as { parseSync: (code: string, options: Record<string, unknown>) => Ast };
const generate = (require('@babel/generator') as { default: (ast: Ast) => { code: string } }).default;

// Swaps the plugin on its module object for the whole process, so it has to run before the first
// call of exported().
installAssignedLocalExports();

/** A module's code as the export step writes it, with inline requires. */
function exported(name: string, source: string): string {
  // The project's own Babel configuration is kept out, so the step receives the module's syntax as
  // written here.
  const ast = parseSync(source, { sourceType: 'module', babelrc: false, configFile: false, filename: name });
  // The two import names must match the parameter names that moduleSystem gives its functions,
  // since the written code calls them as free variables.
  const { ast: out } = applyImportSupport(ast, {
    filename: name,
    options: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: [] },
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
  });
  return generate(out).code;
}

/** Loads modules the way the bundle's runtime does: each evaluated once, on its first require. */
function moduleSystem(sources: Record<string, string>) {
  // All sources are converted at once, but none runs until load() asks for it.
  const codes = Object.fromEntries(Object.entries(sources).map(([name, source]) => [name, exported(name, source)]));
  const modules = new Map<string, { exports: Exports }>();
  const evaluated: string[] = [];
  const load = (name: string): Exports => {
    // Brings the forms of a name together: './a', 'a' and 'a.js' all become 'a.js', so a module
    // has one entry however it is imported.
    const id = `${name.replace(/^\.\//, '').replace(/\.js$/, '')}.js`;
    const cached = modules.get(id);
    if (cached) return cached.exports;
    const module = { exports: {} as Exports };
    // Registered before its code runs. In a cycle the second load finds this entry and gets the
    // exports as far as they are filled, where it would otherwise recurse without end.
    modules.set(id, module);
    evaluated.push(id);
    // An ES module gives its default export; anything else stands for its own default.
    const importDefault = (dep: string) => {
      const value = load(dep);
      return value.__esModule ? value.default : value;
    };
    const importAll = (dep: string) => load(dep);

    // The code sees only these five names and the globals. A name with no source runs as an empty
    // module and gives empty exports rather than an error.
    new Function('exports', 'require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', 'module', codes[id] ?? '')(
      module.exports,
      load,
      importDefault,
      importAll,
      module,
    );
    return module.exports;
  };
  return { load, codes, evaluated };
}

/**
 * Finds the names still exported through a getter. The `__esModule` marker has a value and no
 * `get`, so it isn't counted.
 */
const getters = (code: string) => [...code.matchAll(/defineProperty\(exports, "(\w+)", \{\s*enumerable: true,\s*get/g)].map((m) => m[1]);

describe("a module's exports", () => {
  test('those that never change are assigned; reassigned ones, re-exports and `export *` keep their getters', () => {
    const { codes } = moduleSystem({
      'a.js': `
        export { shown } from './b';
        export * from './c';
        export const COLOURS = { text: '#111' };
        export class Card {}
        export function format(value) { return String(value); }
        export let count = 0;
        export function add() { count += 1; }
        const local = 3;
        export { local as three };
        export default { format };
      `,
    });
    const code = codes['a.js'] ?? '';
    // add() reassigns count, so its getter has to stay; shown belongs to another module and stays
    // lazy.
    expect(getters(code).sort()).toEqual(['count', 'shown']);
    expect(code).toMatch(/Object\.keys\(require\(["']\.\/c["']\)\)/);
    for (const name of ['COLOURS', 'Card', 'format', 'three', 'default']) expect(code).toContain(`exports.${name} =`);
  });

  test('importers read the values, and a reassigned binding stays live', () => {
    const { load } = moduleSystem({
      'a.js': `
        export const COLOURS = { text: '#111' };
        export class Card { static kind = 'card'; }
        export function format(value) { return '$' + value; }
        export let count = 0;
        export function add() { count += 1; }
        const local = 3;
        export { local as three };
        export default function main() { return format(three()); }
        function three() { return local; }
      `,
      'user.js': `
        import main, { COLOURS, Card, format, count, add, three } from './a';
        export function read() { add(); return [main(), COLOURS.text, Card.kind, format(1), count, three]; }
      `,
    });
    const { read } = load('user.js') as { read: () => unknown[] };
    // add() runs before the array is built, so count is already 1. main() calls the inner function
    // three, which returns 3, and format puts the '$' before it; the exported three is the
    // constant local under another name.
    expect(read()).toEqual(['$3', '#111', 'card', '$1', 1, 3]);
    // The second read() calls add() again, and the importer sees 2 because count is read through
    // its getter each time.
    expect(read()[4]).toBe(2);
  });

  test('in a cycle, a module reads the functions of one whose evaluation has not ended, and its values once they are set', () => {
    const { load } = moduleSystem({
      'a.js': `
        import { early, label } from './b';
        export function greet() { return 'hello ' + label(); }
        // Reads b.js while this module is still being evaluated.
        export const seen = early;
        export const NAME = 'a';
      `,
      'b.js': `
        import { greet, NAME } from './a';
        export * from './a';
        export const early = [typeof greet, typeof NAME];
        export function label() { return 'from ' + NAME; }
      `,
    });
    // a.js has to be loaded first. Reading early starts b.js, which finds a.js registered but
    // unfinished: greet was assigned at the start, while NAME still holds the undefined put in its
    // place.
    const a = load('a.js') as { greet: () => string; seen: unknown };
    // Already evaluated during the load above, so this returns the same exports. `export *` could
    // copy NAME only because the name stood on a.js's exports before its value did.
    const b = load('b.js');
    // a.js's function was there while it was evaluated, its value not yet.
    expect(a.seen).toEqual(['function', 'undefined']);
    expect(a.greet()).toBe('hello from a');
    // The names `export *` copied while a.js was still being evaluated read its values now.
    expect(b.NAME).toBe('a');
    expect((b.greet as () => string)()).toBe('hello from a');
  });

  test('a re-exported module is evaluated only once something reads it', () => {
    const { load, evaluated } = moduleSystem({
      'index.js': `export { Sheet } from './sheet'; export const ready = true;`,
      'sheet.js': `export const Sheet = 'the sheet';`,
    });
    const index = load('index.js');
    expect(index.ready).toBe(true);
    // Reading ready must not touch sheet.js; the list shows that index.js alone has run.
    expect(evaluated).toEqual(['index.js']);
    // This read runs the re-export's getter, which requires sheet.js for the first time.
    expect(index.Sheet).toBe('the sheet');
    expect(evaluated).toEqual(['index.js', 'sheet.js']);
  });
});
