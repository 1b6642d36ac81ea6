// @ts-check
// Starts the local backend as a child process and stops it again: one module
// for everything outside the backend that needs a running one (the Jest
// environment, the end-to-end fixtures, the demo). CommonJS with Node
// built-ins only, so that each of them can load it as it is.
//
// The backend is TypeScript run through tsx: `node --import tsx src/main.ts`.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const MAIN = path.join(__dirname, 'src', 'main.ts');
const LISTENING = /listening on (http:\/\/\S+)/;
const DEFAULT_TIMEOUT_MS = 30_000;

/** The TypeScript runner's loader, found from this package wherever the caller runs. */
function tsxLoader() {
  return pathToFileURL(require.resolve('tsx', { paths: [__dirname] })).href;
}

/** @typedef {import('./launcher.cjs').StartOptions} StartOptions (types in launcher.d.cts) */
/** @typedef {import('./launcher.cjs').RunningBackend} RunningBackend */

/**
 * Starts the backend. Resolves once it prints "listening on <url>"; rejects
 * with what it printed when it exits or has not started within the timeout.
 * @param {StartOptions} [options]
 * @returns {Promise<RunningBackend>}
 */
function startBackend({ port = 0, testMode, env = {}, cwd, timeoutMs = DEFAULT_TIMEOUT_MS, onOutput } = {}) {
  const settings = { ...process.env, ...env, BACKEND_PORT: String(port) };
  if (testMode !== undefined) settings.BACKEND_TEST_MODE = testMode ? '1' : '';
  const child = spawn(process.execPath, ['--import', tsxLoader(), MAIN], {
    cwd: cwd ?? path.dirname(__dirname),
    env: settings,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  /** @type {Promise<{ code: number | null, signal: NodeJS.Signals | null }>} */
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise((resolve, reject) => {
    let output = '';
    let started = false;
    /** @param {Buffer} chunk @param {boolean} fromStdout */
    const collect = (chunk, fromStdout) => {
      const text = chunk.toString();
      onOutput?.(text, fromStdout ? 'stdout' : 'stderr');
      if (started) return;
      output += text;
      const match = fromStdout ? output.match(LISTENING) : null;
      if (!match) return;
      started = true;
      output = '';
      clearTimeout(timer);
      const url = match[1];
      resolve({ url, port: Number(new URL(url).port), child, exited, stop });
    };
    // Both streams are read for as long as the process runs, so that it never
    // blocks on a full pipe.
    child.stdout?.on('data', (chunk) => collect(chunk, true));
    child.stderr?.on('data', (chunk) => collect(chunk, false));
    const timer = setTimeout(() => {
      if (started) return;
      child.kill('SIGTERM');
      reject(new Error(`the backend did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`the backend could not be started: ${error.message}`));
    });
    exited.then(({ code, signal }) => {
      clearTimeout(timer);
      if (!started) reject(new Error(`the backend exited (${signal ?? `code ${code}`}) before it listened:\n${output}`));
    });
  });
}

module.exports = { startBackend };
