// The web export: Expo's export for the web, written unminified, its scripts
// then minified side by side (scripts/minifyScripts.mjs), the shared script's
// modules moved into the later scripts that use them
// (scripts/sharedScript.mjs), and the start script cut into parts the browser
// compiles side by side (scripts/startScriptParts.mjs).
// Takes `expo export`'s options after the platform:
//
//   node scripts/export-web.mjs --output-dir dist/web [--source-maps]
//
// The settings come from the environment, as for `expo export`.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { minifyScripts } from './minifyScripts.mjs';
import { foldSharedScript } from './sharedScript.mjs';
import { splitStartScript } from './startScriptParts.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
if (at < 0 || !args[at + 1]) {
  console.error('usage: node scripts/export-web.mjs --output-dir DIR [expo export options]');
  process.exit(2);
}
const outputDir = resolve(ROOT, args[at + 1]);
const exported = spawnSync(
  process.execPath,
  [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--no-minify', ...args],
  { cwd: ROOT, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
const started = Date.now();
const sizes = await minifyScripts(outputDir);
console.log(
  `Scripts minified in ${((Date.now() - started) / 1000).toFixed(1)} s: ${(sizes.before / 1024).toFixed(0)} KB to ${(sizes.after / 1024).toFixed(0)} KB`,
);
const folded = foldSharedScript(outputDir);
if (folded) console.log(`Shared script moved into ${[...folded.values()].join(', ')}`);
const parts = splitStartScript(outputDir);
console.log(`Start script cut into ${parts.length} parts: ${parts.join(', ')}`);
