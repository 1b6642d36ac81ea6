// A small tree for the codemods' tests: files written from an object of
// path → text, read back the same way.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));

export function makeTree(files) {
  const root = mkdtempSync(join(tmpdir(), 'codemod-test-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

export function readTree(root) {
  const out = {};
  const walk = (directory) => {
    for (const name of readdirSync(directory)) {
      const path = join(directory, name);
      if (statSync(path).isDirectory()) walk(path);
      else out[relative(root, path).split('\\').join('/')] = readFileSync(path, 'utf8');
    }
  };
  walk(root);
  return out;
}

/** Runs one codemod on a tree: { status, stdout, stderr }. */
export function runCodemod(script, root, ...args) {
  return spawnSync(process.execPath, [join(HERE, script), '--root', root, ...args], { encoding: 'utf8' });
}
