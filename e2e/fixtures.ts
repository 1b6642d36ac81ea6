import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { startBackend } from '../backend/launcher.cjs';
import { at } from '../test-utils/at';

const ROOT = resolve(__dirname, '..');

export interface Servers {
  /** Where the web build is served, with the backend's paths forwarded. */
  appUrl: string;
  /** The local backend itself. */
  backendUrl: string;
}

export interface ReceivedOperation {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  userId?: string | number | null;
}

/** Starts a node script and resolves with the URL it prints in its first matching line. */
function startProcess(args: string[], env: Record<string, string>, pattern: RegExp): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`timed out starting ${args.join(' ')}:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(pattern);
      if (match) {
        clearTimeout(timer);
        resolvePromise({ child, url: at(match, 1) });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${args.join(' ')} exited with ${code}:\n${output}`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

type WorkerFixtures = { servers: Servers; roomForWorker: void };
type TestFixtures = {
  backend: BackendControl;
  /** Whether the browser's clock starts at noon of the run's day (a spec whose screens follow real animation frames turns it off). */
  pageClockAtNoon: boolean;
};

/** The longest a held worker waits for its room before it starts all the same. */
const HOLD_LIMIT_MS = 5 * 60_000;

/**
 * Resolves once `path` exists (the test command writes it when the work
 * beside the browsers is done), or after `limit` ms.
 */
async function roomAt(path: string, limit: number): Promise<void> {
  const until = Date.now() + limit;
  while (!existsSync(path) && Date.now() < until) await new Promise((done) => setTimeout(done, 250));
}

/**
 * Where a test that sets no clock of its own starts both clocks, the
 * backend's and the browser's: noon (UTC, the pages' zone) of the run's day.
 * The menu opens its cut-off sheet in the evening, and a day's end moves
 * what is ordered for when: a run's roads must not follow the hour it runs at.
 */
export const TEST_DAY_NOON = new Date(`${process.env.E2E_TEST_DAY ?? new Date().toISOString().slice(0, 10)}T12:00:00Z`);

/** Sets the backend's clock to `now` (it runs on from there). */
export async function setBackendClock(backendUrl: string, now: Date | string): Promise<void> {
  const res = await fetch(`${backendUrl}/test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: new Date(now).toISOString() }),
  });
  if (!res.ok) throw new Error(`the backend clock was not set: ${res.status}`);
}

export class BackendControl {
  constructor(private readonly url: string) {}

  /** The seed's data, and the backend's clock at noon of the run's day (running from there). */
  async reset(): Promise<void> {
    const res = await fetch(`${this.url}/test/reset`, { method: 'POST' });
    expect(res.ok).toBe(true);
    await setBackendClock(this.url, TEST_DAY_NOON);
  }

  async operations(): Promise<ReceivedOperation[]> {
    const res = await fetch(`${this.url}/test/log`);
    const body = (await res.json()) as ReceivedOperation[] | { operations: ReceivedOperation[] };
    return Array.isArray(body) ? body : body.operations;
  }

  async operationNames(): Promise<(string | null)[]> {
    return (await this.operations()).map((op) => op.operationName);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The test command may start more workers than the machine holds while the
  // unit tests still run: the last `E2E_HELD_WORKERS` of them wait here,
  // before their servers and browser take any memory, until it writes
  // `E2E_ROOM_FILE`.
  roomForWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const held = Number(process.env.E2E_HELD_WORKERS ?? 0);
      const file = process.env.E2E_ROOM_FILE;
      if (file && held > 0 && workerInfo.parallelIndex >= workerInfo.config.workers - held) await roomAt(file, HOLD_LIMIT_MS);
      await use();
    },
    { scope: 'worker', auto: true, timeout: HOLD_LIMIT_MS + 60_000 },
  ],
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // The backend reads the app's zoneless date-times in its own zone: it
      // runs in UTC whatever this machine's zone, as the pages do (the
      // configuration's default `timezoneId`).
      const backend = await startBackend({ testMode: true, cwd: ROOT, env: { TZ: 'UTC' } });
      const web = await startProcess(
        ['scripts/serve.mjs', '--root', process.env.E2E_WEB_ROOT ?? 'dist/web', '--port', '0', '--backend', backend.url],
        {},
        /listening on (http:\/\/\S+)/,
      );
      await use({ appUrl: web.url, backendUrl: backend.url });
      await stop(web.child);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seed, also one that never asks for the backend:
  // the tests of a file run on any worker, after any other file's tests.
  backend: [
    async ({ servers }, use) => {
      const control = new BackendControl(servers.backendUrl);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  // The browser's clock starts where the backend's does (a test may set both
  // elsewhere). The page's clock then also runs its timers and animation frames.
  pageClockAtNoon: [true, { option: true }],
  page: async ({ page, pageClockAtNoon }, use) => {
    if (pageClockAtNoon) await page.clock.install({ time: TEST_DAY_NOON });
    await use(page);
  },
});

/** Collects console errors and requests that leave the machine. */
export function watchPage(page: Page) {
  const consoleErrors: string[] = [];
  const outside: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(err.message));
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob')) {
      outside.push(req.url());
    }
  });
  return { consoleErrors, outside };
}

export { expect };
