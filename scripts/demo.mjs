// Builds the web app, starts the local backend with its sample data, serves
// the app and stays up until Ctrl-C. Node built-ins only until the
// dependencies are installed.
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './deps.mjs';
import { SAMPLE_SIGN_INS } from './local-env.mjs';
import { buildLocalWeb, staleWebBuild } from './web-build.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const PORT = Number(process.env.PORT ?? 8080);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);

ensureDependencies(ROOT);

// The build is stamped with the sources it was made from, so a start with
// nothing changed since the last build (the demo's, `npm run e2e`'s or
// `npm test`'s) serves it at once.
const stale = staleWebBuild(ROOT);
if (stale) {
  console.log(`Building the web app (${stale})...`);
  const buildStatus = buildLocalWeb(ROOT);
  if (buildStatus !== 0) {
    console.error('The web build failed.');
    process.exit(buildStatus);
  }
} else {
  console.log('The web build is up to date with the sources.');
}

const { startBackend } = createRequire(import.meta.url)('../backend/launcher.cjs');

let server = null;
let backend = null;
const shutdown = async (code = 0) => {
  await server?.close();
  await backend?.stop();
  process.exit(code);
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

try {
  // The backend's log lines (stdout) stay out of the demo's output; its errors show.
  backend = await startBackend({
    port: BACKEND_PORT,
    cwd: ROOT,
    onOutput: (text, stream) => {
      if (stream === 'stderr') process.stderr.write(text);
    },
  });
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
backend.exited.then(({ code }) => {
  if (code !== null && code !== 0) {
    console.error(`The backend stopped (exit ${code}).`);
    shutdown(1);
  }
});

const { startStaticServer } = await import('./serve.mjs');
server = await startStaticServer({ root: join(ROOT, 'dist/web'), port: PORT, backend: backend.url });
console.log(`Tolvi is running at http://127.0.0.1:${server.port}`);
console.log(`Sample sign-ins (the sign-in code is ${process.env.SIGN_IN_CODE ?? '12345'}):`);
for (const line of SAMPLE_SIGN_INS) console.log(`  ${line}`);
