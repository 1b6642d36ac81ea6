/*
 * Checks when the local web build counts as stale, using small temporary projects that hold a few
 * sources, a built page and a stamp. Each test changes one thing and compares the exact reason
 * returned, with null meaning current. The stamp's digest covers the paths and contents of the
 * sources, so those decide and file times do not.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { sourcesDigest, stampWebBuild, staleWebBuild, WEB_BUILD_DIR } from './web-build.mjs';

/** A project with a few sources and a stamped build of them. */
function builtProject() {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, 'src', 'screens'), { recursive: true });
  writeFileSync(join(root, 'src', 'index.ts'), 'export {};\n');
  writeFileSync(join(root, 'src', 'screens', 'Menu.tsx'), 'export const Menu = 1;\n');
  writeFileSync(join(root, 'app.json'), '{}\n');
  // Has to exist before stamping, which writes into this directory without creating it. It is not
  // among the digested sources, so the page below leaves the digest alone.
  mkdirSync(join(root, WEB_BUILD_DIR), { recursive: true });
  writeFileSync(join(root, WEB_BUILD_DIR, 'index.html'), '<html></html>\n');
  // Comes last, so that the digest covers the sources written above.
  stampWebBuild(root);
  return root;
}

describe('whether the local web build is current', () => {
  const roots = [];
  const project = () => {
    const root = builtProject();
    roots.push(root);
    return root;
  };
  after(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
  });

  test('a build stamped from the sources as they are is current, also after their files are touched', () => {
    const root = project();
    assert.equal(staleWebBuild(root), null);
    // A minute ahead, so the modification time surely differs while the content stays the same.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(root, 'src', 'index.ts'), later, later);
    assert.equal(staleWebBuild(root), null);
  });

  const changes = [
    ['an edited file', (root) => writeFileSync(join(root, 'src', 'index.ts'), 'export const changed = 1;\n')],
    ['a new file', (root) => writeFileSync(join(root, 'src', 'screens', 'Cart.tsx'), 'export {};\n')],
    ['a removed file', (root) => rmSync(join(root, 'src', 'screens', 'Menu.tsx'))],
    [
      'a renamed file',
      (root) => {
        // The new file has the same content as the removed one, so only the path, which is hashed
        // too, can reveal the rename.
        rmSync(join(root, 'src', 'screens', 'Menu.tsx'));
        writeFileSync(join(root, 'src', 'screens', 'Menu2.tsx'), 'export const Menu = 1;\n');
      },
    ],
    ['a changed configuration', (root) => writeFileSync(join(root, 'app.json'), '{"expo":{}}\n')],
  ];
  for (const [name, change] of changes) {
    test(`${name} makes it stale`, () => {
      const root = project();
      change(root);
      assert.equal(staleWebBuild(root), 'the sources changed since the web build');
    });
  }

  test('a build without a stamp, or stamped before an edit it did not see, is stale', () => {
    const root = project();
    // Taken before the edit, as a build does before it starts: the stamp then describes the old
    // sources, and the edit shows up as a change.
    const before = sourcesDigest(root);
    writeFileSync(join(root, 'src', 'index.ts'), 'export const editedDuringTheBuild = 1;\n');
    stampWebBuild(root, before);
    assert.equal(staleWebBuild(root), 'the sources changed since the web build');
    // The checks run page first, then stamp, then sources. Removing the stamp before the page lets
    // each earlier reason appear in turn.
    rmSync(join(root, WEB_BUILD_DIR, '.local-build.json'));
    assert.equal(staleWebBuild(root), 'the web build was not made with the local settings');
    rmSync(join(root, WEB_BUILD_DIR, 'index.html'));
    assert.equal(staleWebBuild(root), 'there is no web build');
  });
});
