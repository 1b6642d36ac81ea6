/**
 * @jest-environment node
 */
// The layer and library rules of eslint.config.js, run by ESLint itself on
// files that do not exist yet (new areas included), so the rules are shown to
// catch what they are meant to catch and to let the rest through.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * One snippet to lint. `file` is a path relative to the repository root and is handed to ESLint
 * only as a name: the path decides which layer's restrictions apply, and it is also the place from
 * which relative imports in `code` are resolved.
 */
type Case = { file: string; code: string };
/**
 * A case echoed back with the ids of the rules it broke. `file` and `code` travel along because
 * verdictOf finds a verdict by that pair, not by its position.
 */
type Verdict = { file: string; code: string; rules: string[] };

/**
 * One level above `src`. It serves as the child's working directory, from which
 * `require('eslint')` resolves, and as ESLint's `cwd`, against which the paths in the cases are
 * resolved.
 */
const ROOT = join(__dirname, '..');
/**
 * Only these ids are compared. The snippets import names they never use, so reports from other
 * rules are dropped instead of failing a case. A refused case that expects a rule missing from
 * this list would end with an empty list and fail.
 */
const OURS = [
  'import/no-restricted-paths',
  'no-restricted-imports',
  'tolvi-imports/domain-entry',
  'tolvi-imports/no-domain-cycle',
  'tolvi-imports/no-dynamic-device-import',
];

/** Lints every case in one ESLint run (a child process, as ESLint loads its configuration as a module). */
function lint(cases: Case[]): Verdict[] {
  // Only ROOT is pasted into the source, through JSON.stringify, so that quotes or backslashes in
  // the path stay a valid string literal. The cases come as an argument; under `-e` there is no
  // script path, so the first argument is `process.argv[1]`. Standard output must carry nothing
  // but the final JSON, since the parent parses all of it; errors go to standard error.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const c of cases) {
        const [result] = await eslint.lintText(c.code, { filePath: c.file });
        out.push({ ...c, rules: result.messages.map((m) => m.ruleId) });
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  // `process.execPath` runs the child on the same Node binary as the tests. The call blocks until
  // the child ends, and `encoding` makes the output strings rather than buffers.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' });
  // Broken rules are returned as data and leave the status at 0, so another value means that the
  // run itself failed. The status is null when the child could not start or was killed by a
  // signal, and that throws here too.
  if (run.status !== 0) throw new Error(`ESLint did not run:\n${run.stderr}`);
  // The filter keeps order and repeats: a snippet that breaks one rule twice yields two ids.
  return (JSON.parse(run.stdout) as Verdict[]).map((verdict) => ({
    ...verdict,
    rules: verdict.rules.filter((rule) => OURS.includes(rule)),
  }));
}

/**
 * Each row holds the test title, the case and the one rule expected to report it. A snippet should
 * break just that rule, once, because the whole list is compared.
 */
const refused: [string, Case, string][] = [
  [
    'a store draws a component',
    { file: 'src/stores/Probe.tsx', code: "import Loading from '../components/Loading';" },
    'import/no-restricted-paths',
  ],
  [
    'a data function reads a store',
    { file: 'src/api/pods/usePod.ts', code: "import { CartContext } from '../../stores/CartProvider';" },
    'import/no-restricted-paths',
  ],
  [
    'a new screen imports the app stack',
    { file: 'src/screens/menu/Menu.tsx', code: "import AppStack from '../../navigation/AppStack';" },
    'import/no-restricted-paths',
  ],
  [
    'a new domain component imports a screen',
    { file: 'src/domains/menu/MenuRow.tsx', code: "import Fallback from '../../screens/Fallback';" },
    'import/no-restricted-paths',
  ],
  [
    'a shared component reads a store',
    { file: 'src/components/UserBadge.tsx', code: "import { UserContext } from '../stores/UserProvider';" },
    'import/no-restricted-paths',
  ],
  [
    'the platform layer imports a constant',
    { file: 'src/platform/vibration.ts', code: "import { COLORS } from '../constants';" },
    'import/no-restricted-paths',
  ],
  [
    'a utility uses the client',
    { file: 'src/utils/lookup.ts', code: "import { client } from '../api/client';" },
    'import/no-restricted-paths',
  ],
  [
    'navigation imports the root composition',
    { file: 'src/navigation/Extra.tsx', code: "import App from '../App';" },
    'import/no-restricted-paths',
  ],
  [
    'app code imports a test helper',
    { file: 'src/stores/Seeded.ts', code: "import { seedStores } from '../../test-utils/renderScreen';" },
    'import/no-restricted-paths',
  ],
  [
    'a screen uses the key-value store',
    { file: 'src/screens/menu/Menu.tsx', code: "import AsyncStorage from '@react-native-async-storage/async-storage';" },
    'no-restricted-imports',
  ],
  [
    'a domain plays haptics itself',
    { file: 'src/domains/menu/AddButton.tsx', code: "import { impactAsync } from 'expo-haptics';" },
    'no-restricted-imports',
  ],
  [
    'a store reports to Sentry',
    { file: 'src/stores/Reporter.ts', code: "import * as Sentry from '@sentry/react-native';" },
    'no-restricted-imports',
  ],
  [
    'a screen draws raw text',
    { file: 'src/screens/menu/Menu.tsx', code: "import { Text, View } from 'react-native';" },
    'no-restricted-imports',
  ],
  [
    'a domain draws a raw field',
    { file: 'src/domains/menu/Search.tsx', code: "import { TextInput } from 'react-native';" },
    'no-restricted-imports',
  ],
  [
    'a screen shows a system alert itself',
    { file: 'src/screens/menu/Menu.tsx', code: "import { Alert } from 'react-native';" },
    'no-restricted-imports',
  ],
  [
    'a shared component uses a shared hook',
    { file: 'src/components/SubmitRow.tsx', code: "import { useSubmitOnce } from '@/hooks/useSubmitOnce';" },
    'import/no-restricted-paths',
  ],
  [
    'a shared hook uses a domain',
    { file: 'src/hooks/useProbe.ts', code: "import { orderSummaryInfo } from '@/domains/cart';" },
    'import/no-restricted-paths',
  ],
  [
    'a domain reaches into another domain past its entry',
    { file: 'src/domains/checkout/Probe.tsx', code: "import CartButton from '@/domains/cart/CartButton';" },
    'tolvi-imports/domain-entry',
  ],
  [
    'a domain imports one that imports it',
    { file: 'src/domains/cart/Probe.tsx', code: "import { Menu } from '@/domains/menu';" },
    'tolvi-imports/no-domain-cycle',
  ],
  [
    'a domain loads a device library later itself',
    { file: 'src/domains/menu/Probe.tsx', code: "export const haptics = () => import('expo-haptics');" },
    'tolvi-imports/no-dynamic-device-import',
  ],
];

/**
 * Rows of title and case, with no rule, since none of the ids in OURS may appear. Several imports
 * can share one snippet here: a report on any of them fails the row.
 */
const allowed: [string, Case][] = [
  [
    'a new screen with route types, a domain hook, stores, the API, shared UI and drawing libraries',
    {
      file: 'src/screens/menu/Menu.tsx',
      code: [
        "import type { MenuStackParamList } from '../../navigation/types';",
        "import { DiscountList } from '../../domains/checkout';",
        "import { CartContext } from '../../stores/CartProvider';",
        "import { fetchPolicies } from '../../api/client/fetchPolicies';",
        "import Button from '../../components/Button';",
        "import { LinearGradient } from 'expo-linear-gradient';",
        "import { View } from 'react-native';",
      ].join('\n'),
    },
  ],
  [
    'a store with the API and the platform',
    {
      file: 'src/stores/Probe.ts',
      code: "import { client } from '../api/client';\nimport { getItem } from '../platform/keyValueStorage';",
    },
  ],
  [
    'the platform wraps its library',
    { file: 'src/platform/vibration.ts', code: "import AsyncStorage from '@react-native-async-storage/async-storage';" },
  ],
  ['an input draws the raw field', { file: 'src/components/inputs/SearchField.tsx', code: "import { TextInput } from 'react-native';" }],
  ['the config reads a constant', { file: 'src/config/extra.ts', code: "import { COLORS } from '../constants';" }],
  [
    'navigation composes screens and domains',
    {
      file: 'src/navigation/Extra.tsx',
      code: "import Fallback from '../screens/Fallback';\nimport { DiscountList } from '../domains/checkout';",
    },
  ],
  [
    'a domain uses another through its entry, and loads a later module of a third by its path',
    {
      file: 'src/domains/checkout/Probe.tsx',
      code: "import { orderSummaryInfo } from '@/domains/cart';\nexport const later = () => import('@/domains/menu/Menu');",
    },
  ],
  [
    'the platform loads its library later',
    { file: 'src/platform/haptics.ts', code: "export const haptics = () => import('expo-haptics');" },
  ],
  [
    'a test reaches anything',
    {
      file: 'src/stores/Probe.test.tsx',
      code: "import { renderScreen } from '../../test-utils/renderScreen';\nimport AppStack from '../navigation/AppStack';\nimport AsyncStorage from '@react-native-async-storage/async-storage';",
    },
  ],
];

/**
 * Filled before the first test runs, but still empty while the `test.each` tables below are being
 * registered, so it may be read only inside test bodies.
 */
let verdicts: Verdict[] = [];
beforeAll(() => {
  // Both tables go into one child process, which saves loading ESLint and its configuration for
  // every row. The limit of 180,000 ms gives that run three minutes in place of Jest's much
  // shorter default.
  verdicts = lint([...refused.map(([, c]) => c), ...allowed.map(([, c]) => c)]);
}, 180_000);

/**
 * Both fields are needed, as `src/screens/menu/Menu.tsx` occurs in several cases with different
 * code. A case without a verdict gives undefined, which equals neither `[rule]` nor `[]`, so it
 * fails instead of passing unnoticed.
 */
const verdictOf = (c: Case) => verdicts.find((verdict) => verdict.file === c.file && verdict.code === c.code)?.rules;

test.each(refused)('refused: %s', (_name, c, rule) => {
  // The exact list matters: importing `@/domains/cart/CartButton` from the checkout domain must
  // give `['tolvi-imports/domain-entry']` alone, so a second rule reporting the same import fails
  // the test as surely as silence does.
  expect(verdictOf(c)).toEqual([rule]);
});

test.each(allowed)('allowed: %s', (_name, c) => {
  // Empty after filtering by OURS, so this shows that the layer and library rules let the snippet
  // through, not that ESLint had nothing else to report.
  expect(verdictOf(c)).toEqual([]);
});
