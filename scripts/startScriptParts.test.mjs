/*
 * Tests splitStartScript on throwaway export folders holding a page, one small start script and
 * optionally its source map. exportDir writes such a folder and returns its path with the script's
 * code lines, which the tests use as the reference for what the parts must add up to. The parts
 * are judged by their text, by executing them in a small module registry, and by looking up
 * positions in their maps. Each call to exportDir adds to a shared list of folders, which is
 * emptied after each test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT, splitStartScript } from './startScriptParts.mjs';

/**
 * No leading slash: the same value is joined to a folder on disk and, with a slash put before it,
 * used in page URLs.
 */
const WEB = '_expo/static/js/web';
const START = 'index-0123456789abcdef0123456789abcdef.js';
const OTHER_TAGS =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aaaa.js" defer></script><script src="/_expo/static/js/web/__common-bbbb.js" defer></script>';

/** A start script as the bundler writes it: a header, module definitions (one over two lines), the entry calls. */
function startScript() {
  const lines = ['var SENTRY_RELEASE;SENTRY_RELEASE={name:"Tolvi"};'];
  // Each module requires the next and adds its own id, and module 11 exports 100. The entry's
  // value therefore depends on every module: 100 + (0 + 1 + ... + 10) = 155.
  for (let id = 0; id < 12; id += 1) {
    const deps = id < 11 ? `[${id + 1}]` : '[]';
    const body = id < 11 ? `m.exports=r(d[0])+${id};` : 'm.exports=100;';
    // Module 5 takes two lines, so the script has 15: the header, 11 one-line modules, these two
    // and the entry call. A part cut between them would start with the license comment instead of
    // `__d(`.
    if (id === 5) lines.push(`__d(function(g,r,i,a,m,e,d){`, `/* license */${body}},${id},${deps});`);
    else lines.push(`__d(function(g,r,i,a,m,e,d){${'/* padding */'.repeat(id % 3)}${body}},${id},${deps});`);
  }
  lines.push('__r(0);');
  return lines;
}

/** A map of the script: each line's first column maps to line N of its own source file, a later column to a named spot. */
function sourceMapOf(lines) {
  // Hand-written segments: line 0 -> a.ts:0:0; each further line -> one more source, one line down, and
  // column 4 -> the same source two columns on, with a name.
  const mappings = lines.map((_, at) => (at === 0 ? 'AAAA' : 'ACCA,IAAEA')).join(';');
  return {
    version: 3,
    sources: lines.map((_, at) => `/src/m${at}.ts`),
    sourcesContent: lines.map((_, at) => `// module ${at}`),
    names: ['value'],
    mappings,
    debugId: 'fe16e3dc-73ac-454d-a5d3-06c405c829a3',
  };
}

let dirs = [];
function exportDir({ withMap = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'start-parts-'));
  dirs.push(dir);
  mkdirSync(join(dir, WEB), { recursive: true });
  const lines = startScript();
  // The trailer goes into the file but not into the returned `lines`, so the map and the
  // comparisons cover code lines only.
  const trailer = withMap ? [`//# sourceMappingURL=/${WEB}/${START}.map`, '//# debugId=fe16e3dc-73ac-454d-a5d3-06c405c829a3'] : [];
  writeFileSync(join(dir, WEB, START), [...lines, ...trailer].join('\n'));
  if (withMap) writeFileSync(join(dir, WEB, `${START}.map`), JSON.stringify(sourceMapOf(lines)));
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>${OTHER_TAGS}<script src="/${WEB}/${START}" defer></script>\n</body></html>`,
  );
  return { dir, lines };
}

afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** Runs scripts in order with the bundler's module registry; returns what the entry's module exported. */
function run(scripts) {
  const factories = new Map();
  const cache = new Map();
  const require = (id) => {
    if (!cache.has(id)) {
      const [factory, deps] = factories.get(id);
      const module = { exports: {} };
      // Cached before the factory runs, so modules that require each other would get the
      // unfinished exports instead of recursing without end.
      cache.set(id, module);
      factory(globalThis, (dep) => require(dep), null, null, module, module.exports, deps);
    }
    // Read from the module object again, because the factories replace `m.exports` rather than
    // fill the object they were given.
    return cache.get(id).exports;
  };
  const context = vm.createContext({
    __d: (factory, id, deps) => factories.set(id, [factory, deps]),
    __r: (id) => {
      context.result = require(id);
    },
  });
  // All scripts share one context, so the modules defined by earlier parts are there when the last
  // one calls `__r(0)`.
  for (const script of scripts) vm.runInContext(script, context);
  return context.result;
}

describe('the start script in parts', () => {
  test('the page loads the parts in order in place of the one script, and they run as it did', () => {
    const { dir, lines } = exportDir();
    const names = splitStartScript(dir, 4);

    assert.equal(names.length, 4);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const tags = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    assert.deepEqual(tags, [
      `/_expo/static/js/web/__expo-metro-runtime-aaaa.js`,
      '/_expo/static/js/web/__common-bbbb.js',
      ...names.map((name) => `/${WEB}/${name}`),
    ]);
    // The folder holds the parts and nothing else: the one script is gone.
    assert.deepEqual(readdirSync(join(dir, WEB)).sort(), [...names].sort());

    const parts = names.map((name) => readFileSync(join(dir, WEB, name), 'utf8'));
    for (const part of parts) assert.equal(part.split('\n')[0], COMPILE_HINT);
    // Cut only between module definitions, never inside one; nothing lost, nothing repeated.
    for (const part of parts.slice(1)) assert.match(part.split('\n')[1], /^__d\(/);
    assert.deepEqual(
      parts.flatMap((part) => part.split('\n').slice(1)),
      lines,
    );
    assert.equal(run(parts), run([lines.join('\n')]));
    // The fixed number matters: two runs that both returned undefined would pass the comparison
    // above.
    assert.equal(run(parts), 155);
  });

  test('each part is named after its own content', () => {
    const first = exportDir();
    const second = exportDir();
    // Changes module 10 only, and keeps its length, so no line grows or shrinks.
    writeFileSync(join(second.dir, WEB, START), readFileSync(join(second.dir, WEB, START), 'utf8').replace('+10;', '+12;'));

    const a = splitStartScript(first.dir, 4);
    const b = splitStartScript(second.dir, 4);
    for (const name of a) assert.match(name, /^index-\d-[0-9a-f]{32}\.js$/);
    // Only the changed part gets a new name.
    assert.deepEqual(
      a.map((name, at) => name === b[at]),
      [true, true, true, false],
    );
  });

  test('with source maps, every part maps each position to where the one script did', () => {
    const { dir, lines } = exportDir({ withMap: true });
    const original = new SourceMap(sourceMapOf(lines));
    const names = splitStartScript(dir, 3);

    // Counts lines of the one script across all the parts, while `at` below starts again in each
    // part.
    let line = 0;
    names.forEach((name, index) => {
      const text = readFileSync(join(dir, WEB, name), 'utf8').split('\n');
      // In the first part the debug id line comes after the map's URL, so the URL is second to
      // last there.
      assert.equal(text.at(index === 0 ? -2 : -1), `//# sourceMappingURL=/${WEB}/${name}.map`);
      assert.equal(text.includes('//# debugId=fe16e3dc-73ac-454d-a5d3-06c405c829a3'), index === 0);
      const payload = JSON.parse(readFileSync(join(dir, WEB, `${name}.map`), 'utf8'));
      assert.equal(payload.debugId, index === 0 ? 'fe16e3dc-73ac-454d-a5d3-06c405c829a3' : undefined);
      // Only the sources the part maps to, with their contents.
      assert.deepEqual(
        payload.sourcesContent,
        payload.sources.map((source) => `// module ${source.match(/m(\d+)/)[1]}`),
      );
      const map = new SourceMap(payload);
      const body = text.slice(1).filter((row) => !row.startsWith('//# '));
      body.forEach((row, at) => {
        // Column 0 is the line's first segment, 4 the start of the named one, and 6 lies inside
        // it, where the lookup falls back to the segment before.
        for (const column of [0, 4, 6]) {
          const [want, got] = [original.findEntry(line, column), map.findEntry(at + 1, column)];
          assert.deepEqual(
            [got.originalSource, got.originalLine, got.originalColumn, got.name],
            [want.originalSource, want.originalLine, want.originalColumn, want.name],
            `${name} line ${at + 1} column ${column}`,
          );
        }
        line += 1;
      });
    });
    // Without this, parts that lost their last lines would still pass.
    assert.equal(line, lines.length);
  });

  test('a page without exactly one start script is refused and left as it was', () => {
    const { dir } = exportDir();
    const page = join(dir, 'index.html');
    writeFileSync(page, `<html><body>${OTHER_TAGS}</body></html>`);
    assert.throws(() => splitStartScript(dir), /expected one start script/);
    assert.equal(readFileSync(page, 'utf8'), `<html><body>${OTHER_TAGS}</body></html>`);
    // No part was written before the refusal, and the script itself is still there.
    assert.deepEqual(readdirSync(join(dir, WEB)), [START]);
  });
});
