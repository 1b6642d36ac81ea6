// Measures the menu's product list over a long category against a short one,
// in the web build (headless Chromium) against the local backend. Not part of
// `npm test`: run it by hand, on a quiet machine if you can:
//
//   node scripts/bench-catalogue.mjs [--runs 5] [--long 1000] [--short 10]
//
// The backend gets two categories of generated products through its test
// control /test/category. Each run opens a fresh, signed-in browser page on
// Thursday's pre-order menu of Alex's pod, presses the category's tab and
// scrolls the list down to its end, page after page. Printed side by side for
// both categories (medians over the runs, and the worst run):
// - time to the first row: from the press on the tab to the first row of the
//   category in the page;
// - the longest main-thread task while scrolling (Chromium's long-task
//   entries, which start at 50 ms) and the longest gap between two frames;
// - the rows listed and the pages asked for.
// Targets: the long category's time to the first row within 1.5 times the
// short one's, and no task over 100 ms while scrolling. The script exits with
// 1 when a target is missed.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { ensureChromium } from './chromium.mjs';
import { buildLocalWeb, staleWebBuild, WEB_BUILD_DIR } from './web-build.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const require = createRequire(import.meta.url);
const { startBackend } = require('../backend/launcher.cjs');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number`);
  return value;
}
const RUNS = option('runs', 5);
const LONG = option('long', 1000);
const SHORT = option('short', 10);

/** Wednesday 4 March 2026, 09:30 in Toronto: Thursday the 5th is a pre-order day at Elgin Tower. */
const NOW = '2026-03-04T14:30:00.000Z';
const THURSDAY_CHIP = 'date-chip-2026-03-05';
const USER = 'alex.morgan@example.com';
const TIME_TO_FIRST_ROW_RATIO = 1.5;
const LONGEST_TASK_MS = 100;

function ensureWebBuild() {
  const stale = staleWebBuild(ROOT);
  if (!stale) return;
  console.log(`Building the web app with the local settings (${stale})...`);
  if (buildLocalWeb(ROOT) !== 0) throw new Error('The web build failed.');
}

function serveWebBuild(backendUrl) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['scripts/serve.mjs', '--root', WEB_BUILD_DIR, '--port', '0', '--backend', backendUrl], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) done({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => fail(new Error(`the web server exited with ${code}`)));
  });
}

async function post(url, body) {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${url} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

/** What a signed-in start of the app finds on the device: the tokens, the user and the pod. */
async function signedInStorage(backendUrl) {
  const { token, refreshToken } = await post(`${backendUrl}/test/token`, { email: USER });
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({
      query: `query { me { id pk firstName lastName email phone
        defaultPod { id name serialNumber image prestock size deliveryFee location { id city state street building floor } } } }`,
    }),
  });
  const { data } = await res.json();
  return {
    token,
    refresh_token: refreshToken,
    '@Tolvi:authorized': 'true',
    '@Tolvi:user': JSON.stringify(data.me),
    '@Tolvi:pod': JSON.stringify(data.me.defaultPod),
  };
}

/** One run: a fresh page, the category's tab pressed, the list scrolled to its end. */
async function measure(browser, servers, category) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Toronto' });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(NOW));
  const storage = await signedInStorage(servers.backendUrl);
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  let catalogueQueries = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.variables?.name === category.name && 'first' in body.variables) catalogueQueries += 1;
  });

  await page.goto(servers.appUrl);
  await page.getByTestId(THURSDAY_CHIP).click();
  await page.locator('[data-testid^="product-row-"]').first().waitFor();
  const tab = page.getByTestId(`category-tab-${category.name}`);
  await tab.scrollIntoViewIfNeeded();

  // Watch for the category's first row from the moment the tab is pressed.
  await page.evaluate(({ first, last }) => {
    const bench = { pressedAt: null, firstRowAt: null };
    window.__BENCH__ = bench;
    const ours = () =>
      [...document.querySelectorAll('[data-testid^="product-row-"]')].some((row) => {
        const id = Number(row.getAttribute('data-testid').slice('product-row-'.length));
        return id >= first && id <= last;
      });
    document.addEventListener('pointerdown', () => (bench.pressedAt ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (bench.pressedAt !== null && ours()) {
        bench.firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, category.ids);
  await tab.click();
  await page.waitForFunction(() => window.__BENCH__.firstRowAt !== null, null, { timeout: 60_000 });
  const timeToFirstRow = await page.evaluate(() => window.__BENCH__.firstRowAt - window.__BENCH__.pressedAt);

  // Scroll down frame by frame until the request card closes the list, timing tasks and frames.
  const scrolling = await page.evaluate(
    ({ step, limitMs }) =>
      new Promise((done, fail) => {
        const tasks = [];
        const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration)));
        observer.observe({ type: 'longtask' });
        const list = document.querySelector('[data-testid="products-list"]');
        const started = performance.now();
        let previous = started;
        let longestGap = 0;
        // The request card closes the list once no page is left, and the list is scrolled to its foot.
        const ended = () =>
          list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
          [...document.querySelectorAll('div')].some((el) => el.textContent === "Can't find what you're looking for?");
        const frame = (now) => {
          longestGap = Math.max(longestGap, now - previous);
          previous = now;
          if (ended()) {
            observer.disconnect();
            const rows = new Set(
              [...document.querySelectorAll('[data-testid^="product-row-"]')].map((row) => row.getAttribute('data-testid')),
            );
            done({
              longestTask: tasks.length ? Math.max(...tasks) : 0,
              longTasks: tasks.length,
              longestGap,
              ms: now - started,
              rowsDrawn: rows.size,
            });
            return;
          }
          if (now - started > limitMs) {
            fail(new Error('the end of the list was not reached'));
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: 120, limitMs: 240_000 },
  );
  await context.close();
  return { timeToFirstRow, ...scrolling, pages: catalogueQueries };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  ensureWebBuild();
  const executablePath = ensureChromium();
  const backend = await startBackend({ testMode: true, cwd: ROOT });
  const web = await serveWebBuild(backend.url);
  // The end-to-end tests' flags, which keep the browser off the network.
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await post(`${backend.url}/test/clock`, { now: NOW });
    const categories = [];
    for (const count of [SHORT, LONG]) {
      const name = `Bench ${count}`;
      const added = await post(`${backend.url}/test/category`, { name, products: count });
      categories.push({ name, count, ids: { first: Number(added.firstProductId), last: Number(added.lastProductId) } });
    }
    const results = new Map(categories.map((category) => [category.count, []]));
    for (let run = 1; run <= RUNS; run += 1) {
      // Alternate the order, so that neither category always runs on a warmer machine.
      const order = run % 2 === 1 ? categories : [...categories].reverse();
      for (const category of order) {
        const result = await measure(browser, { appUrl: web.url, backendUrl: backend.url }, category);
        results.get(category.count).push(result);
        console.log(
          `run ${run}, ${category.count} products: first row ${ms(result.timeToFirstRow)}, longest task ${ms(result.longestTask)}, ` +
            `longest frame gap ${ms(result.longestGap)}, ${result.pages} pages, ${(result.ms / 1000).toFixed(1)} s to the end`,
        );
      }
    }

    const column = (count, pick) => pick(results.get(count));
    const rows = [
      ['time to the first row (median)', (list) => ms(median(list.map((r) => r.timeToFirstRow)))],
      ['time to the first row (worst)', (list) => ms(worst(list.map((r) => r.timeToFirstRow)))],
      ['longest task while scrolling (worst)', (list) => ms(worst(list.map((r) => r.longestTask)))],
      ['tasks over 50 ms while scrolling (median)', (list) => String(median(list.map((r) => r.longTasks)))],
      ['longest frame gap while scrolling (worst)', (list) => ms(worst(list.map((r) => r.longestGap)))],
      ['pages asked for', (list) => String(median(list.map((r) => r.pages)))],
      ['scrolling to the end (median)', (list) => `${(median(list.map((r) => r.ms)) / 1000).toFixed(1)} s`],
    ];
    const head = ['', `${SHORT} products`, `${LONG} products`];
    const table = [head, ...rows.map(([label, pick]) => [label, column(SHORT, pick), column(LONG, pick)])];
    const widths = head.map((_, i) => Math.max(...table.map((row) => row[i].length)));
    console.log('');
    for (const row of table) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));

    const shortFirst = median(results.get(SHORT).map((r) => r.timeToFirstRow));
    const longFirst = median(results.get(LONG).map((r) => r.timeToFirstRow));
    const longestTask = worst(results.get(LONG).map((r) => r.longestTask));
    const ratioMet = longFirst <= TIME_TO_FIRST_ROW_RATIO * shortFirst;
    const taskMet = longestTask <= LONGEST_TASK_MS;
    console.log('');
    console.log(
      `${ratioMet ? 'met' : 'MISSED'}: the first row of ${LONG} products in ${(longFirst / shortFirst).toFixed(2)} times the time of ${SHORT} (at most ${TIME_TO_FIRST_ROW_RATIO})`,
    );
    console.log(
      `${taskMet ? 'met' : 'MISSED'}: the longest task while scrolling ${LONG} products ${ms(longestTask)} (at most ${LONGEST_TASK_MS} ms)`,
    );
    process.exitCode = ratioMet && taskMet ? 0 : 1;
  } finally {
    await browser.close();
    web.stop();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
