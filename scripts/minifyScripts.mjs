// The web export's scripts minified after Expo wrote them, side by side.
// With tree shaking, Expo's export minifies every module one after another on
// the bundler's main thread, which is most of the time an export takes; here
// the export writes its scripts unminified and their pieces are minified on
// worker threads with the minifier and the options Metro is set up with
// (metro.config.js), each piece as Metro minifies it:
//
// - a module definition (`__d(function (...) {...},<id>,<dependencies>);`)
//   is minified without its id and dependencies, which are written back after
//   it, so each definition is one line again, as Metro writes it;
// - the code between definitions (the runtime and its polyfills) is minified
//   statement by statement, as it was written: a line that is a whole
//   statement (the build's one-line preludes, the `__r(...)` calls) stays as
//   it is.
//
// Names and content stay as Expo gave them; with source maps, each script's
// map is the join of its pieces' maps (scripts/sourceMaps.mjs).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { DEFINITION, scriptBody } from './sharedScript.mjs';
import { joinSourceMaps, sourceMapSlicer } from './sourceMaps.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** Whether `text` is a whole script (it parses; nothing runs). */
function isWhole(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The pieces of a script's lines: module definitions (`module`, with where
 * its id and dependencies begin on its last line), code to minify (`code`)
 * and lines kept as they are (`keep`), each the lines [from, to).
 */
export function piecesOf(lines) {
  const pieces = [];
  let at = 0;
  while (at < lines.length) {
    if (lines[at].startsWith('__d(')) {
      let to = at;
      let found = null;
      while (to < lines.length && !(found = lines[to].match(DEFINITION))) to += 1;
      if (!found) throw new Error(`the module definition at line ${at + 1} has no end`);
      pieces.push({ kind: 'module', from: at, to: to + 1, suffixAt: found.index });
      at = to + 1;
      continue;
    }
    if (isWhole(lines[at])) {
      pieces.push({ kind: 'keep', from: at, to: at + 1 });
      at += 1;
      continue;
    }
    let to = at + 1;
    while (to < lines.length && !lines[to].startsWith('__d(') && !isWhole(lines.slice(at, to + 1).join('\n'))) to += 1;
    if (to === lines.length || lines[to].startsWith('__d(')) throw new Error(`the code at line ${at + 1} never ends`);
    pieces.push({ kind: 'code', from: at, to: to + 1 });
    at = to + 1;
  }
  return pieces;
}

/** The code a piece gives the minifier, and what is written after its result. */
function minifierInput(lines, piece) {
  const text = lines.slice(piece.from, piece.to);
  if (piece.kind === 'code') return { code: text.join('\n'), suffix: '' };
  const last = text.at(-1);
  text[text.length - 1] = last.slice(0, piece.suffixAt);
  return { code: `${text.join('\n')});`, suffix: last.slice(piece.suffixAt) };
}

// ---- Worker ----------------------------------------------------------------

/** The minifier and Babel's parser and generator, the copies Metro itself uses; loaded once per worker. */
let tools = null;
function minifierTools() {
  if (tools) return tools;
  const fromRoot = createRequire(join(ROOT, 'package.json'));
  const fromMetro = createRequire(fromRoot.resolve('metro-transform-plugins'));
  tools = {
    terser: createRequire(fromRoot.resolve('metro-minify-terser'))('terser'),
    parse: fromMetro('@babel/parser').parse,
    generate: fromMetro('@babel/generator').default,
    normalizePseudoGlobals: fromMetro('metro-transform-plugins').normalizePseudoGlobals,
  };
  return tools;
}

async function minifyTask({ config, jobs }) {
  const { terser, parse, generate, normalizePseudoGlobals } = minifierTools();
  const results = [];
  for (const { kind, code: input, map: inputMap, filename } of jobs) {
    let code = input;
    let map = inputMap;
    let reserved = [];
    try {
      if (kind === 'module') {
        // The factory's parameters (global, require, module, exports, ...) get
        // the same one-letter names in every module, as Metro names them, and
        // the minifier leaves those names alone.
        const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: false });
        reserved = normalizePseudoGlobals(ast);
        const generated = generate(ast, { sourceMaps: Boolean(map), inputSourceMap: map ?? undefined, sourceFileName: filename }, code);
        code = generated.code;
        map = generated.map ?? null;
      }
      const options = {
        ...config,
        output: { ...(config.output ?? {}) },
        mangle: config.mangle === false ? false : { ...config.mangle, reserved },
        sourceMap: map && config.sourceMap !== false ? { ...config.sourceMap, content: map, asObject: true } : false,
      };
      const result = await terser.minify(code, options);
      const out = result.map ?? null;
      // The minifier leaves the sources' content out of its map; it comes from the piece's own.
      if (out && inputMap?.sourcesContent)
        out.sourcesContent = out.sources.map((source) => inputMap.sourcesContent[inputMap.sources.indexOf(source)] ?? null);
      results.push({ code: result.code, map: out });
    } catch (error) {
      throw new Error(`${filename}: ${error.message}${error.line ? ` at ${error.line}:${error.col}` : ''}`);
    }
  }
  return results;
}

if (!isMainThread && workerData?.minifier) {
  parentPort.on('message', (task) => {
    minifyTask(task).then(
      (results) => parentPort.postMessage({ id: task.id, results }),
      (error) => parentPort.postMessage({ id: task.id, error: error.message }),
    );
  });
}

// ---- Export ----------------------------------------------------------------

/** Metro's minifier options, as metro.config.js sets them. */
async function minifierConfig() {
  const config = await createRequire(join(ROOT, 'package.json'))(join(ROOT, 'metro.config.js'));
  return config.transformer.minifierConfig;
}

/** Runs `tasks` on `workers` worker threads, each task's jobs in one message; the results in the tasks' order. */
async function runOnWorkers(tasks, workers, config) {
  const results = new Array(tasks.length);
  let next = 0;
  const pool = Array.from(
    { length: Math.min(workers, tasks.length) },
    () => new Worker(fileURLToPath(import.meta.url), { workerData: { minifier: true } }),
  );
  try {
    await Promise.all(
      pool.map(
        (worker) =>
          new Promise((done, fail) => {
            const give = () => {
              if (next >= tasks.length) return done();
              const id = next;
              next += 1;
              worker.postMessage({ id, config, jobs: tasks[id] });
            };
            worker.on('message', (message) => {
              if (message.error) return fail(new Error(message.error));
              results[message.id] = message.results;
              give();
            });
            worker.on('error', fail);
            give();
          }),
      ),
    );
  } finally {
    await Promise.all(pool.map((worker) => worker.terminate()));
  }
  return results;
}

const taskSize = (task) => task.reduce((sum, job) => sum + job.code.length, 0);

/** About how much code one message to a worker carries. */
const TASK_SIZE = 64 * 1024;

/**
 * Minifies every script of the web export in `outputDir` in place (and its
 * source map, when the export wrote one), on `workers` threads (more than
 * eight gain little: the two largest modules, React DOM and Lottie, take
 * about two seconds each). Returns the scripts' sizes before and after.
 */
export async function minifyScripts(outputDir, { workers = Math.max(1, Math.min(8, availableParallelism() - 1)) } = {}) {
  const dir = join(outputDir, SCRIPTS);
  const config = await minifierConfig();
  const scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const { lines, trailer } = scriptBody(readFileSync(join(dir, name), 'utf8').split('\n'));
      const mapPath = join(dir, `${name}.map`);
      const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
      if (map?.sections) throw new Error(`${name}.map is a map of sections; minify before the scripts are joined`);
      return { name, lines, trailer, map, slice: map && sourceMapSlicer(map), mapPath, pieces: piecesOf(lines) };
    });

  // Every piece to minify, in tasks of about the same size.
  const jobs = [];
  for (const script of scripts) {
    for (const piece of script.pieces) {
      if (piece.kind === 'keep') continue;
      const { code, suffix } = minifierInput(script.lines, piece);
      piece.suffix = suffix;
      piece.job = jobs.length;
      jobs.push({
        id: piece.job,
        kind: piece.kind,
        code,
        map: script.map ? script.slice(piece.from, piece.to) : null,
        filename: script.name,
      });
    }
  }
  const tasks = [];
  let size = Infinity;
  for (const job of jobs) {
    if (size >= TASK_SIZE) {
      tasks.push([]);
      size = 0;
    }
    tasks.at(-1).push(job);
    size += job.code.length;
  }
  // The largest tasks go first, so that none of them is left running alone at the end.
  tasks.sort((a, b) => taskSize(b) - taskSize(a));
  const minified = [];
  (await runOnWorkers(tasks, workers, config)).forEach((results, task) =>
    results.forEach((result, at) => (minified[tasks[task][at].id] = result)),
  );

  const sizes = { before: 0, after: 0 };
  for (const script of scripts) {
    const out = [];
    const maps = [];
    for (const piece of script.pieces) {
      if (piece.kind === 'keep') {
        out.push(script.lines[piece.from]);
        if (script.map) maps.push({ map: script.slice(piece.from, piece.to), lines: 1 });
        continue;
      }
      const result = minified[piece.job];
      let code = result.code;
      if (piece.kind === 'module') {
        if (!code.endsWith(');')) throw new Error(`${script.name}: the module definition at line ${piece.from + 1} lost its end`);
        code = code.slice(0, -2) + piece.suffix;
      }
      out.push(code);
      if (script.map) maps.push({ map: result.map, lines: code.split('\n').length });
    }
    const text = [...out, ...script.trailer].join('\n');
    sizes.before += script.lines.join('\n').length;
    sizes.after += out.join('\n').length;
    writeFileSync(join(dir, script.name), text);
    if (script.map) {
      const joined = joinSourceMaps(maps);
      if (script.map.debugId) joined.debugId = script.map.debugId;
      if (script.map.x_google_ignoreList) {
        const ignored = new Set(script.map.x_google_ignoreList.map((index) => script.map.sources[index]));
        joined.x_google_ignoreList = joined.sources.flatMap((source, index) => (ignored.has(source) ? [index] : []));
      }
      writeFileSync(script.mapPath, JSON.stringify(joined));
    }
  }
  return sizes;
}
