// Every test runs with the device in one time zone, whatever the machine's;
// the time rules are also run in other zones, as tables (test-utils/timeZones.ts),
// and a test of the pods' own days moves its device into their zone itself.
process.env.TZ = 'UTC';

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { transform } = require('jest-expo/jest-preset');

// jest-expo's Babel set-up, with the app's split-off modules (`import()`) loaded through require.
const BABEL = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[BABEL];
// The plugin's own text is part of its options, so a change to it renews Jest's transform cache.
const DYNAMIC_IMPORT = require.resolve('./test-utils/babelDynamicImport.js');
const dynamicImport = [DYNAMIC_IMPORT, { version: createHash('sha256').update(readFileSync(DYNAMIC_IMPORT)).digest('hex') }];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    [BABEL]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), dynamicImport] }],
  },
  // The `@/` alias of tsconfig.json: src.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['<rootDir>/node_modules/', '<rootDir>/e2e/', '<rootDir>/backend/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|@stripe/.*|@amplitude/.*|lottie-react-native))',
  ],
  testTimeout: 60000,
  // Without timings from earlier runs, the suites slow for their size start first (jest.sequencer.js).
  testSequencer: '<rootDir>/jest.sequencer.js',
};
