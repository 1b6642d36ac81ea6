/*
 * Checks the store-context rule in two ways. The first suite runs the rule alone on small sources
 * and compares the full message of each report. The second lints one fixed source with the app's
 * real ESLint configuration under different paths, so it fails when the `files` or `ignores`
 * patterns around the rule change what they cover.
 */
import { Linter, RuleTester } from 'eslint';

const rule = require('./storeContextReads');
const config: Linter.Config[] = require('../eslint.config.js');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('reading a store', () => {
  // Full messages are compared, so these cases also pin the hook named for each context.
  // `UserContext as Users` must be reported under its exported name, not the local one, and
  // `stores.GroupOrderContext` is resolved through the namespace import. `SomeNewContext` has no
  // entry in the rule's hook table and gets the general wording.
  tester.run('store-context-reads', rule, {
    valid: [
      "import { useCart } from '../../stores/CartProvider'; const [cart] = useCart();",
      // A context of the app's own outside the stores, and a library's.
      "import { useContext } from 'react'; import { ProductAddonsContext } from './ProductAddonsProvider'; useContext(ProductAddonsContext);",
      "import { useContext } from 'react'; import { NavigationContext } from '@react-navigation/native'; useContext(NavigationContext);",
      // Providing a store is not reading it.
      "import { DefaultCardContext } from '../../stores/DefaultCardProvider'; const Provider = DefaultCardContext.Provider;",
    ],
    invalid: [
      {
        code: "import { useContext } from 'react'; import { CartContext } from '../../stores/CartProvider'; const [cart] = useContext(CartContext);",
        errors: [{ message: 'Read CartContext with useCart() from src/stores, not with useContext.' }],
      },
      {
        code: "import React from 'react'; import { UserContext as Users } from '../stores'; const [user] = React.useContext(Users);",
        errors: [{ message: 'Read UserContext with useUser() from src/stores, not with useContext.' }],
      },
      {
        code: "import { useContext } from 'react'; import * as stores from '@/stores'; useContext(stores.GroupOrderContext);",
        errors: [{ message: 'Read GroupOrderContext with useGroupOrderDraft() from src/stores, not with useContext.' }],
      },
      {
        code: "import { useContext } from 'react'; import { SomeNewContext } from '@/stores/SomeNewProvider'; useContext(SomeNewContext);",
        errors: [{ message: 'Read SomeNewContext with its hook in src/stores, not with useContext.' }],
      },
    ],
  });
});

describe('where the rule holds', () => {
  // Holds exactly one `useContext` of a store context, which is what the count of one below
  // depends on.
  const source = [
    "import { useContext } from 'react';",
    "import { SortContext } from '../../stores/SortProvider';",
    'export function useOrder() {',
    '  return useContext(SortContext)[0];',
    '}',
    '',
  ].join('\n');
  // Lints the text as if it were stored at `path`; no such file has to exist. The configuration's
  // patterns are matched relative to the working directory, so the tests must run from the project
  // root. Other rules of the configuration may report on the same text, hence the filter by rule
  // id.
  const refusals = (path: string) =>
    new Linter({ configType: 'flat', cwd: process.cwd() })
      .verify(source, config, `${process.cwd()}/${path}`)
      .filter((message) => message.ruleId === 'tolvi/store-context-reads');

  it.each(['src/screens/menu/Sorting.tsx', 'src/domains/menu/useOrder.ts', 'src/navigation/Order.tsx'])(
    'refuses the context in %s',
    (path) => {
      expect(refusals(path)).toHaveLength(1);
    },
  );

  // Each path falls under a different `ignores` pattern of the rule's entry: the stores folder,
  // `.test.tsx` and `.test.ts`.
  it.each(['src/stores/useOrder.ts', 'src/screens/menu/Sorting.test.tsx', 'src/domains/menu/useOrder.test.ts'])(
    'allows it in %s',
    (path) => {
      expect(refusals(path)).toEqual([]);
    },
  );
});
