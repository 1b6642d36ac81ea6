// Writes every Lottie document of src/animations from the code in this
// folder. Run `node scripts/animations/generate.mjs` after changing an
// animation, or with --check to fail when a committed file is out of date.
// A document with pictures comes with their files (`{ document, files }`,
// each file named by its path beside the document): the document names
// each picture by its file, and the app fills them in when it plays it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  const built = build();
  const { document, files = {} } = 'document' in built ? built : { document: built };
  const outputs = [
    [join(OUT_DIR, file), Buffer.from(`${JSON.stringify(document)}\n`)],
    ...Object.entries(files).map(([name, bytes]) => [join(OUT_DIR, name), bytes]),
  ];
  for (const [path, bytes] of outputs) {
    if (check) {
      let current = null;
      try {
        current = readFileSync(path);
      } catch {
        // missing counts as stale
      }
      if (!current?.equals(bytes)) stale.push(relative(ROOT, path));
    } else {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
      console.log(`${relative(ROOT, path)}  ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
}
if (stale.length > 0) {
  console.error(`Out of date (run node scripts/animations/generate.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
