/*
 * Builds small web exports in temporary directories, folds their shared script with
 * `foldSharedScript`, and checks the page, the file names, the source maps and what the scripts do
 * when run. `exportDir` writes the export and `run` evaluates chosen scripts in a context of their
 * own with a minimal module runtime, so a test can compare a module's exports and not just its
 * text. The directories are collected in `dirs` and deleted after each test.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { foldSharedScript } from './sharedScript.mjs';

const WEB = '_expo/static/js/web';
const HEADER = 'var SENTRY_RELEASE;';
const RUNTIME = '__expo-metro-runtime-aaaa.js';
/**
 * The part after the dash has to be hexadecimal, or the patterns that find the shared and start
 * scripts and rename the later ones would not match.
 */
const SHARED = '__common-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js';
const START = 'index-cccccccccccccccccccccccccccccccc.js';
const SHEETS = 'sheets-dddddddddddddddddddddddddddddddd.js';
const LOTTIE = 'lottie-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js';
const LIST = 'list-ffffffffffffffffffffffffffffffff.js';

const script = (name, lines) => [HEADER, ...lines, `//# sourceMappingURL=/${WEB}/${name}.map`, '//# debugId=1234'].join('\n');
/**
 * `deps` is the list's inner text, such as '10' or an empty string. The line has to end the way
 * `DEFINITION` expects, since that is how the fold reads ids and dependencies.
 */
const define = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;

let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** An export whose sheets script uses the shared script's two modules (one of them over two lines); the start and the animation engine use none. */
function exportDir({ startUsesShared = false, listScript = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'shared-script-'));
  dirs.push(dir);
  mkdirSync(join(dir, WEB), { recursive: true });
  const tag = (name) => `<script src="/${WEB}/${name}" defer></script>`;
  writeFileSync(join(dir, 'index.html'), `<html><body>${tag(RUNTIME)}${tag(SHARED)}${tag(START)}</body></html>`);
  const files = {
    [RUNTIME]: 'var __d,__r;',
    [SHARED]: script(SHARED, [
      define(10, '11', 'm.exports="shared "+r(d[0])'),
      '__d(function(g,r,i,a,m,e,d){m.exports=`two',
      'lines`},11,[]);',
    ]),
    [START]: script(START, [
      define(0, startUsesShared ? '10' : '1', 'm.exports=r(d[0])'),
      define(1, '', `m.exports="/${WEB}/${SHEETS}"`),
      '__r(0);',
    ]),
    [SHEETS]: script(SHEETS, [define(20, '10', 'm.exports="sheet of "+r(d[0])')]),
    [LOTTIE]: script(LOTTIE, [define(30, '', 'm.exports="lottie"')]),
    // A script that uses only the second shared module, from a module that loads a later script.
    ...(listScript
      ? {
          [LIST]: script(LIST, [
            `__d(function(g,r,i,a,m,e,d){m.exports="list of "+r(d[0])},40,{"0":11,"1":1,"paths":{"1":"/${WEB}/${SHEETS}"}});`,
          ]),
        }
      : {}),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, WEB, name), text);
  writeFileSync(
    join(dir, WEB, `${SHEETS}.map`),
    JSON.stringify({ version: 3, sources: ['sheet.ts'], names: [], mappings: ';AAAA', debugId: 'sheets-id' }),
  );
  writeFileSync(
    join(dir, WEB, `${SHARED}.map`),
    JSON.stringify({ version: 3, sources: ['shared.ts'], names: [], mappings: ';AAAA;AACA;AACA' }),
  );
  return dir;
}

/** Runs scripts as the browser would, with a runtime that skips a module defined twice, and returns what module `id` exports. */
function run(dir, names, id) {
  const context = vm.createContext({});
  // `done` is set before the factory is called, so a module runs once however often it is
  // required. The dependencies go in as `d`, and `d[0]` works for a list and for an object with
  // the key "0".
  vm.runInContext(
    `var modules={};function __d(f,id,deps){if(modules[id])return;modules[id]={f,deps}}
     function __r(id){var mod=modules[id];if(!mod)throw new Error('no module '+id);if(!mod.done){mod.m={exports:{}};mod.done=true;mod.f(globalThis,__r,null,null,mod.m,mod.m.exports,mod.deps)}return mod.m.exports}`,
    context,
  );
  // The entry call is taken out, so loading only registers factories and nothing runs except what
  // `id` reaches.
  for (const name of names) vm.runInContext(readFileSync(join(dir, WEB, name), 'utf8').replace(/__r\(0\);/, ''), context);
  return vm.runInContext(`__r(${id})`, context);
}

describe('the shared script', () => {
  test('leaves the page, its modules going with the later script that uses them, under a name of its new content', () => {
    const dir = exportDir();
    const renamed = foldSharedScript(dir);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.doesNotMatch(page, /__common-/);
    assert.match(page, new RegExp(`${RUNTIME}.*${START}`));
    assert.deepEqual([...renamed.keys()], [SHEETS]);
    const sheets = renamed.get(SHEETS);
    assert.match(sheets, /^sheets-[0-9a-f]{32}\.js$/);
    assert.notEqual(sheets, SHEETS);
    // The shared script, its map and the sheets script's old files are gone, while the animation
    // script keeps its name because it reaches no shared module.
    assert.deepEqual(readdirSync(join(dir, WEB)).sort(), [RUNTIME, LOTTIE, START, sheets, `${sheets}.map`].sort());
    assert.match(readFileSync(join(dir, WEB, START), 'utf8'), new RegExp(`"/${WEB}/${sheets}"`));
    assert.equal(run(dir, [START, sheets], 20), 'sheet of shared two\nlines');
    assert.equal(run(dir, [START, LOTTIE], 30), 'lottie');

    const text = readFileSync(join(dir, WEB, sheets), 'utf8').split('\n');
    assert.deepEqual(text.slice(-2), [`//# sourceMappingURL=/${WEB}/${sheets}.map`, '//# debugId=1234']);
    const map = JSON.parse(readFileSync(join(dir, WEB, `${sheets}.map`), 'utf8'));
    assert.equal(map.debugId, 'sheets-id');
    assert.deepEqual(
      map.sections.map((section) => [section.offset.line, section.map.sources, section.map.mappings]),
      [
        [0, ['sheet.ts'], ''],
        [1, ['shared.ts'], 'AAAA;AACA;AACA'],
        [4, ['sheet.ts'], 'AAAA'],
      ],
    );
  });

  test('a module defined by two scripts loaded one after the other is set up once', () => {
    const dir = exportDir();
    const sheets = foldSharedScript(dir).get(SHEETS);
    // The second load defines modules 10, 11 and 20 again, and the runtime keeps the first
    // definitions.
    assert.equal(run(dir, [START, sheets, sheets], 20), 'sheet of shared two\nlines');
  });

  test('a later script takes only the shared modules it reaches, also through a module that loads another script', () => {
    const dir = exportDir({ listScript: true });
    const renamed = foldSharedScript(dir);
    assert.deepEqual([...renamed.keys()].sort(), [LIST, SHEETS].sort());
    const list = readFileSync(join(dir, WEB, renamed.get(LIST)), 'utf8');
    // The list module depends on 11 and 1: 11 is shared and uses nothing else, and 1 belongs to
    // the start script, so module 10 must not come along.
    assert.doesNotMatch(list, /,10,\[/);
    assert.match(list, /lines`\},11,\[\]\);/);
    assert.equal(run(dir, [START, renamed.get(LIST)], 40), 'list of two\nlines');
    // Both scripts carry module 11; the sheets script still brings module 10, which the list
    // script left out.
    assert.equal(run(dir, [START, renamed.get(LIST), renamed.get(SHEETS)], 20), 'sheet of shared two\nlines');
  });

  test('stays when the start uses one of its modules, and a page without one is left alone', () => {
    // Module 0 now depends on 10, which the start script does not define itself; the fold throws
    // before it writes or removes a file.
    assert.throws(() => foldSharedScript(exportDir({ startUsesShared: true })), /the start script uses modules of __common-/);
    const dir = exportDir();
    foldSharedScript(dir);
    // The first fold took the tag off the page, so the second finds none and returns before it
    // reads any script.
    assert.equal(foldSharedScript(dir), null);
    assert.ok(existsSync(join(dir, WEB, LOTTIE)));
  });
});
