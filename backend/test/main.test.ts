/*
 * Starts the backend's entry point as a real child process and checks, over HTTP and through its
 * exit code, that settings from the environment take effect and that signals stop it. Both tests
 * wait for the announced address, make their requests, send the signal in a `finally` block and
 * then await the exit, so a failed assertion does not leave the child running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { signJwt } from '../src/jwt.js';
import { ME } from '../test-helpers/documents.js';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Runs the backend's entry point under the TypeScript runner and waits for its listening line. */
function startMain(env: Record<string, string>) {
  // Port 0 lets the system pick a free port, which is then read from the output. Settings passed
  // by a test come last and so win over inherited ones.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, BACKEND_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal, output })));
  const url = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /^Tolvi backend listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output);
      if (match) resolve(match[1]);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    // Without this, a child that dies at startup would leave the test waiting for an address. Once
    // `url` has resolved, the later rejection has no effect.
    exited.then(() => reject(new Error(`the backend exited early:\n${output}`)));
  });
  return { child, url, exited };
}

test('the entry point starts from the environment settings and stops cleanly on SIGTERM', async () => {
  const { child, url, exited } = startMain({ BACKEND_TEST_MODE: '1', TOKEN_LIFETIME_SECONDS: '30', JWT_SECRET: 'from-the-environment' });
  const base = await url;
  try {
    assert.equal((await fetch(`${base}/health`)).status, 200);

    const pair = (await (
      await fetch(`${base}/test/token`, { method: 'POST', body: JSON.stringify({ email: 'alex.morgan@example.com' }) })
    ).json()) as { token: string };
    const claims = JSON.parse(Buffer.from(pair.token.split('.')[1], 'base64url').toString());
    assert.equal(claims.exp - claims.iat, 30);

    // Signed by the test itself, so acceptance proves that the backend verifies with JWT_SECRET
    // from the environment. `exp` is in seconds, hence the division by 1000.
    const own = signJwt({ sub: '2', exp: Math.floor(Date.now() / 1000) + 60 }, 'from-the-environment');
    const res = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `JWT ${own}` },
      body: JSON.stringify({ query: ME }),
    });
    assert.equal(((await res.json()) as any).data.me.pk, 2);
  } finally {
    child.kill('SIGTERM');
  }
  const { code } = (await exited) as { code: number };
  // A Node process killed by an unhandled signal reports a null code, so 0 shows that the backend
  // caught SIGTERM and shut down itself.
  assert.equal(code, 0);
});

test('without BACKEND_TEST_MODE the test controls are absent; SIGINT stops it too', async () => {
  const { child, url, exited } = startMain({ BACKEND_TEST_MODE: '' });
  const base = await url;
  try {
    assert.equal((await fetch(`${base}/test/log`)).status, 404);
  } finally {
    child.kill('SIGINT');
  }
  assert.equal(((await exited) as { code: number }).code, 0);
});
