/*
 * Tests the launcher that runs the backend as a separate process: it starts on a free port, stops
 * on request, honours test mode and reports a failed start. Each successful start is paired with a
 * stop in a finally block, so a failing assertion does not leave the process running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type * as Launcher from '../launcher.cjs';

/**
 * The launcher is a CommonJS module, loaded through createRequire; the cast restores its types.
 */
const { startBackend } = createRequire(import.meta.url)('../launcher.cjs') as typeof Launcher;

test('the launcher starts the backend on a free port, resolves with its URL and stops it', async () => {
  const backend = await startBackend({ testMode: true });
  try {
    assert.match(backend.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.notEqual(backend.port, 0);
    assert.equal((await fetch(`${backend.url}/health`)).status, 200);
    // test mode is on: the controls answer
    assert.equal((await fetch(`${backend.url}/test/log`)).status, 200);
  } finally {
    await backend.stop();
  }
  // Code 0 with no signal means that the process ended by itself and was not killed.
  assert.deepEqual(await backend.exited, { code: 0, signal: null });
  await backend.stop(); // stopping twice is harmless
});

test('without test mode the controls are absent', async () => {
  const backend = await startBackend({ testMode: false });
  try {
    assert.equal((await fetch(`${backend.url}/test/log`)).status, 404);
  } finally {
    await backend.stop();
  }
});

test('a backend that exits before it listens rejects with what it printed', async () => {
  // "soon" is not a number, so startup fails and the rejection must carry both the exit code and
  // the printed reason.
  await assert.rejects(startBackend({ env: { TOKEN_LIFETIME_SECONDS: 'soon' } }), (error: Error) => {
    assert.match(error.message, /exited \(code 1\) before it listened/);
    assert.match(error.message, /TOKEN_LIFETIME_SECONDS must be a non-negative number, got "soon"/);
    // assert.rejects accepts the error only if this function returns true.
    return true;
  });
});
