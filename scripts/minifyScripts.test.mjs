/*
 * Builds a tiny web export in a temporary folder, runs the real minifier and its worker threads
 * over it, and reads back the rewritten script and map. One 34-line script serves both the
 * splitting test, which needs no files, and the export tests. Those check behaviour as well as
 * text: the minified script is executed in a fresh context, and its map is queried for positions
 * in the unminified lines.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { minifyScripts, piecesOf } from './minifyScripts.mjs';

/**
 * Has to match the folder minifyScripts reads below its output directory; the forward slashes let
 * the same value serve in the trailer's URL.
 */
const WEB = '_expo/static/js/web';
const NAME = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Starts with `__d(` at column 0, which is how piecesOf recognises a definition.
 */
const FACTORY = '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {';

/** A script as the export writes it unminified: one-line preludes, a polyfill, module definitions, the entry. */
const SCRIPT = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  'var SENTRY_RELEASE;SENTRY_RELEASE={name: "Tolvi", version: "1.0.0"};',
  '(function (global) {',
  '  var registeredModules = {};',
  '  global.__d = function define(factory, moduleId, dependencyMap) {',
  '    if (registeredModules[moduleId] == null) registeredModules[moduleId] = { factory, dependencyMap, exports: {} };',
  '  };',
  '  global.__r = function metroRequire(moduleId) {',
  '    var mod = registeredModules[moduleId];',
  '    if (!mod.done) {',
  '      mod.done = true;',
  '      var moduleObject = { exports: mod.exports };',
  '      mod.factory(global, metroRequire, null, null, moduleObject, moduleObject.exports, mod.dependencyMap);',
  '      mod.exports = moduleObject.exports;',
  '    }',
  '    return mod.exports;',
  '  };',
  '})(globalThis);',
  FACTORY,
  '  "use strict";',
  '',
  '  // The catch binds the name the exports object gets when it is shortened.',
  '  const theAnswerToEverything = require(_dependencyMap[0]).base + 1;',
  '  try {',
  "    throw new Error('caught');",
  '  } catch (e) {',
  '    exports.caught = e.message;',
  '  }',
  '  exports.answer = theAnswerToEverything;',
  '},0,[1]);',
  FACTORY,
  '  module.exports = { base: 41 };',
  '},1,{"0":2,"paths":{"3":"/_expo/static/js/web/later-0123.js"}},"later");',
  '__r(0);',
];

/** Each line's first column maps to the same line of one source file. */
const identityMap = (lines) => ({
  version: 3,
  sources: ['/src/app.js'],
  sourcesContent: [lines.join('\n')],
  names: [],
  mappings: lines.map((_, at) => (at === 0 ? 'AAAA' : 'AACA')).join(';'),
  debugId: 'fe16e3dc-73ac-454d-a5d3-06c405c829a3',
});

/**
 * Folders made by the running test, kept here so that they are removed even when an assertion
 * fails.
 */
let dirs = [];
/**
 * Writes the script into a new folder and returns the directory to hand to minifyScripts. Trailer
 * and map file come together; without the map file minifyScripts works without source maps.
 */
function exportDir({ withMap = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'minify-'));
  dirs.push(dir);
  mkdirSync(join(dir, WEB), { recursive: true });
  const trailer = withMap ? [`//# sourceMappingURL=/${WEB}/${NAME}.map`, '//# debugId=fe16e3dc-73ac-454d-a5d3-06c405c829a3'] : [];
  writeFileSync(join(dir, WEB, NAME), [...SCRIPT, ...trailer].join('\n'));
  if (withMap) writeFileSync(join(dir, WEB, `${NAME}.map`), JSON.stringify(identityMap(SCRIPT)));
  return dir;
}

afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('the pieces of a script', () => {
  test('one-line statements are kept, code runs to the end of its statement, definitions to their id', () => {
    assert.deepEqual(
      piecesOf(SCRIPT).map(({ kind, from, to }) => [kind, from, to]),
      [
        ['keep', 0, 1],
        ['keep', 1, 2],
        ['code', 2, 18],
        ['module', 18, 30],
        ['module', 30, 33],
        ['keep', 33, 34],
      ],
    );
  });

  test('a definition without its end is refused rather than cut anywhere', () => {
    assert.throws(() => piecesOf([FACTORY, '  exports.a = 1;', '});']), /module definition at line 1 has no end/);
  });
});

describe('minifying the export', () => {
  test('the scripts shrink, keep one definition a line with its id and dependencies, and still run', async () => {
    const dir = exportDir();
    // Two workers are only an upper limit: the three pieces to minify total far less than
    // TASK_SIZE, so they form one task and one worker starts.
    const sizes = await minifyScripts(dir, { workers: 2 });
    assert.ok(sizes.after < sizes.before / 2, `${sizes.after} of ${sizes.before}`);
    const lines = readFileSync(join(dir, WEB, NAME), 'utf8').split('\n');
    assert.deepEqual(lines.slice(0, 2), SCRIPT.slice(0, 2));
    const definitions = lines.filter((line) => line.startsWith('__d('));
    assert.equal(definitions.length, 2);
    // The minifier saw this definition ending in `});`; that `);` is cut off again and the saved
    // `,0,[1]);` put in its place.
    assert.ok(definitions[0].endsWith('},0,[1]);'));
    assert.ok(definitions[1].endsWith('},1,{"0":2,"paths":{"3":"/_expo/static/js/web/later-0123.js"}},"later");'));
    // The factory's parameters get the same short names in every module...
    assert.ok(definitions[1].startsWith('__d(function(g,r,i,a,m,e,d){'), definitions[1]);
    assert.equal(lines.at(-1), '__r(0);');
    assert.doesNotMatch(lines.join('\n'), /theAnswerToEverything|registeredModules/);

    // ...without taking a name the module's own code binds (the catch's `e`).
    const context = vm.createContext({});
    vm.runInContext(lines.join('\n'), context);
    // The script's last line has already run module 0, so this call returns its stored exports: 41
    // + 1 = 42. Had the catch's `e` hidden the exports object, `caught` would have been set on the
    // error instead. The spread copies the result into an object of this realm, because strict
    // deepEqual also compares prototypes.
    assert.deepEqual({ ...vm.runInContext('__r(0)', context) }, { caught: 'caught', answer: 42 });
  });

  test('the map of a minified script leads back to the lines it was written from', async () => {
    const dir = exportDir({ withMap: true });
    await minifyScripts(dir, { workers: 1 });
    const text = readFileSync(join(dir, WEB, NAME), 'utf8');
    const lines = text.split('\n');
    // The trailer's two lines are written back after the minified code, so the map's URL is second
    // to last.
    assert.equal(lines.at(-2), `//# sourceMappingURL=/${WEB}/${NAME}.map`);
    const map = JSON.parse(readFileSync(join(dir, WEB, `${NAME}.map`), 'utf8'));
    assert.equal(map.debugId, 'fe16e3dc-73ac-454d-a5d3-06c405c829a3');
    assert.deepEqual(map.sources, ['/src/app.js']);
    // Terser's map lacks the source text, so this holds only if minifyTask restores it from each
    // piece's own map.
    assert.equal(map.sourcesContent[0], SCRIPT.join('\n'));
    const sourceMap = new SourceMap(map);
    // Takes the needle as it reads after minifying, and uses its first occurrence.
    const lookUp = (needle) => {
      const line = lines.findIndex((candidate) => candidate.includes(needle));
      return sourceMap.findEntry(line, lines[line].indexOf(needle));
    };
    // Generated line and column are 0-based; so are the original's.
    assert.equal(
      lookUp("'caught'").originalLine,
      SCRIPT.findIndex((line) => line.includes("'caught'")),
    );
    assert.equal(
      lookUp('base:41').originalLine,
      SCRIPT.findIndex((line) => line.includes('base: 41')),
    );
    // This one lies in the polyfill, a `code` piece, while the two above lie in the two modules.
    assert.equal(
      lookUp('.done=!0').originalLine,
      SCRIPT.findIndex((line) => line.includes('mod.done = true')),
    );
  });
});
