// Components read the app-wide stores through the hooks beside them in src/stores
// (`useCart()`, `useUser()`, `useSelectedPod()`, ...), each returning the store's
// [value, store] pair, rather than with `useContext` of the store's context.
// Tests may still provide the contexts themselves.

/** A module of the stores layer, however it is reached: '../stores', '../../stores/CartProvider', '@/stores/CartProvider'. */
const STORES_MODULE = /(^|\/|@)stores(\/[^/]+)?$/;

/** The hook of each store context. */
const HOOKS = {
  AuthContext: 'useAuthActions',
  AuthStateContext: 'useAuthState',
  CartContext: 'useCart',
  DateContext: 'useDateContext',
  DefaultCardContext: 'useDefaultCard',
  DiscountCodeContext: 'useDiscountCode',
  FiltersContext: 'useFilters',
  FirstTimeContext: 'useFirstTime',
  GroupCartContext: 'useGroupCart',
  GroupOrderContext: 'useGroupOrderDraft',
  LastFocusedContext: 'useLastFocused',
  LocationsContext: 'useLocations',
  NewGroupOrderCount: 'useNewGroupOrderCount',
  PrestockContext: 'usePrestockContext',
  SelectedPodContext: 'useSelectedPod',
  SignInCheckContext: 'useSignInCheck',
  SortContext: 'useSort',
  TimeReservedContext: 'useTimeReserved',
  UserContext: 'useUser',
};

const isUseContext = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'useContext') ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'useContext');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Read the app-wide stores through their hooks in src/stores, not with useContext of their contexts.' },
    schema: [],
    messages: {
      useHook: 'Read {{context}} with {{hook}}() from src/stores, not with useContext.',
      useStoreHook: 'Read {{context}} with its hook in src/stores, not with useContext.',
    },
  },
  create(context) {
    /** Local names of what is imported from the stores, with the name each module exports it under. */
    const imported = new Map();
    /** Local names of namespace imports of a stores module. */
    const namespaces = new Set();

    return {
      ImportDeclaration(node) {
        if (typeof node.source.value !== 'string' || !STORES_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : String(specifier.imported.value);
            imported.set(specifier.local.name, name);
          } else if (specifier.type === 'ImportNamespaceSpecifier') {
            namespaces.add(specifier.local.name);
          }
        }
      },
      CallExpression(node) {
        if (!isUseContext(node.callee)) return;
        const [argument] = node.arguments;
        let name = null;
        if (argument && argument.type === 'Identifier' && imported.has(argument.name)) {
          name = imported.get(argument.name);
        } else if (
          argument &&
          argument.type === 'MemberExpression' &&
          !argument.computed &&
          argument.object.type === 'Identifier' &&
          namespaces.has(argument.object.name) &&
          argument.property.type === 'Identifier'
        ) {
          name = argument.property.name;
        }
        if (name === null) return;
        const hook = HOOKS[name];
        if (hook) context.report({ node, messageId: 'useHook', data: { context: name, hook } });
        else context.report({ node, messageId: 'useStoreHook', data: { context: name } });
      },
    };
  },
};
