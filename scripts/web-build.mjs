// The web build that runs against the local backend (end-to-end tests, demo):
// whether dist/web is one made with the local settings from the current
// sources, the stamp that records the settings it was made with, and the
// build itself. Node built-ins only.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOCAL_WEB_ENV } from './local-env.mjs';

export const WEB_BUILD_DIR = 'dist/web';
const STAMP = '.local-build.json';

/** What the bundle is built from, besides the dependencies. */
const SOURCES = ['src', 'app.json', 'app.config.js', 'metro.config.js', 'package-lock.json'];

function newestChange(root) {
  let newest = 0;
  for (const source of SOURCES) {
    const path = join(root, source);
    if (!existsSync(path)) continue;
    const stat = statSync(path);
    if (!stat.isDirectory()) {
      newest = Math.max(newest, stat.mtimeMs);
      continue;
    }
    for (const entry of readdirSync(path, { recursive: true, withFileTypes: true })) {
      if (entry.isFile()) newest = Math.max(newest, statSync(join(entry.parentPath, entry.name)).mtimeMs);
    }
  }
  return newest;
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
  if (newestChange(root) > statSync(index).mtimeMs) return 'the sources changed since the web build';
  return null;
}

/** Records that dist/web was just built with the local settings. */
export function stampWebBuild(root) {
  writeFileSync(join(root, WEB_BUILD_DIR, STAMP), `${JSON.stringify({ env: LOCAL_WEB_ENV }, null, 2)}\n`);
}

/**
 * Builds dist/web with the local settings (the export's errors show, its
 * progress does not) and stamps it. Returns the export's exit status: 0 when built.
 */
export function buildLocalWeb(root) {
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), '--output-dir', WEB_BUILD_DIR], {
    cwd: root,
    env: { ...process.env, ...LOCAL_WEB_ENV, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) return build.status ?? 1;
  stampWebBuild(root);
  return 0;
}
