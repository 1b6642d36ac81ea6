// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const tolvi = require('./eslint-rules');
const tolviImports = require('./eslint-rules/domainRules.cjs');

// ---------------------------------------------------------------------------
// Layers of the app (CONTRIBUTING.md explains them). A module may import its
// own layer and the layers below it, never one above:
//   the root composition (src/App.tsx, src/index.ts, src/ProviderStack.tsx,
//     src/providers, src/ota, src/devtools, src/gallery), which nothing imports
//   src/navigation, which composes the screens
//   src/screens
//   src/domains/<area>
//   src/stores
//   src/api
//   src/config, src/constants, src/utils
//   src/platform, beneath them all.
// The shared UI (src/components, src/icons, src/animations) sits beside the
// domains for screens and domains to use; it reads no store and no API.
// The shared hooks (src/hooks) sit beside it, for screens and domains too;
// they may use the stores and the API, so the shared UI does not import them.
// A domain imports another only through its entry (src/domains/<area>/index.ts),
// and no two domains import each other (the tolvi-imports rules below).
// Screens and domains may import the route types (src/navigation/types.ts).
// Test files and test-utils may import anything; app code never imports
// test-utils.
// ---------------------------------------------------------------------------
const ROOT_COMPOSITION = [
  './src/App.tsx',
  './src/index.ts',
  './src/ProviderStack.tsx',
  './src/providers',
  './src/ota',
  './src/devtools',
  './src/gallery',
];
const SHARED_UI = ['./src/components', './src/icons', './src/animations'];
const HOOKS = './src/hooks';
const BASE = ['./src/config', './src/constants', './src/utils'];

const forbid = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const LAYER_ZONES = [
  forbid('./src', ['./test-utils'], 'App code never imports the test helpers.'),
  forbid(
    ['./src/screens', './src/domains', './src/stores', './src/api', ...SHARED_UI, HOOKS, ...BASE, './src/platform'],
    ROOT_COMPOSITION,
    'The root composition (App, providers, over-the-air screen, dev tools, gallery) is imported by nothing.',
  ),
  forbid(
    './src/navigation',
    ROOT_COMPOSITION.filter((path) => path !== './src/gallery'),
    'The root composition (App, providers, over-the-air screen, dev tools, gallery) is imported by nothing.',
  ),
  // One exception: the deferred screens' module carries the development
  // gallery's page, so the gallery loads in their script rather than sharing
  // its parts with them through the script every start loads.
  forbid(
    './src/navigation',
    './src/gallery',
    'The root composition (App, providers, over-the-air screen, dev tools, gallery) is imported by nothing.',
    ['./galleryScreen.ts', './galleryScreen.web.ts'],
  ),
  forbid(
    ['./src/screens', './src/domains', './src/stores', './src/api', ...SHARED_UI, HOOKS, ...BASE, './src/platform'],
    './src/navigation',
    'Navigation composes the screens: only the route types (src/navigation/types.ts) may be imported from below it.',
    ['./types.ts'],
  ),
  forbid(
    ['./src/domains', './src/stores', './src/api', ...SHARED_UI, HOOKS, ...BASE, './src/platform'],
    './src/screens',
    'Screens are composed by src/navigation; move what others need into src/domains/<area> or the shared UI.',
  ),
  forbid(
    ['./src/stores', './src/api', ...SHARED_UI, HOOKS, ...BASE, './src/platform'],
    './src/domains',
    'Domains sit above the stores, the API and the shared UI: move what those need down.',
  ),
  forbid(
    ['./src/stores', './src/api', ...BASE, './src/platform'],
    SHARED_UI,
    'The shared UI (components, icons, animations) is drawn by screens and domains; stores, the API and the layers below never import it.',
  ),
  forbid(
    ['./src/stores', './src/api', ...SHARED_UI, ...BASE, './src/platform'],
    HOOKS,
    'The shared hooks (src/hooks) are used by screens and domains; the shared UI, the stores, the API and the layers below never import them.',
  ),
  forbid(
    ['./src/api', ...SHARED_UI, ...BASE, './src/platform'],
    './src/stores',
    'Stores sit above the API and the shared UI: a data function takes what it needs as arguments, and a hook in src/domains/<area> composes it with the stores.',
  ),
  forbid(
    [...SHARED_UI, ...BASE, './src/platform'],
    './src/api',
    'The API is used by stores, domains and screens; the shared UI takes its data as props.',
  ),
  forbid('./src/platform', BASE, 'The platform layer is beneath everything and imports no app module.'),
];

// The pictures that carry their own fixed colours: the empty-state
// illustrations and the card brands' marks (src/icons/registry.ts records
// their default colours beside the other icons').
const FIXED_COLOUR_PICTURES = [
  'src/icons/EmptyCartIcon.tsx',
  'src/icons/EmptyCoupons.tsx',
  'src/icons/EmptyFavouritesIcon.tsx',
  'src/icons/EmptySubsidies.tsx',
  'src/icons/FilterEmptyIcon.tsx',
  'src/icons/AmericanExpressIcon.tsx',
  'src/icons/DiscoverIcon.tsx',
  'src/icons/GooglePayIcon.tsx',
  'src/icons/MasterCardIcon.tsx',
  'src/icons/VisaIcon.tsx',
  'src/icons/registry.ts',
];

// Device and outside-service libraries, as no-restricted-imports' patterns:
// Expo's device modules (its drawing-only modules may be used where drawn)
// and the native modules of outside services.
const EXPO_DEVICE_MODULES = [
  'expo-*',
  '!expo-linear-gradient',
  '!expo-image',
  '!expo-status-bar',
  '!expo-font',
  '!expo-blur',
  '!expo-asset',
];
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-community/geolocation',
  '@react-native-firebase/*',
  '@sentry/*',
  '@amplitude/*',
  '@stripe/*',
  'react-native-smartlook-analytics',
  'react-native-version-check',
  'react-native-permissions',
  'react-native-device-info',
  'react-native-share',
];

const PLATFORM_ONLY_MESSAGE =
  'Device and outside-service libraries are imported only in src/platform: add or extend a facility there (a contract in <facility>.types.ts, the phone module and its .web twin).';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'src/icons/DeliveryTruckIcon.tsx',
      'dist/*',
      'node_modules/*',
      'backend/node_modules/*',
      'backend/src/generated/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Console lines go through the logger (src/platform/logger.ts).
      'no-console': 'error',
    },
  },
  {
    // Tests may silence or read the console directly.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    // The backend's tests read the GraphQL answers as they come.
    files: ['backend/**/*.ts'],
    ignores: ['backend/test/**', 'backend/test-helpers/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Draw text with Typography (src/components/Typography.tsx) and fields with src/components/inputs, so the fixed font scaling holds.',
            },
            { name: 'react-native', importNames: ['Alert'], message: 'System alerts go through src/platform/alerts.' },
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message: 'Write documents with the gql tag of src/api/client/gql.ts, which parses each one when it is first used.',
            },
          ],
          patterns: [
            { group: EXPO_DEVICE_MODULES, message: PLATFORM_ONLY_MESSAGE },
            { group: DEVICE_LIBRARIES, message: PLATFORM_ONLY_MESSAGE },
            {
              group: ['**/platform/analytics'],
              importNames: ['trackEvent'],
              message:
                "Send analytics events with trackEvent of src/utils/analyticsEvents.ts, which checks each event's properties against its map.",
            },
          ],
        },
      ],
    },
  },
  { plugins: { tolvi } },
  {
    // The design scale: colours from COLORS, text sizes from FONT_SIZE and TEXT_STYLE (src/constants). The
    // constants name the values; the platform layer imports no app module, so its stand-ins draw the outside
    // libraries' own looks; tests assert the values as drawn.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/constants/**', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx', ...FIXED_COLOUR_PICTURES],
    rules: {
      'tolvi/no-hex-colour': 'error',
      'tolvi/no-literal-font-size': ['error', { textElements: ['Typography', 'ReceiptHeaderTitle'] }],
    },
  },
  {
    // Components read the stores through their hooks (useCart, useUser, ...); the stores themselves and the tests
    // may use the contexts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/stores/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { tolvi },
    rules: { 'tolvi/store-context-reads': 'error' },
  },
  {
    // A component or hook sets no state of its own while it is drawn.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { tolvi },
    rules: { 'tolvi/no-state-while-drawing': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'tolvi-imports': tolviImports },
    rules: {
      'tolvi-imports/domain-entry': 'error',
      'tolvi-imports/no-domain-cycle': 'error',
      'tolvi-imports/no-dynamic-device-import': [
        'error',
        { patterns: [...EXPO_DEVICE_MODULES, ...DEVICE_LIBRARIES], message: PLATFORM_ONLY_MESSAGE },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'tolvi-imports/no-dynamic-device-import': 'off' },
  },
  {
    // One order of imports: side effects, libraries, the app through `@/`, then
    // the importing folder's own files (`./`).
    files: ['src/**/*.{ts,tsx}', 'test-utils/**/*.{ts,tsx}', 'e2e/**/*.ts', 'jest.setup.ts', 'jest.after-env.ts', 'playwright.config.ts'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/'], ['^\\.\\.'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The platform layer wraps the libraries; the typography and the inputs draw the raw text; the entry point
    // sets the default font scaling of every raw text.
    files: ['src/platform/**', 'src/components/Typography.tsx', 'src/components/inputs/**', 'src/index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // --- Accessibility -------------------------------------------------------
  // Every pressable carries a role and a label (its visible text, or its action
  // in plain words when it only draws an icon), so tests and screen readers
  // find controls by role and name. The app's own pressables that forward
  // their props are checked like React Native's.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-accessibility-props': ['error', { touchables: ['TouchDownPressable'] }],
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': ['error', { touchables: ['TouchDownPressable'] }],
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/no-nested-touchables': ['error', { touchables: ['TouchDownPressable'] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.after-env.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: [
      'jest.environment.js',
      'jest.config.js',
      'app.config.js',
      'metro.config.js',
      'metro/resolveRequest.js',
      'eslint.config.js',
      'eslint-rules/**/*.js',
      'scripts/codemods/**/*.cjs',
      'backend/launcher.cjs',
      'scripts/**/*.cjs',
    ],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', fetch: 'readonly' },
    },
  },
  {
    files: ['backend/**/*.ts', 'backend/**/*.cjs', 'scripts/**/*.mjs'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
]);
