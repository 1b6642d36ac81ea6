// Start-up benchmark of the web build, side by side with a blank Expo app of
// the same versions. Builds the web app as `npm run demo` does, writes and
// exports the blank app in a temporary folder (from this project's installed
// packages), serves both, and loads each in headless Chromium at 390 by 844
// with the HTTP cache off, in interleaved runs at normal CPU and at 4x
// slowdown: the blank app, a signed-out start and two signed-in starts, on the
// grab 'n go menu and on the pre-order menu, each at a fixed moment of the
// device's and the backend's clocks (so that the menu drawn does not depend
// on the day the benchmark runs). Prints the medians and the ratios against the blank app, and
// "met" or "MISSED" for each target: the signed-out first screen at most 1.8x
// the blank app's and each signed-in menu with its rows at most 2.5x (at each
// CPU rate), the start scripts at most 4x its gzip size, at most 700 KB
// fetched once a signed-in start settles.
//
//   node scripts/bench-startup.mjs [--runs 7] [--no-build] [--android | --android-only] [--compare DIR]
//
// --no-build reuses the builds of the previous call; --android also exports
// both apps for Android and compares the Hermes bundles (--android-only does
// that alone, without the browser runs); --compare also
// measures the web build in DIR (another export of the app, such as the
// branch before a change) in the same interleaved runs. BENCH_FETCHES=1 also
// prints every response a start receives, its size and its address. Not part of npm test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { ensureChromium } from './chromium.mjs';
import { ensureDependencies } from './deps.mjs';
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
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const OUT = join(ROOT, 'dist', 'bench');
const BLANK = join(OUT, 'blank-app-path');

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
const BUILD = !args.includes('--no-build');
const ANDROID_ONLY = args.includes('--android-only');
const ANDROID = ANDROID_ONLY || args.includes('--android');
/** The phone's Hermes bundle at most this many times the blank app's. */
const HERMES_BUNDLE_RATIO = 4;
/** The web targets: first screens against the blank app's, the start scripts' gzip size against its, and the bytes of a settled signed-in start. */
const SIGNED_OUT_RATIO = 1.8;
const SIGNED_IN_RATIO = 2.5;
const START_SCRIPT_GZIP_RATIO = 4;
const SIGNED_IN_FETCHED_KB = 700;
const COMPARE = args.includes('--compare') ? resolve(args[args.indexOf('--compare') + 1]) : null;
const RATES = [1, 4];
/** The same flags as the end-to-end tests: the browser stays off the network. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// ---- Builds ---------------------------------------------------------------

/** The environment of an export: this shell's, without Expo's build switches (each project brings its own). */
function exportEnv(extra) {
  const env = { ...process.env, CI: '1', ...extra };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_UNSTABLE_')) delete env[key];
  return env;
}

function expoExport(cwd, platform, outputDir, env) {
  const started = Date.now();
  // The app's web export is the one the demo serves (scripts/export-web.mjs); the blank app's is Expo's own.
  const command =
    cwd === ROOT && platform === 'web'
      ? [join(ROOT, 'scripts', 'export-web.mjs'), '--output-dir', outputDir]
      : [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir];
  const result = spawnSync(process.execPath, command, {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the ${platform} export in ${cwd} failed`);
  }
  console.log(`  ${platform} export of ${cwd === ROOT ? 'the app' : 'the blank app'}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** Writes a blank Expo app (one text on a white screen, as the blank template draws it) using this project's packages. */
function writeBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-app-'));
  const modules = join(ROOT, 'node_modules');
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'blank-expo-app', version: '1.0.0', main: 'index.js', private: true }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'blank-expo-app', slug: 'blank-expo-app', web: { bundler: 'metro', output: 'single' } } }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), `${text}\n`);
  return dir;
}

function build() {
  if (existsSync(BLANK)) rmSync(readFileSync(BLANK, 'utf8'), { recursive: true, force: true });
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  console.log('Building...');
  const blank = writeBlankApp();
  writeFileSync(BLANK, blank);
  if (!ANDROID_ONLY) {
    // The app as the demo builds it (scripts/export-web.mjs): its own .env switches, the local settings.
    expoExport(ROOT, 'web', join(OUT, 'app-web'), { ...process.env, ...LOCAL_WEB_ENV, CI: '1' });
    expoExport(blank, 'web', join(OUT, 'blank-web'), exportEnv({}));
  }
  if (ANDROID) {
    expoExport(ROOT, 'android', join(OUT, 'app-android'), { ...process.env, CI: '1' });
    expoExport(blank, 'android', join(OUT, 'blank-android'), exportEnv({}));
  }
}

// ---- Measuring --------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Waits until no request has been open for `quietMs` (at most `limitMs`). */
async function networkQuiet(pending, lastActivity, quietMs = 500, limitMs = 10_000) {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    if (pending.size === 0 && Date.now() - lastActivity() >= quietMs) return;
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function measure(browser, { url, target, storage, at }, rate, name, backendUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: TIME_ZONE });
  // Both clocks start at the case's moment at every start (the device's runs on from there).
  await setBackendClock(backendUrl, at);
  await context.addInitScript(pinDeviceClock, Date.parse(at));
  if (storage) await context.addInitScript(seedStorage, storage);
  await context.addInitScript(watchForFirstScreen, target);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');

  const pending = new Set();
  const types = new Map();
  let last = Date.now();
  let bytes = 0;
  let bytesAtFirstScreen = null;
  const scripts = [];
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    pending.add(requestId);
    last = Date.now();
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => types.set(requestId, { type, url: response.url }));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    pending.delete(requestId);
    last = Date.now();
    bytes += encodedDataLength;
    const info = types.get(requestId);
    if (process.env.BENCH_FETCHES) console.log(`  ${name} ${rate}x ${encodedDataLength} ${info?.type} ${info?.url}`);
    if (info?.type === 'Script' && bytesAtFirstScreen === null) scripts.push(new URL(info.url).pathname);
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    pending.delete(requestId);
    last = Date.now();
  });

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchPainted !== undefined, null, { timeout: 120_000, polling: 20 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  bytesAtFirstScreen = bytes;
  const { shown, painted } = await page.evaluate(() => ({ shown: window.__benchShown, painted: window.__benchPainted }));
  if (process.env.BENCH_SCREENSHOTS) {
    mkdirSync(process.env.BENCH_SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(process.env.BENCH_SCREENSHOTS, `${name}-${rate}x.png`) });
  }
  await networkQuiet(pending, () => last);
  const result = {
    shown,
    painted,
    scriptMs: metrics.find((m) => m.name === 'ScriptDuration').value * 1000,
    fetched: bytes,
    scripts,
  };
  await context.close();
  return result;
}

/** Raw and gzip size of the scripts a start fetched, read from the build. */
function scriptSizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const code = readFileSync(join(dir, path));
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { raw, gzip };
}

function hermesSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

/** The Hermes bundles of both apps, their ratio and its target. */
function reportHermesBundles() {
  const app = hermesSize(join(OUT, 'app-android'));
  const blankHbc = hermesSize(join(OUT, 'blank-android'));
  const met = app <= HERMES_BUNDLE_RATIO * blankHbc;
  console.log(`\nAndroid Hermes bundle: ${mb(app)} against ${mb(blankHbc)} (${times(app, blankHbc)}; ${app} and ${blankHbc} bytes)`);
  console.log(`  ${met ? 'met' : 'MISSED'}: the Hermes bundle at most ${HERMES_BUNDLE_RATIO}x the blank app's: ${times(app, blankHbc)}`);
}

/** The web targets, each "met" or "MISSED" with its figure: the first screens at each CPU rate, the start scripts, the bytes of a settled signed-in start. */
function webTargets({ blank, signedOut, grabAndGo, preorder }) {
  const line = (met, text) => `${met ? 'met' : 'MISSED'}: ${text}`;
  const signedIn = { "grab 'n go": grabAndGo, 'pre-order': preorder };
  const lines = RATES.flatMap((rate) => {
    const out = signedOut[rate].shown / blank[rate].shown;
    return [
      line(
        out <= SIGNED_OUT_RATIO,
        `the signed-out first screen at most ${SIGNED_OUT_RATIO}x the blank app's (CPU ${rate}x): ${out.toFixed(2)}x`,
      ),
      ...Object.entries(signedIn).map(([kind, start]) => {
        const inn = start[rate].shown / blank[rate].shown;
        return line(
          inn <= SIGNED_IN_RATIO,
          `the signed-in ${kind} menu with its rows at most ${SIGNED_IN_RATIO}x the blank app's (CPU ${rate}x): ${inn.toFixed(2)}x`,
        );
      }),
    ];
  });
  for (const [name, start] of [['signed out', signedOut], ...Object.entries(signedIn).map(([kind, s]) => [`signed in, ${kind}`, s])]) {
    lines.push(
      line(
        start[1].gzip <= START_SCRIPT_GZIP_RATIO * blank[1].gzip,
        `the start scripts (${name}) at most ${START_SCRIPT_GZIP_RATIO}x the blank app's gzip size: ${kb(start[1].gzip)}, ${times(start[1].gzip, blank[1].gzip)}`,
      ),
    );
  }
  for (const [kind, start] of Object.entries(signedIn)) {
    lines.push(
      line(
        start[1].fetched <= SIGNED_IN_FETCHED_KB * 1024,
        `at most ${SIGNED_IN_FETCHED_KB} KB fetched once a signed-in ${kind} start settles: ${kb(start[1].fetched)}`,
      ),
    );
  }
  return lines;
}

// ---- Main ---------------------------------------------------------------------

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const times = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  ensureDependencies(ROOT);
  const load = loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
  if (BUILD) build();
  if (!existsSync(BLANK)) throw new Error('no builds to reuse: run without --no-build first');
  if (ANDROID_ONLY) {
    reportHermesBundles();
    return;
  }
  const chromium = ensureChromium();
  const { startBackend } = require('../backend/launcher.cjs');
  const backend = await startBackend({ testMode: true, cwd: ROOT });
  const appServer = await startStaticServer({ root: join(OUT, 'app-web'), backend: backend.url });
  const blankServer = await startStaticServer({ root: join(OUT, 'blank-web'), backend: backend.url });
  const { chromium: playwright } = require('playwright-core');
  const browser = await playwright.launch({ executablePath: chromium, args: CHROMIUM_ARGS, headless: true });
  // The tokens are issued by the backend's clock: each at its start's moment.
  await setBackendClock(backend.url, GRAB_AND_GO_AT);
  const grabAndGoStorage = await signedInStorage(backend.url);
  await setBackendClock(backend.url, PREORDER_AT);
  const preorderStorage = await signedInStorage(backend.url);

  const cases = {
    blank: {
      url: blankServer.url,
      target: { text: 'Open up App.js to start working on your app!' },
      at: GRAB_AND_GO_AT,
      dir: join(OUT, 'blank-web'),
    },
    signedOut: { url: appServer.url, target: FIRST_SCREENS.signedOut, at: GRAB_AND_GO_AT, dir: join(OUT, 'app-web') },
    grabAndGo: {
      url: appServer.url,
      target: FIRST_SCREENS.grabAndGo,
      storage: grabAndGoStorage,
      at: GRAB_AND_GO_AT,
      dir: join(OUT, 'app-web'),
    },
    preorder: {
      url: appServer.url,
      target: FIRST_SCREENS.preorder,
      storage: preorderStorage,
      at: PREORDER_AT,
      dir: join(OUT, 'app-web'),
    },
  };
  const compareServer = COMPARE ? await startStaticServer({ root: COMPARE, backend: backend.url }) : null;
  if (compareServer) {
    for (const name of ['signedOut', 'grabAndGo', 'preorder'])
      cases[`${name}Compared`] = { ...cases[name], url: compareServer.url, dir: COMPARE };
  }
  const results = {};
  try {
    // One warm-up round, then the counted runs, each case in turn at each rate.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const rate of RATES) {
        for (const [name, spec] of Object.entries(cases)) {
          const result = await measure(browser, spec, rate, name, backend.url);
          if (run > 0) ((results[name] ??= {})[rate] ??= []).push(result);
        }
      }
      process.stdout.write(run === 0 ? '  warm-up done\n' : `  run ${run}/${RUNS}\n`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await compareServer?.close();
    await backend.stop();
  }

  const summary = {};
  for (const [name, byRate] of Object.entries(results)) {
    summary[name] = {};
    for (const [rate, list] of Object.entries(byRate)) {
      summary[name][rate] = {
        shown: median(list.map((r) => r.shown)),
        painted: median(list.map((r) => r.painted)),
        scriptMs: median(list.map((r) => r.scriptMs)),
        fetched: median(list.map((r) => r.fetched)),
        ...scriptSizes(cases[name].dir, list[0].scripts),
        scriptFiles: new Set(list[0].scripts).size,
      };
    }
  }
  const { blank, signedOut, grabAndGo, preorder } = summary;
  console.log(
    `\nMedians of ${RUNS} interleaved runs (load average ${load} at the start, ${loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')} at the end)`,
  );
  console.log(`Chromium headless, 390x844, HTTP cache off; clocks at ${GRAB_AND_GO_AT} (grab 'n go) and ${PREORDER_AT} (pre-order).\n`);
  /** One row of figures for each column's start. */
  const figures = (starts) =>
    [
      ...RATES.flatMap((rate) => [
        [`first screen, CPU ${rate}x`, (s) => ms(s[rate].shown)],
        [`  painted, CPU ${rate}x`, (s) => ms(s[rate].painted)],
        [`script time to it, CPU ${rate}x`, (s) => ms(s[rate].scriptMs)],
      ]),
      ['fetched once settled', (s) => kb(s[1].fetched)],
      ['start-up script, raw', (s) => kb(s[1].raw)],
      ['start-up script, gzip', (s) => kb(s[1].gzip)],
      ['script files at start', (s) => String(s[1].scriptFiles)],
    ].map(([label, cell]) => [label, ...starts.map(cell)]);
  const rows = [['', 'blank app', 'signed out', "grab 'n go", 'pre-order'], ...figures([blank, signedOut, grabAndGo, preorder])];
  if (COMPARE) {
    // The compared build's columns beside the others.
    const { signedOutCompared: out, grabAndGoCompared: gng, preorderCompared: pre } = summary;
    const extra = [['compared: signed out', "grab 'n go", 'pre-order'], ...figures([out, gng, pre]).map((cells) => cells.slice(1))];
    extra.forEach((cells, i) => rows[i].push(...cells));
  }
  for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(28) : cell.padStart(i >= 5 ? 22 : 12))).join(''));

  console.log('\nTargets:');
  for (const line of webTargets(summary)) console.log(`  ${line}`);

  if (ANDROID) reportHermesBundles();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
