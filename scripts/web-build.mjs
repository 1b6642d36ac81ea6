// The web build that runs against the local backend (end-to-end tests, demo):
// whether dist/web is one made with the local settings from the current
// sources, the stamp that records the settings and sources it was made from,
// and the build itself. Node built-ins only.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { LOCAL_WEB_ENV } from './local-env.mjs';

export const WEB_BUILD_DIR = 'dist/web';
const STAMP = '.local-build.json';

/** What the bundle is built from, besides the dependencies. */
export const WEB_BUILD_SOURCES = [
  'src',
  'public',
  'app.json',
  'app.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  'scripts/export-web.mjs',
  'scripts/minifyScripts.mjs',
  'scripts/sharedScript.mjs',
  'scripts/sourceMaps.mjs',
  'scripts/startScriptParts.mjs',
];

function sourceFiles(root, source) {
  const path = join(root, source);
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * A digest of every source file's path and content. It follows what the files
 * hold, not when they were written: a checkout or a copy that keeps the
 * content keeps the build, and any edit, added or removed file changes it.
 */
export function sourcesDigest(root, sources = WEB_BUILD_SOURCES) {
  const hash = createHash('sha256');
  const files = sources.flatMap((source) => sourceFiles(root, source)).sort();
  for (const file of files) {
    hash.update(relative(root, file).split(sep).join('/'));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** Why dist/web has to be built again, or null when it is current. */
export function staleWebBuild(root) {
  const index = join(root, WEB_BUILD_DIR, 'index.html');
  if (!existsSync(index)) return 'there is no web build';
  let stamp = null;
  try {
    stamp = JSON.parse(readFileSync(join(root, WEB_BUILD_DIR, STAMP), 'utf8'));
  } catch {
    return 'the web build was not made with the local settings';
  }
  if (JSON.stringify(stamp.env) !== JSON.stringify(LOCAL_WEB_ENV)) return 'the local settings changed since the web build';
  if (stamp.sources !== sourcesDigest(root)) return 'the sources changed since the web build';
  return null;
}

/**
 * Records that dist/web was just built with the local settings from the
 * sources as they are now (pass the digest taken before the build started,
 * so an edit made during the build still counts as a change).
 */
export function stampWebBuild(root, sources = sourcesDigest(root)) {
  writeFileSync(join(root, WEB_BUILD_DIR, STAMP), `${JSON.stringify({ env: LOCAL_WEB_ENV, sources }, null, 2)}\n`);
}

/**
 * Builds dist/web with the local settings (the export's errors show, its
 * progress does not) and stamps it. Returns the export's exit status: 0 when built.
 */
export function buildLocalWeb(root) {
  const sources = sourcesDigest(root);
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), '--output-dir', WEB_BUILD_DIR], {
    cwd: root,
    env: { ...process.env, ...LOCAL_WEB_ENV, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) return build.status ?? 1;
  stampWebBuild(root, sources);
  return 0;
}
