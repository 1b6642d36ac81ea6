// Builds the web app, starts the local backend with its sample data, serves
// the app and stays up until Ctrl-C. Node built-ins only until the
// dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './deps.mjs';
import { LOCAL_WEB_ENV, SAMPLE_SIGN_INS } from './local-env.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const PORT = Number(process.env.PORT ?? 8080);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);

ensureDependencies(ROOT);

console.log('Building the web app...');
const build = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist/web'], {
  cwd: ROOT,
  env: { ...process.env, ...LOCAL_WEB_ENV, CI: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

const backend = spawn(process.execPath, [join(ROOT, 'backend/src/main.js')], {
  cwd: ROOT,
  env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT) },
  stdio: ['ignore', 'pipe', 'inherit'],
});

let server = null;
const shutdown = async (code = 0) => {
  await server?.close();
  backend.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
backend.on('exit', (code) => {
  if (code !== null && code !== 0) {
    console.error(`The backend stopped (exit ${code}).`);
    shutdown(1);
  }
});

let started = false;
backend.stdout.on('data', async (chunk) => {
  const match = String(chunk).match(/listening on (http:\/\/\S+)/);
  if (!match || started) return;
  started = true;
  const { startStaticServer } = await import('./serve.mjs');
  server = await startStaticServer({ root: join(ROOT, 'dist/web'), port: PORT, backend: match[1] });
  console.log(`Tolvi is running at http://127.0.0.1:${server.port}`);
  console.log(`Sample sign-ins (the sign-in code is ${process.env.SIGN_IN_CODE ?? '12345'}):`);
  for (const line of SAMPLE_SIGN_INS) console.log(`  ${line}`);
});
