// Runs the end-to-end tests in headless Chromium against the web build and
// the local backend. The web app is built with the local settings first when
// there is no such build, or the sources or settings changed since (--build
// builds it in any case). Other arguments go to Playwright:
//   npm run e2e -- e2e/signin.spec.ts --grep "wrong code"
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { ensureDependencies } from './deps.mjs';
import { buildLocalWeb, staleWebBuild } from './web-build.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

ensureDependencies(ROOT);

const args = process.argv.slice(2);
const forceBuild = args.includes('--build');
const playwrightArgs = args.filter((arg) => arg !== '--build');

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const stale = forceBuild ? 'a build was asked for' : staleWebBuild(ROOT);
if (stale) {
  console.log(`Building the web app with the local settings (${stale})...`);
  const status = buildLocalWeb(ROOT);
  if (status !== 0) {
    console.error('The web build failed.');
    process.exit(status);
  }
}

const run = spawnSync(bin('playwright'), ['test', ...playwrightArgs], {
  cwd: ROOT,
  env: { ...process.env, CHROMIUM_PATH: chromium },
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
