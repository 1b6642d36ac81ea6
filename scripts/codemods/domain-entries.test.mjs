// The entry codemod: imports between domains go through the entry file, which
// gains the exports they need; tests, `import()` and a domain's own files keep
// their paths; a second run is a no-op; what an entry cannot serve stops it.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { makeTree, readTree, runCodemod } from './fixture.mjs';

/**
 * Builds a new temporary tree for each test. The menu has an entry file and the cart has none, so
 * one run covers both adding to an entry and creating one. The modules are only parsed, never run.
 */
const tree = () =>
  makeTree({
    'src/domains/menu/index.ts': "// The menu's public surface.\nexport { PAGE_SIZE } from './catalogue/rules';\n",
    'src/domains/menu/catalogue/rules.ts': 'export const PAGE_SIZE = 20;\nexport type Rule = string;\n',
    'src/domains/menu/catalogue/Item.tsx': 'export default function Item() {}\n',
    'src/domains/menu/catalogue/List.tsx': "import Item from './Item';\nimport { PAGE_SIZE } from '@/domains/menu/catalogue/rules';\n",
    'src/domains/cart/Button.tsx': 'export default 1;\nexport const ROOM = 2;\n',
    'src/domains/cart/CartSheet.tsx': "import BottomSheet from '@gorhom/bottom-sheet';\nexport default BottomSheet;\n",
    'src/domains/team-orders/GroupSheet.tsx': "import CartSheet from '@/domains/cart/CartSheet';\n",
    'src/domains/team-orders/GroupList.tsx': [
      "import ProductItem from '@/domains/menu/catalogue/Item';",
      "import { PAGE_SIZE, type Rule } from '../menu/catalogue/rules';",
      "import CartButton, { ROOM as room } from '@/domains/cart/Button';",
      "const later = () => import('@/domains/menu/catalogue/List');",
      '',
    ].join('\n'),
    'src/domains/team-orders/GroupList.test.tsx': "import Item from '@/domains/menu/catalogue/Item';\n",
    'src/domains/lazySheets.tsx': "const List = () => import('./menu/catalogue/List');\nimport Item from './menu/catalogue/Item';\n",
  });

test('sends the imports between domains through their entries', () => {
  const root = tree();
  const original = readTree(root);
  const run = runCodemod('domain-entries.mjs', root);
  assert.equal(run.status, 0, run.stderr);
  const files = readTree(root);
  // Local names must survive, or the rest of the file would break: the entry calls the default
  // Item, so the import reads `Item as ProductItem`.
  assert.equal(
    files['src/domains/team-orders/GroupList.tsx'],
    [
      "import { Item as ProductItem } from '@/domains/menu';",
      "import { PAGE_SIZE, type Rule } from '@/domains/menu';",
      "import { Button as CartButton, ROOM as room } from '@/domains/cart';",
      "const later = () => import('@/domains/menu/catalogue/List');",
      '',
    ].join('\n'),
  );
  // PAGE_SIZE is exported already and is not repeated. Rule is only imported as a type, so it
  // keeps `type`.
  assert.equal(
    files['src/domains/menu/index.ts'],
    "// The menu's public surface.\nexport { PAGE_SIZE } from './catalogue/rules';\nexport { default as Item } from './catalogue/Item';\nexport { type Rule } from './catalogue/rules';\n",
  );
  // The default is named after its file, not after the importer's CartButton. ROOM comes first
  // because capitals sort before small letters. The closing `$` also proves that CartSheet, a
  // sheet, was not added.
  assert.match(
    files['src/domains/cart/index.ts'],
    /^\/\/ What the other domains use of cart.*\nexport \{ ROOM, default as Button \} from '\.\/Button';\n$/,
  );
  // In turn: an import within one domain, a test file, and a file beside the domains.
  for (const untouched of [
    'src/domains/menu/catalogue/List.tsx',
    'src/domains/team-orders/GroupList.test.tsx',
    'src/domains/lazySheets.tsx',
  ])
    assert.equal(files[untouched], original[untouched]);

  assert.equal(runCodemod('domain-entries.mjs', root).status, 0);
  // Compared with the result of the first run, so an export appended twice would show.
  assert.deepEqual(readTree(root), files);
});

// In the second case PAGE_SIZE is asked of Button while the cart's entry already uses that name
// for ROOM, so one public name would mean two things.
for (const [why, code, message] of [
  ['a namespace import', "import * as rules from '@/domains/menu/catalogue/rules';\n", /namespace import/],
  ['a name the entry exports from another file', "import { PAGE_SIZE } from '@/domains/cart/Button';\nexport const PAGE = 1;\n", /cart/],
  ['a specifier that leads nowhere', "import x from '@/domains/menu/gone';\n", /leads to no file/],
]) {
  test(`changes nothing and exits with 1 on ${why}`, () => {
    const root = tree();
    if (why.startsWith('a name')) writeFileSync(join(root, 'src/domains/cart/index.ts'), "export { ROOM as PAGE_SIZE } from './Button';\n");
    writeFileSync(join(root, 'src/domains/team-orders/Broken.tsx'), code);
    // Taken after the broken files are written. GroupList could still be rewritten, so an equal
    // tree shows that one problem holds back every edit.
    const before = readTree(root);
    const run = runCodemod('domain-entries.mjs', root);
    assert.equal(run.status, 1);
    assert.match(run.stderr, message);
    assert.deepEqual(readTree(root), before);
  });
}
