/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Context = { originModulePath: string; mainFields: string[] };
type Resolve = (context: Context, moduleName: string, platform: string) => unknown;

const ROOT = join(__dirname, '..');
const { withTreeShakableLibraries } = require('./resolveRequest.js') as { withTreeShakableLibraries: (next: Resolve) => Resolve };

const PHONE_FIELDS = ['react-native', 'browser', 'main'];
const WEB_FIELDS = ['browser', 'module', 'main'];

function resolve(moduleName: string, from: string, mainFields = PHONE_FIELDS, platform = 'android') {
  const next = jest.fn<unknown, Parameters<Resolve>>(() => ({ type: 'sourceFile', filePath: 'library' }));
  const result = withTreeShakableLibraries(next)({ originModulePath: join(ROOT, from), mainFields }, moduleName, platform);
  return { result, passedFields: next.mock.calls[0]?.[0].mainFields, passedName: next.mock.calls[0]?.[1] };
}

const SENTRY_SDK = 'node_modules/@sentry/react-native/dist/js/sdk.js';

describe("the bundle's resolver", () => {
  test.each([
    'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
  ])('gives the gesture library, in %s, the parts of Reanimated it reads', (from) => {
    expect(resolve('react-native-reanimated', from).result).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'metro', 'reanimatedForGestureHandler.js'),
    });
  });

  test('gives everyone else Reanimated itself', () => {
    expect(resolve('react-native-reanimated', 'node_modules/@gorhom/bottom-sheet/src/index.ts').result).toEqual({
      type: 'sourceFile',
      filePath: 'library',
    });
  });

  test.each([
    ['graphql-tag', PHONE_FIELDS, ['react-native', 'browser', 'module', 'main']],
    ['@amplitude/analytics-core', PHONE_FIELDS, ['react-native', 'browser', 'module', 'main']],
    ['graphql-tag', WEB_FIELDS, WEB_FIELDS],
    ['graphql', PHONE_FIELDS, PHONE_FIELDS],
    ['@amplitude/analytics-core/lib/cjs/index.js', PHONE_FIELDS, PHONE_FIELDS],
  ])('resolves %s with the main fields %j as %j', (moduleName, fields, expected) => {
    expect(resolve(moduleName, 'src/index.ts', fields).passedFields).toEqual(expected);
  });

  test.each([
    ['../layoutReanimation/web', 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx'],
    ['../layoutReanimation/web/domUtils', 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx'],
    ['../layoutReanimation/web/index.js', 'node_modules/react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js'],
    [
      '../layoutReanimation/web/domUtils.js',
      'node_modules/react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js',
    ],
  ])("gives Reanimated's animated component on the phone, for %s, names that do nothing", (moduleName, from) => {
    expect(resolve(moduleName, from).result).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'metro', 'reanimatedWebLayoutForPhone.js'),
    });
    expect(resolve(moduleName, from, WEB_FIELDS, 'web').result).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  test.each([
    ['../layoutReanimation/web/config', 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx'],
    ['../layoutReanimation/web', 'node_modules/react-native-reanimated/src/index.ts'],
  ])("leaves Reanimated's %s, from %s, to the library", (moduleName, from) => {
    expect(resolve(moduleName, from).result).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  test.each([
    ['@sentry/react-native', 'src/platform/errorReporting.ts', 'android', 'sentryForApp.js'],
    ['@sentry/react-native', 'src/platform/errorReporting.ts', 'ios', 'sentryForApp.js'],
    ['./integrations/default', SENTRY_SDK, 'android', 'sentryDefaultIntegrations.js'],
    ['./feedback/FeedbackWidgetProvider', SENTRY_SDK, 'ios', 'sentryFeedbackWidgetProvider.js'],
  ])("gives error reporting's %s, from %s on %s, the bundle's %s", (moduleName, from, platform, file) => {
    expect(resolve(moduleName, from, PHONE_FIELDS, platform).result).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'metro', file) });
  });

  test("gives the library's start-up module the root profiler's own module in place of all of tracing", () => {
    expect(resolve('./tracing', SENTRY_SDK).passedName).toBe('./tracing/reactnativeprofiler');
  });

  test.each([
    ['@sentry/react-native', 'src/platform/errorReporting.ts', 'web'],
    ['@sentry/react-native', 'node_modules/some-library/index.js', 'android'],
    ['./integrations/default', SENTRY_SDK, 'web'],
    ['./integrations/default', 'node_modules/@sentry/react-native/dist/js/index.js', 'android'],
    ['./tracing', 'node_modules/@sentry/react-native/dist/js/index.js', 'android'],
  ])('leaves %s, from %s on %s, to the library', (moduleName, from, platform) => {
    const { result, passedName } = resolve(moduleName, from, PHONE_FIELDS, platform);
    expect([result, passedName]).toEqual([{ type: 'sourceFile', filePath: 'library' }, moduleName]);
  });
});

test("the gesture library's part of Reanimated is the four names it reads", () => {
  const reanimated = require('react-native-reanimated') as Record<string, unknown>;
  const part = require('./reanimatedForGestureHandler.js') as Record<string, unknown>;
  expect(
    Object.keys(part)
      .filter((name) => name !== '__esModule')
      .sort(),
  ).toEqual(['default', 'setGestureState', 'useEvent', 'useSharedValue']);
  for (const name of ['default', 'setGestureState', 'useEvent', 'useSharedValue']) expect(part[name]).toBe(reanimated[name]);
});

test("the phone's stand-in for Reanimated's browser layout animations has every name the animated component imports of them", () => {
  const source = readFileSync(join(ROOT, 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx'), 'utf8');
  const imported = [...source.matchAll(/import\s*{([^}]*)}\s*from\s*'\.\.\/layoutReanimation\/web(?:\/domUtils)?'/g)]
    .flatMap((match) => (match[1] ?? '').split(','))
    .map((name) => name.trim())
    .filter(Boolean)
    .sort();
  expect(imported.length).toBeGreaterThan(0);
  const standIn = require('./reanimatedWebLayoutForPhone.js') as Record<string, unknown>;
  expect(
    Object.keys(standIn)
      .filter((name) => name !== '__esModule')
      .sort(),
  ).toEqual(imported);
  expect(imported.map((name) => typeof standIn[name])).toEqual(imported.map(() => 'function'));
});
