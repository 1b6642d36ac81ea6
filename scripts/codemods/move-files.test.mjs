// The move codemod: files, twins and tests moved, every kind of specifier
// rewritten, a second run a no-op, and nothing touched when something does
// not resolve.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { makeTree, readTree, runCodemod } from './fixture.mjs';

/**
 * Names one file only; the web twin and the test have to be found by the codemod itself.
 */
const PLAN = { moves: [['src/domains/menu/Allergens.tsx', 'src/domains/menu/product/Allergens.tsx']] };

/**
 * Menu.tsx holds one line for each way of reaching a module, and Row is a file that stays,
 * imported both by files that move and by one that does not. The plan lies in the tree too, so
 * `readTree` returns it with the rest.
 */
function tree() {
  const root = makeTree({
    'plan.json': JSON.stringify(PLAN),
    'src/domains/menu/Allergens.tsx': "import { COLORS } from '../../constants';\nimport Row from './Row';\nexport default COLORS;\n",
    'src/domains/menu/Allergens.web.tsx': "import Row from './Row';\nexport default Row;\n",
    'src/domains/menu/Allergens.test.tsx': "import Allergens from './Allergens';\njest.mock('./Row');\n",
    'src/domains/menu/Row.tsx': 'export default 1;\n',
    'src/constants/index.ts': 'export const COLORS = {};\n',
    'src/screens/Menu.tsx': [
      "import Allergens from '../domains/menu/Allergens';",
      "export type A = typeof import('../domains/menu/Allergens');",
      "const later = () => import('../domains/menu/Allergens');",
      "const now = require('../domains/menu/Allergens');",
      "import Row from '@/domains/menu/Row';",
      '',
    ].join('\n'),
    'src/screens/Menu.test.tsx': "jest.mock('../domains/menu/Allergens', () => jest.requireActual('../domains/menu/Allergens'));\n",
    'CONTRIBUTING.md': 'The allergens: src/domains/menu/Allergens.tsx (src/domains/menu/AllergensList.tsx is another).\n',
  });
  return root;
}

test('moves a file with its twin and test, and rewrites every specifier that leads to or leaves it', () => {
  const root = tree();
  const run = runCodemod('move-files.mjs', root, '--plan', join(root, 'plan.json'));
  assert.equal(run.status, 0, run.stderr);
  const files = readTree(root);
  // Row is not in the plan, so it stays, and its folder with it.
  assert.deepEqual(
    Object.keys(files)
      .filter((path) => path.startsWith('src/domains/menu/'))
      .sort(),
    [
      'src/domains/menu/Row.tsx',
      'src/domains/menu/product/Allergens.test.tsx',
      'src/domains/menu/product/Allergens.tsx',
      'src/domains/menu/product/Allergens.web.tsx',
    ],
  );
  // Neither target moved, but the importer did, so both relative paths had to change. The
  // constants are still imported by their folder, without `/index`.
  assert.equal(
    files['src/domains/menu/product/Allergens.tsx'],
    "import { COLORS } from '@/constants';\nimport Row from '@/domains/menu/Row';\nexport default COLORS;\n",
  );
  assert.equal(files['src/domains/menu/product/Allergens.web.tsx'], "import Row from '@/domains/menu/Row';\nexport default Row;\n");
  // `./Allergens` stays as it was because the test and the module arrive in the same folder.
  assert.equal(
    files['src/domains/menu/product/Allergens.test.tsx'],
    "import Allergens from './Allergens';\njest.mock('@/domains/menu/Row');\n",
  );
  assert.equal(
    files['src/screens/Menu.tsx'],
    [
      "import Allergens from '@/domains/menu/product/Allergens';",
      "export type A = typeof import('@/domains/menu/product/Allergens');",
      "const later = () => import('@/domains/menu/product/Allergens');",
      "const now = require('@/domains/menu/product/Allergens');",
      "import Row from '@/domains/menu/Row';",
      '',
    ].join('\n'),
  );
  // Both strings have to change together: with only one rewritten, the mock and the real module it
  // loads would be different paths.
  assert.equal(
    files['src/screens/Menu.test.tsx'],
    "jest.mock('@/domains/menu/product/Allergens', () => jest.requireActual('@/domains/menu/product/Allergens'));\n",
  );
  // `src/domains/menu/Allergens` is also the start of the AllergensList path, so this checks that
  // a mention is replaced only where the whole path ends.
  assert.equal(
    files['CONTRIBUTING.md'],
    'The allergens: src/domains/menu/product/Allergens.tsx (src/domains/menu/AllergensList.tsx is another).\n',
  );

  // The old path is now missing and the new one present, which counts as done: no move is planned,
  // and nothing is listed as gone.
  const again = runCodemod('move-files.mjs', root, '--plan', join(root, 'plan.json'));
  assert.equal(again.status, 0, again.stderr);
  assert.deepEqual(readTree(root), files);
});

test('leaves out and lists a planned file that is gone from both places', () => {
  const root = tree();
  // Replaces the plan of the tree with one that has a second entry, whose file exists at neither
  // path.
  writeFileSync(
    join(root, 'plan.json'),
    JSON.stringify({ moves: [...PLAN.moves, ['src/domains/menu/Gone.tsx', 'src/domains/menu/product/Gone.tsx']] }),
  );
  const run = runCodemod('move-files.mjs', root, '--plan', join(root, 'plan.json'));
  assert.equal(run.status, 0, run.stderr);
  // The list is on stdout, as a missing planned file is no failure.
  assert.match(run.stdout, /not moved:\n {2}- src\/domains\/menu\/Gone\.tsx/);
  // The entry that is gone must not hold back the other move.
  assert.ok(readTree(root)['src/domains/menu/product/Allergens.tsx']);
});

// The two cases stop the run at different stages: the bad import is found while specifiers are
// resolved, the taken place earlier, while the plan is checked against the tree.
for (const [why, change, message] of [
  [
    'an import that leads nowhere',
    (root) => writeFileSync(join(root, 'src/screens/New.tsx'), "import x from '../domains/menu/Gone';\n"),
    /src\/screens\/New\.tsx:1 imports '\.\.\/domains\/menu\/Gone'/,
  ],
  [
    'a new place already taken',
    (root) => {
      // The new folder has to be made first, since the tree does not have it. An empty file is
      // enough, because only its existence is checked.
      mkdirSync(join(root, 'src/domains/menu/product'));
      writeFileSync(join(root, 'src/domains/menu/product/Allergens.tsx'), '');
    },
    /already exists/,
  ],
]) {
  test(`changes nothing and exits with 1 on ${why}`, () => {
    const root = tree();
    change(root);
    // Read after `change`, so that the comparison covers only what the codemod did. An equal tree
    // means that neither a move nor a rewritten import reached the disk before the problem was
    // found.
    const before = readTree(root);
    const run = runCodemod('move-files.mjs', root, '--plan', join(root, 'plan.json'));
    assert.equal(run.status, 1);
    assert.match(run.stderr, message);
    assert.deepEqual(readTree(root), before);
  });
}
