// Where a signed-in start's main thread goes, until the menu is drawn. Builds
// the web app as the demo does, with source maps, into dist/profile, and
// records the JavaScript profile of several signed-in starts (Alex Morgan
// with a stored pod) in headless Chromium at 390 by 844. Prints the self time
// per package or source file and the heaviest functions, summed over the runs.
//
//   node scripts/profile-startup.mjs [--runs 5] [--no-build] [--cpu 4] [--top 40] [--after-stock] [--signed-out]
//
// --signed-out profiles a start without a stored sign-in, to the welcome screen.
// Also prints the time with callees and the module evaluation per package or
// file; --after-stock counts only what follows the grab 'n go stock's answer
// (the menu's drawing). PROFILE_INTERVAL_US sets the sampling interval (100).
// A tool to find what to work on, not a benchmark: the profiler slows the
// page down, so read the shares, and time with scripts/bench-startup.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { LOCAL_WEB_ENV } from './local-env.mjs';
import { startStaticServer } from './serve.mjs';
import { seedStorage, signedInStorage } from './startupSession.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const require = createRequire(import.meta.url);
const OUT = join(ROOT, 'dist', 'profile');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const RUNS = option('--runs', 5);
const CPU = option('--cpu', 1);
const TOP = option('--top', 40);
const SIGNED_OUT = args.includes('--signed-out');

function build() {
  rmSync(OUT, { recursive: true, force: true });
  const result = spawnSync(process.execPath, [join(ROOT, 'scripts', 'export-web.mjs'), '--source-maps', '--output-dir', OUT], {
    cwd: ROOT,
    env: { ...process.env, ...LOCAL_WEB_ENV, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the web export failed');
  }
}

/** Marks in the profile the moment the grab 'n go stock's answer arrives (a function that runs for a millisecond). */
function markStockAnswer() {
  const original = window.fetch;
  window.fetch = function fetchMarked(input, init) {
    const answer = original.apply(this, arguments);
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"preStock"')) {
      answer.then(function stockAnswered() {
        const started = performance.now();
        while (performance.now() - started < 1);
      });
    }
    return answer;
  };
}

function watchForFirstScreen(signedOut) {
  const present = () =>
    signedOut
      ? (document.body?.textContent ?? '').includes('Create account')
      : document.querySelector('[data-testid="selected-date-title"]');
  const observer = new MutationObserver(() => {
    if (window.__profileSeen || !present()) return;
    window.__profileSeen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__profileShown = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function profileOnce(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) await context.addInitScript(seedStorage, storage);
  await context.addInitScript(watchForFirstScreen, SIGNED_OUT);
  if (args.includes('--after-stock')) await context.addInitScript(markStockAnswer);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_INTERVAL_US ?? 100) });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__profileShown !== undefined, null, { timeout: 120_000, polling: 20 });
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  return profile;
}

/** Source maps of the build's scripts, by script name. */
function sourceMaps() {
  const { SourceMapConsumer } = require('source-map');
  const maps = new Map();
  const dir = join(OUT, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js.map'))) {
    maps.set(name.replace(/\.map$/, ''), new SourceMapConsumer(JSON.parse(readFileSync(join(dir, name), 'utf8'))));
  }
  return maps;
}

/** A source path as a package name (node_modules) or a path in the repository. */
function ownerOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const at = source.indexOf('src/');
  return at >= 0 ? source.slice(at) : source;
}

/** A source path from the package or the repository's src folder on. */
function shortPath(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) return parts[parts.length - 1];
  const at = source.indexOf('src/');
  return at >= 0 ? source.slice(at) : source;
}

function add(map, key, value) {
  map.set(key, (map.get(key) ?? 0) + value);
}

async function main() {
  if (!args.includes('--no-build') || !existsSync(OUT)) build();
  const maps = sourceMaps();
  const { startBackend } = require('../backend/launcher.cjs');
  const backend = await startBackend({ testMode: true, cwd: ROOT });
  const server = await startStaticServer({ root: OUT, backend: backend.url });
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  const byOwner = new Map();
  const byFunction = new Map();
  const inclusive = new Map();
  const byModule = new Map();
  let total = 0;
  try {
    const storage = SIGNED_OUT ? null : await signedInStorage(backend.url);
    await profileOnce(browser, server.url, storage); // warm-up
    for (let run = 0; run < RUNS; run += 1) {
      const profile = await profileOnce(browser, server.url, storage);
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      for (const node of profile.nodes) for (const child of node.children ?? []) nodes.get(child).parent = node.id;
      const self = new Map();
      // With --after-stock, only what follows the stock's answer.
      let from = 0;
      if (args.includes('--after-stock')) {
        const marked = new Set(profile.nodes.filter((node) => node.callFrame.functionName === 'stockAnswered').map((node) => node.id));
        const below = (id) => {
          for (let at = id; at !== undefined; at = nodes.get(at).parent) if (marked.has(at)) return true;
          return false;
        };
        from = profile.samples.findIndex(below);
        if (from < 0) throw new Error('the stock answer was not seen');
      }
      for (let i = from; i < profile.samples.length; i += 1) add(self, profile.samples[i], profile.timeDeltas[i] / 1000);
      const parents = new Map();
      for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
      const names = new Map();
      for (const [id, time] of self) {
        const { callFrame } = nodes.get(id);
        const script = callFrame.url.split('/').pop();
        const map = maps.get(script);
        let owner = callFrame.url ? `(script ${script})` : callFrame.functionName || '(program)';
        let fn = callFrame.functionName || '(anonymous)';
        if (map) {
          const pos = map.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
          if (pos.source) {
            owner = ownerOf(pos.source);
            fn = `${pos.name ?? fn} ${shortPath(pos.source)}:${pos.line}`;
          }
        }
        total += time;
        add(byOwner, owner, time);
        add(byFunction, fn, time);
        names.set(id, fn);
      }
      // Time spent inside each function, callees included, counted once per stack.
      const nameOf = (id) => {
        if (!names.has(id)) {
          const { callFrame } = nodes.get(id);
          const map = maps.get(callFrame.url.split('/').pop());
          const pos = map?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
          names.set(
            id,
            pos?.source
              ? `${pos.name ?? callFrame.functionName} ${shortPath(pos.source)}:${pos.line}`
              : callFrame.functionName || '(anonymous)',
          );
        }
        return names.get(id);
      };
      // Module evaluation: time inside each module's own factory, the modules it loads excluded.
      const isLoader = (id) => nameOf(id).startsWith('loadModuleImplementation ');
      const factoryOf = (id) => {
        for (let at = id; at !== undefined; at = parents.get(at)) {
          const parent = parents.get(at);
          if (parent !== undefined && isLoader(parent)) return at;
        }
        return null;
      };
      for (const [id, time] of self) {
        const factory = factoryOf(id);
        if (factory === null) continue;
        const { callFrame } = nodes.get(factory);
        const map = maps.get(callFrame.url.split('/').pop());
        // The factory's wrapper is the bundler's: its module is that of the first mapped code after it.
        const pos = map?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber + 1, bias: 2 });
        const source = pos?.source ?? callFrame.url;
        add(byModule, source.includes('node_modules/') ? ownerOf(source) : source.slice(Math.max(0, source.indexOf('src/'))), time);
      }
      for (const [id, time] of self) {
        const seen = new Set();
        for (let at = id; at !== undefined; at = parents.get(at)) {
          const name = nameOf(at);
          if (seen.has(name)) continue;
          seen.add(name);
          add(inclusive, name, time);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.stop();
  }
  const print = (title, map) => {
    console.log(`\n${title}`);
    for (const [key, time] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(`${(time / RUNS).toFixed(1).padStart(8)} ms ${((time / total) * 100).toFixed(1).padStart(5)}%  ${key}`);
    }
  };
  console.log(
    `${SIGNED_OUT ? 'Signed-out start to the welcome screen' : 'Signed-in start to the menu'}, CPU ${CPU}x, ${RUNS} runs: ${(total / RUNS).toFixed(0)} ms sampled per run`,
  );
  print('Self time by package or source file (per run):', byOwner);
  print('Heaviest functions (per run):', byFunction);
  print('Heaviest functions with their callees (per run):', inclusive);
  print('Module evaluation by package or source file (per run):', byModule);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
