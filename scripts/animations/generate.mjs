// Writes every Lottie document of src/animations from the code in this
// folder. Run `node scripts/animations/generate.mjs` after changing an
// animation, or with --check to fail when a committed file is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import loading from './loading.mjs';
import logoSpinner from './logoSpinner.mjs';
import phoneNotification from './phoneNotification.mjs';
import redeem from './redeem.mjs';
import skeletonPulse from './skeletonPulse.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = join(ROOT, 'src', 'animations');

const DOCUMENTS = {
  'loading.json': loading,
  'logo-spinner.json': logoSpinner,
  'phone-notification.json': phoneNotification,
  'redeem.json': redeem,
  'skeleton-pulse.json': skeletonPulse,
};

const check = process.argv.includes('--check');
const stale = [];
for (const [file, build] of Object.entries(DOCUMENTS)) {
  const path = join(OUT_DIR, file);
  const text = `${JSON.stringify(build())}\n`;
  if (check) {
    let current = null;
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (current !== text) stale.push(relative(ROOT, path));
  } else {
    writeFileSync(path, text);
    console.log(`${relative(ROOT, path)}  ${(text.length / 1024).toFixed(1)} KB`);
  }
}
if (stale.length > 0) {
  console.error(`Out of date (run node scripts/animations/generate.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
