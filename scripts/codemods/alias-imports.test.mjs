// The alias codemod: climbing specifiers into src become `@/…`, the folder's
// own stay `./…`, files outside src keep theirs, a second run is a no-op, and
// a specifier that leads nowhere stops it with nothing changed.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { makeTree, readTree, runCodemod } from './fixture.mjs';

/**
 * A function, so that both tests change a tree of their own. The targets have to exist, even the
 * dummy logo.png, because a climbing specifier that leads to no file stops the codemod.
 */
const tree = () =>
  makeTree({
    'src/utils/text.ts': 'export const x = 1;\n',
    'src/platform/push.ts': 'export const push = 1;\n',
    'src/platform/push.web.ts': 'export const push = 2;\n',
    'src/assets/logo.png': 'png',
    'src/components/index.ts': 'export {};\n',
    'src/screens/menu/sub/Item.tsx': 'export default 1;\n',
    'src/screens/menu/Menu.tsx': [
      "import { x } from '../../utils/text';",
      "import { push } from '../../platform/push';",
      "import Item from './sub/Item';",
      "import * as all from '../../components';",
      "const logo = require('../../assets/logo.png');",
      "const later = () => import('../../utils/text');",
      "export { x as y } from '../../utils/text';",
      '',
    ].join('\n'),
    'src/screens/menu/Menu.test.tsx': "jest.mock('../../platform/push', () => jest.requireActual('../../platform/push'));\n",
    'test-utils/render.tsx': "import { x } from '../src/utils/text';\nimport { y } from './y';\n",
    'test-utils/y.ts': 'export const y = 1;\n',
    'e2e/menu.spec.ts': "import { x } from '../src/utils/text';\n",
  });

// Menu.tsx holds one line for each form of specifier. The results keep the written form: push
// gains no extension although push.web.ts lies beside it, and components does not become
// components/index.
test('rewrites climbing specifiers to @/ and leaves the rest', () => {
  const root = tree();
  const run = runCodemod('alias-imports.mjs', root);
  assert.equal(run.status, 0, run.stderr);
  const files = readTree(root);
  assert.equal(
    files['src/screens/menu/Menu.tsx'],
    [
      "import { x } from '@/utils/text';",
      "import { push } from '@/platform/push';",
      "import Item from './sub/Item';",
      "import * as all from '@/components';",
      "const logo = require('@/assets/logo.png');",
      "const later = () => import('@/utils/text');",
      "export { x as y } from '@/utils/text';",
      '',
    ].join('\n'),
  );
  // Two specifiers on one line check that the first edit does not shift the second.
  assert.equal(files['src/screens/menu/Menu.test.tsx'], "jest.mock('@/platform/push', () => jest.requireActual('@/platform/push'));\n");
  // This file is outside src but its target is inside, so the alias applies; './y' does not climb
  // and stays.
  assert.equal(files['test-utils/render.tsx'], "import { x } from '@/utils/text';\nimport { y } from './y';\n");
  assert.equal(files['e2e/menu.spec.ts'], "import { x } from '../src/utils/text';\n");

  // The first run left no climbing specifier into src, so the whole tree must equal the earlier
  // result.
  assert.equal(runCodemod('alias-imports.mjs', root).status, 0);
  assert.deepEqual(readTree(root), files);
});

test('changes nothing and exits with 1 when a specifier leads nowhere', () => {
  const root = tree();
  // Menu.tsx in the same tree could be rewritten, so the final comparison shows that one bad
  // specifier holds back the edits to other files too.
  writeFileSync(join(root, 'src/screens/menu/Broken.tsx'), "import x from '../../utils/gone';\n");
  // Taken after Broken.tsx is written, so that file is compared as well.
  const before = readTree(root);
  const run = runCodemod('alias-imports.mjs', root);
  assert.equal(run.status, 1);
  assert.match(run.stderr, /src\/screens\/menu\/Broken\.tsx:1 imports '\.\.\/\.\.\/utils\/gone'/);
  assert.deepEqual(readTree(root), before);
});
