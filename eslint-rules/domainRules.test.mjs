// The app's own import rules, on made-up files: what each refuses and what it
// lets through.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { RuleTester } from 'eslint';

/**
 * The rules file is CommonJS, and an ES module has no require of its own, so one is made relative
 * to this file.
 */
const { rules } = createRequire(import.meta.url)('./domainRules.cjs');

// RuleTester registers its cases through these hooks; they must be set before the first run() call
// for the cases to be reported by node:test.
RuleTester.afterAll = after;
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A tree where deliveries imports menu and menu imports cart.
const ROOT = mkdtempSync(join(tmpdir(), 'domain-rules-'));
for (const [path, text] of Object.entries({
  'src/domains/deliveries/Drawer.tsx': "import { Allergens } from '@/domains/menu';\n",
  'src/domains/menu/index.ts': "export { default as Allergens } from './product/Allergens';\n",
  'src/domains/menu/product/Allergens.tsx': "import { CartButton } from '../../cart';\n",
  'src/domains/menu/product/Allergens.test.tsx': "import x from '@/domains/team-orders/GroupList';\n",
  'src/domains/cart/index.ts': 'export const CartButton = 1;\n',
  'src/domains/team-orders/GroupList.tsx': 'export default 1;\n',
  'src/domains/checkout/CardSheets.tsx': "import BottomSheet from '@gorhom/bottom-sheet';\n",
})) {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), text);
}
const at = (path) => join(ROOT, path);
/**
 * Points the rules at the temporary tree instead of the working directory.
 */
const options = [{ root: ROOT }];

// The linted code comes from the strings, so List.tsx need not exist on disk. CardSheets.tsx must,
// because the rule opens it to find the sheet library import: that lets PaySheet name it directly
// and forbids checkout's entry to export it. lazySheets.tsx lies directly in src/domains and
// Menu.tsx outside it, so neither belongs to a domain and the rule leaves them alone.
tester.run('domain-entry', rules['domain-entry'], {
  valid: [
    { filename: at('src/domains/team-orders/List.tsx'), code: "import { Allergens } from '@/domains/menu';", options },
    { filename: at('src/domains/team-orders/List.tsx'), code: "import { Allergens } from '../menu/index';", options },
    { filename: at('src/domains/team-orders/List.tsx'), code: "const later = () => import('@/domains/menu/product/Allergens');", options },
    { filename: at('src/domains/menu/catalogue/List.tsx'), code: "import Allergens from '../product/Allergens';", options },
    { filename: at('src/domains/lazySheets.tsx'), code: "import Allergens from './menu/product/Allergens';", options },
    { filename: at('src/screens/menu/Menu.tsx'), code: "import Allergens from '@/domains/menu/product/Allergens';", options },
    { filename: at('src/domains/team-orders/PaySheet.tsx'), code: "import CardSheets from '@/domains/checkout/CardSheets';", options },
  ],
  invalid: [
    {
      filename: at('src/domains/team-orders/List.tsx'),
      code: "import Allergens from '@/domains/menu/product/Allergens';",
      options,
      errors: [{ messageId: 'deep', data: { domain: 'menu' } }],
    },
    { filename: at('src/domains/team-orders/List.tsx'), code: "export { x } from '../menu/x';", options, errors: [{ messageId: 'deep' }] },
    {
      filename: at('src/domains/team-orders/List.tsx'),
      code: "const x = require('../../domains/cart/Button');",
      options,
      errors: [{ messageId: 'deep' }],
    },
    {
      filename: at('src/domains/menu/catalogue/List.tsx'),
      code: "import { Allergens } from '@/domains/menu';",
      options,
      errors: [{ messageId: 'ownEntry' }],
    },
    {
      filename: at('src/domains/checkout/index.ts'),
      code: "export { default as CardSheets } from './CardSheets';",
      options,
      errors: [{ messageId: 'sheetInEntry' }],
    },
  ],
});

// The rule takes the linted import as the first step and searches the disk graph for a way back.
// For cart importing deliveries it finds deliveries → menu → cart and puts cart in front. A
// dynamic import and a test file add no such step, so both pass.
tester.run('no-domain-cycle', rules['no-domain-cycle'], {
  valid: [
    { filename: at('src/domains/team-orders/List.tsx'), code: "import { Allergens } from '@/domains/menu';", options },
    { filename: at('src/domains/cart/Button.tsx'), code: "const later = () => import('@/domains/menu');", options },
    { filename: at('src/domains/cart/Button.test.tsx'), code: "import { Allergens } from '@/domains/menu';", options },
  ],
  invalid: [
    {
      filename: at('src/domains/menu/catalogue/List.tsx'),
      code: "import x from '@/domains/deliveries';",
      options,
      errors: [{ messageId: 'cycle', data: { cycle: 'menu → deliveries → menu' } }],
    },
    {
      filename: at('src/domains/cart/Button.tsx'),
      code: "import { x } from '../deliveries';",
      options,
      errors: [{ messageId: 'cycle', data: { cycle: 'cart → deliveries → menu → cart' } }],
    },
  ],
});

/**
 * Order matters: a later pattern overrides an earlier one, so expo-image is caught by the first
 * and released by the second. A pattern also covers subpaths, which catches react-native-share/lib
 * but not react-native-shared-element.
 */
const device = [{ patterns: ['expo-*', '!expo-image', '@stripe/*', 'react-native-share'], message: 'load it in src/platform.' }];
tester.run('no-dynamic-device-import', rules['no-dynamic-device-import'], {
  valid: [
    { code: "const image = () => import('expo-image');", options: device },
    { code: "const screens = () => import('./screens');", options: device },
    { code: "const shared = () => import('react-native-shared-element');", options: device },
  ],
  invalid: [
    {
      code: "const haptics = () => import('expo-haptics');",
      options: device,
      errors: [{ messageId: 'device', data: { name: 'expo-haptics', message: 'load it in src/platform.' } }],
    },
    { code: "const stripe = () => import('@stripe/stripe-react-native');", options: device, errors: [{ messageId: 'device' }] },
    { code: "const share = () => import('react-native-share/lib');", options: device, errors: [{ messageId: 'device' }] },
  ],
});
