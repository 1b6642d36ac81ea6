// Where a signed-in start's main thread goes, until the menu is drawn. Builds
// the web app as the demo does, with source maps, into dist/profile, and
// records the JavaScript profile of several signed-in starts (Alex Morgan
// with a stored pod) in headless Chromium at 390 by 844, with both clocks at
// the benchmark's grab 'n go moment (--preorder: its pre-order moment) and
// the benchmark's first screen: the menu's date title with its first rows.
// Prints the self time per package or source file and the heaviest
// functions, summed over the runs.
//
//   node scripts/profile-startup.mjs [--runs 5] [--no-build] [--cpu 4] [--top 40] [--after-stock] [--phases] [--preorder] [--signed-out]
//
// --signed-out profiles a start without a stored sign-in, to the welcome screen.
// Also prints the time with callees and the module evaluation per package or
// file; --after-stock counts only what follows the grab 'n go stock's answer
// (the menu's drawing); --phases also splits the start at the moments its
// scripts have run (DOMContentLoaded), the stock is asked for and answered,
// and prints what each part spends. PROFILE_INTERVAL_US sets the sampling
// interval (100).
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
import {
  FIRST_SCREENS,
  GRAB_AND_GO_AT,
  pinDeviceClock,
  PREORDER_AT,
  seedStorage,
  setBackendClock,
  signedInStorage,
  TIME_ZONE,
  watchForFirstScreen,
} from './startupSession.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const require = createRequire(import.meta.url);
const OUT = join(ROOT, 'dist', 'profile');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const RUNS = option('--runs', 5);
const CPU = option('--cpu', 1);
const TOP = option('--top', 40);
const SIGNED_OUT = args.includes('--signed-out');
const PHASES = args.includes('--phases');
const PREORDER = args.includes('--preorder');
const AT = PREORDER ? PREORDER_AT : GRAB_AND_GO_AT;
/** The benchmark's first screen of the start profiled. */
const FIRST_SCREEN = SIGNED_OUT ? FIRST_SCREENS.signedOut : PREORDER ? FIRST_SCREENS.preorder : FIRST_SCREENS.grabAndGo;
/** The moments --phases splits a start at, each marked by a function of that name. */
const PHASE_MARKS = SIGNED_OUT ? ['startScriptsRan'] : ['startScriptsRan', 'stockSent', 'stockAnswered'];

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

/**
 * Marks in the profile the moments a start's scripts have run and the grab 'n
 * go stock is first asked for and answered: each calls a function of that
 * name which runs for a millisecond.
 */
function markPhases() {
  const spin = () => {
    const started = performance.now();
    while (performance.now() - started < 1);
  };
  const marks = {
    startScriptsRan() {
      spin();
    },
    stockSent() {
      spin();
    },
    stockAnswered() {
      spin();
    },
  };
  document.addEventListener('DOMContentLoaded', () => marks.startScriptsRan());
  const original = window.fetch;
  window.fetch = function fetchMarked(input, init) {
    const stock = typeof init?.body === 'string' && init.body.includes('"operationName":"preStock"');
    if (stock) marks.stockSent();
    const answer = original.apply(this, arguments);
    if (stock) answer.then(() => marks.stockAnswered());
    return answer;
  };
}

async function profileOnce(browser, url, storage, backendUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: TIME_ZONE });
  await setBackendClock(backendUrl, AT);
  await context.addInitScript(pinDeviceClock, Date.parse(AT));
  if (storage) await context.addInitScript(seedStorage, storage);
  await context.addInitScript(watchForFirstScreen, FIRST_SCREEN);
  if (args.includes('--after-stock') || PHASES) await context.addInitScript(markPhases);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_INTERVAL_US ?? 100) });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 120_000, polling: 20 });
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
  /** With --phases: the self time per package in each part of the start. */
  const phases = [];
  let total = 0;
  try {
    // The tokens are issued by the backend's clock, at the start's moment.
    await setBackendClock(backend.url, AT);
    const storage = SIGNED_OUT ? null : await signedInStorage(backend.url);
    await profileOnce(browser, server.url, storage, backend.url); // warm-up
    for (let run = 0; run < RUNS; run += 1) {
      const profile = await profileOnce(browser, server.url, storage, backend.url);
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      for (const node of profile.nodes) for (const child of node.children ?? []) nodes.get(child).parent = node.id;
      const self = new Map();
      /** A node's code, through the source maps: its package or source file, and its function. */
      const placeOf = (id) => {
        const { callFrame } = nodes.get(id);
        const script = callFrame.url.split('/').pop();
        const pos = maps.get(script)?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
        const fn = callFrame.functionName || '(anonymous)';
        if (pos?.source) return { owner: ownerOf(pos.source), fn: `${pos.name ?? fn} ${shortPath(pos.source)}:${pos.line}` };
        return { owner: callFrame.url ? `(script ${script})` : callFrame.functionName || '(program)', fn };
      };
      // The first sample under each mark's function.
      const markAt = (name) => {
        const marked = new Set(profile.nodes.filter((node) => node.callFrame.functionName === name).map((node) => node.id));
        const below = (id) => {
          for (let at = id; at !== undefined; at = nodes.get(at).parent) if (marked.has(at)) return true;
          return false;
        };
        const at = profile.samples.findIndex(below);
        if (at < 0) throw new Error(`the mark ${name} was not seen`);
        return at;
      };
      // With --after-stock, only what follows the stock's answer.
      const from = args.includes('--after-stock') ? markAt('stockAnswered') : 0;
      if (PHASES) {
        const cuts = PHASE_MARKS.map(markAt);
        const byPhase = [];
        profile.samples.forEach((id, i) => {
          const phase = cuts.filter((cut) => cut <= i).length;
          byPhase[phase] ??= new Map();
          add(byPhase[phase], id, profile.timeDeltas[i] / 1000);
        });
        byPhase.forEach((times, phase) => {
          phases[phase] ??= new Map();
          for (const [id, time] of times) add(phases[phase], placeOf(id).owner, time);
        });
      }
      for (let i = from; i < profile.samples.length; i += 1) add(self, profile.samples[i], profile.timeDeltas[i] / 1000);
      const names = new Map();
      for (const [id, time] of self) {
        const { owner, fn } = placeOf(id);
        total += time;
        add(byOwner, owner, time);
        add(byFunction, fn, time);
        names.set(id, fn);
      }
      // Time spent inside each function, callees included, counted once per stack.
      const nameOf = (id) => {
        if (!names.has(id)) names.set(id, placeOf(id).fn);
        return names.get(id);
      };
      // Module evaluation: time inside each module's own factory, the modules it loads excluded.
      const isLoader = (id) => nameOf(id).startsWith('loadModuleImplementation ');
      const factoryOf = (id) => {
        for (let at = id; at !== undefined; at = nodes.get(at).parent) {
          const parent = nodes.get(at).parent;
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
        for (let at = id; at !== undefined; at = nodes.get(at).parent) {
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
  if (PHASES) {
    const ends = [...PHASE_MARKS, SIGNED_OUT ? 'the welcome screen' : 'the menu'];
    phases.forEach((phase, i) => {
      const sum = [...phase.values()].reduce((a, b) => a + b, 0);
      console.log(`\n${i === 0 ? "the profile's start" : ends[i - 1]} to ${ends[i]}: ${(sum / RUNS).toFixed(1)} ms sampled per run`);
      for (const [key, time] of [...phase].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
        console.log(`${(time / RUNS).toFixed(1).padStart(8)} ms  ${key}`);
      }
    });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
