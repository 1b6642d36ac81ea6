/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The two parts of Metro's resolution context these tests supply. Any other field is undefined
 * here, so a rule that starts reading one needs it added to this type and to the helper below.
 */
type Context = { originModulePath: string; mainFields: string[] };
type Resolve = (context: Context, moduleName: string, platform: string) => unknown;

const ROOT = join(__dirname, '..');
const { withTreeShakableLibraries } = require('./resolveRequest.js') as { withTreeShakableLibraries: (next: Resolve) => Resolve };

/**
 * Lacks `module`, so the main-fields test can see it being added. The web list below has it
 * already and must come back unchanged.
 */
const PHONE_FIELDS = ['react-native', 'browser', 'main'];
const WEB_FIELDS = ['browser', 'module', 'main'];

/**
 * Runs one request through a freshly wrapped resolver whose `next` is a mock, so no files are
 * looked up and calls never carry over between requests. `from` is relative to the project root
 * and made absolute here. A `filePath` of `library` means the wrapper handed the request on; a
 * path under `metro` means it answered by itself.
 */
function resolve(moduleName: string, from: string, mainFields = PHONE_FIELDS, platform = 'android') {
  const next = jest.fn<unknown, Parameters<Resolve>>(() => ({ type: 'sourceFile', filePath: 'library' }));
  const result = withTreeShakableLibraries(next)({ originModulePath: join(ROOT, from), mainFields }, moduleName, platform);
  // When the wrapper answers without calling `next` there is no recorded call, and the `passed…`
  // values are undefined. Comparing one of them with a real value therefore also proves that the
  // request was handed on.
  return {
    result,
    passedFields: next.mock.calls[0]?.[0].mainFields,
    passedName: next.mock.calls[0]?.[1],
    passedOrigin: next.mock.calls[0]?.[0].originModulePath,
  };
}

/**
 * The importer matters as much as the name for relative requests such as `./tracing`: the resolver
 * gets the text as written in the import, which means a different module in another folder.
 */
const SENTRY_SDK = 'node_modules/@sentry/react-native/dist/js/sdk.js';

describe("the bundle's resolver", () => {
  // The same file as TypeScript source and as the built module, since the rule has to hold
  // whichever of the two does the importing.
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

  // The source files import without an extension and the built ones with `.js`, so both spellings
  // of both modules are covered.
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
    // The same request from the same file, now for the browser, has to reach the library, where
    // these layout animations are really used.
    expect(resolve(moduleName, from, WEB_FIELDS, 'web').result).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  // Each row breaks one half of the rule above: first another module asked for by the right file,
  // then the right module asked for by another file. Matching on the name or the importer alone
  // would fail here.
  test.each([
    ['../layoutReanimation/web/config', 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx'],
    ['../layoutReanimation/web', 'node_modules/react-native-reanimated/src/index.ts'],
  ])("leaves Reanimated's %s, from %s, to the library", (moduleName, from) => {
    expect(resolve(moduleName, from).result).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  // The first and last pairs are the app's own imports by package name; the middle two are
  // relative imports inside the library's start-up file. The negative table near the end of this
  // block takes the same names from other importers or for the browser.
  test.each([
    ['@sentry/react-native', 'src/platform/errorReporting.ts', 'android', 'sentryForApp.js'],
    ['@sentry/react-native', 'src/platform/errorReporting.ts', 'ios', 'sentryForApp.js'],
    ['./integrations/default', SENTRY_SDK, 'android', 'sentryDefaultIntegrations.js'],
    ['./feedback/FeedbackWidgetProvider', SENTRY_SDK, 'ios', 'sentryFeedbackWidgetProvider.js'],
    ['react-native-version-check', 'src/platform/storeVersion.ts', 'android', 'versionCheckForApp.js'],
    ['react-native-version-check', 'src/platform/storeVersion.ts', 'ios', 'versionCheckForApp.js'],
  ])("gives error reporting's %s, from %s on %s, the bundle's %s", (moduleName, from, platform, file) => {
    expect(resolve(moduleName, from, PHONE_FIELDS, platform).result).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'metro', file) });
  });

  test("gives the library's start-up module the root profiler's own module in place of all of tracing", () => {
    // This request is renamed and still handed to `next`, unlike those answered with a file of the
    // bundle's own. The mock returns the same result for any name, so the name passed on is what
    // has to be checked.
    expect(resolve('./tracing', SENTRY_SDK).passedName).toBe('./tracing/reactnativeprofiler');
  });

  // Must stay above the tables that use it: `test.each` arguments are evaluated while the describe
  // body runs, and reading the constant earlier would throw.
  const FLASH_LIST = 'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js';

  test.each(['react-native', 'react-native-web/dist/index'])(
    'gives the list library, in the browser, the parts of React Native it reads for %s',
    (moduleName) => {
      expect(resolve(moduleName, FLASH_LIST, WEB_FIELDS, 'web').result).toEqual({
        type: 'sourceFile',
        filePath: join(ROOT, 'metro', 'reactNativeWebForFlashList.js'),
      });
    },
  );

  // The helpers are replaced on all three platforms, while the React Native replacement above is
  // for the browser.
  test.each(['web', 'android', 'ios'])("gives the list library on %s the TypeScript helpers it reads of the app's", (platform) => {
    expect(resolve('tslib', FLASH_LIST, WEB_FIELDS, platform).result).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'metro', 'tslibForFlashList.js'),
    });
    // The counterpart: another package's `tslib` request goes on under its own name.
    expect(resolve('tslib', 'node_modules/@apollo/client/core/ApolloClient.js', WEB_FIELDS, platform).passedName).toBe('tslib');
  });

  test.each([
    ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'web'],
    ['node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', 'web'],
    ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'android'],
    ['node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js', 'ios'],
  ])("gives React Navigation's %s, on %s, the colour package's calls it makes", (from, platform) => {
    expect(resolve('color', from, WEB_FIELDS, platform).result).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'metro', 'colorForNavigation.js'),
    });
  });

  // The app and another library keep the whole package, on the web and on phones, so the importer
  // decides and not the name `color`.
  test.each([
    ['src/theme.ts', 'web'],
    ['src/theme.ts', 'android'],
    ['node_modules/react-native-paper/lib/module/styles/overlay.js', 'ios'],
  ])('leaves the colour package, from %s on %s, to the package', (from, platform) => {
    expect(resolve('color', from, WEB_FIELDS, platform).result).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  // Each row misses the list library's browser rule by one condition: the platform, the importer,
  // or a module name that goes deeper than the entry.
  test.each([
    ['react-native', FLASH_LIST, 'android'],
    ['react-native', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'web'],
    ['react-native-web/dist/exports/View', FLASH_LIST, 'web'],
  ])('leaves %s, from %s on %s, to React Native', (moduleName, from, platform) => {
    // The web fields are passed for Android too, so the outcome rests on the `platform` argument
    // and not on the main fields.
    expect(resolve(moduleName, from, WEB_FIELDS, platform).result).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  // One importer is the app's and one a library's; both get the replacement, on the web and on
  // phones.
  test.each(['src/icons/MapPin.tsx', 'node_modules/react-native-star-rating-widget/src/StarIcon.tsx'])(
    "gives %s the browser's stand-in for the drawing library in the browser, and the phone's entry with the elements it draws with",
    (from) => {
      expect(resolve('react-native-svg', from, WEB_FIELDS, 'web').result).toEqual({
        type: 'sourceFile',
        filePath: join(ROOT, 'metro', 'svgForWeb.js'),
      });
      for (const platform of ['android', 'ios']) {
        expect(resolve('react-native-svg', from, PHONE_FIELDS, platform).result).toEqual({
          type: 'sourceFile',
          filePath: join(ROOT, 'metro', 'svgForApp.js'),
        });
      }
    },
  );

  test("leaves another library's import of the drawing library on the phone to the library", () => {
    const { result, passedName } = resolve('react-native-svg', 'node_modules/react-native-reanimated/src/css/svg/native/index.ts');
    // The result alone would look the same had the name been rewritten on the way, so the name is
    // compared with it.
    expect([result, passedName]).toEqual([{ type: 'sourceFile', filePath: 'library' }, 'react-native-svg']);
  });

  // The list library is replaced for the app's imports on both kinds of platform, unlike its own
  // `react-native` import, which is replaced for the browser.
  test.each(['android', 'web'])(
    "gives the app's imports of the list library the list's own module on %s, and the library's its entry",
    (platform) => {
      const fields = platform === 'web' ? WEB_FIELDS : PHONE_FIELDS;
      expect(resolve('@shopify/flash-list', 'src/domains/menu/catalogue/productsFlashList.tsx', fields, platform).result).toEqual({
        type: 'sourceFile',
        filePath: join(ROOT, 'metro', 'flashListForApp.js'),
      });
      expect(resolve('@shopify/flash-list', 'node_modules/some-library/index.js', fields, platform).passedName).toBe('@shopify/flash-list');
    },
  );

  // Near misses of the error reporting and version check rules, each wrong in one respect: the
  // platform is the browser, or the importer is another file. The `./tracing` row shows that the
  // rename belongs to `sdk.js` and not to the library's index.
  test.each([
    ['@sentry/react-native', 'src/platform/errorReporting.ts', 'web'],
    ['@sentry/react-native', 'node_modules/some-library/index.js', 'android'],
    ['./integrations/default', SENTRY_SDK, 'web'],
    ['./integrations/default', 'node_modules/@sentry/react-native/dist/js/index.js', 'android'],
    ['./tracing', 'node_modules/@sentry/react-native/dist/js/index.js', 'android'],
    ['react-native-version-check', 'src/platform/storeVersion.ts', 'web'],
    ['react-native-version-check', 'node_modules/some-library/index.js', 'android'],
  ])('leaves %s, from %s on %s, to the library', (moduleName, from, platform) => {
    const { result, passedName } = resolve(moduleName, from, PHONE_FIELDS, platform);
    expect([result, passedName]).toEqual([{ type: 'sourceFile', filePath: 'library' }, moduleName]);
  });
});

test("the app's part of the store-version library is the library's own call, with the version info its entry sets", () => {
  const source = readFileSync(join(ROOT, 'src', 'platform', 'react-native-version-check.d.ts'), 'utf8');
  // Takes the text between the braces of the declared `VersionCheck` object, then the word before
  // `(` at the start of each line: a line `getLatestVersion(…` gives `getLatestVersion`. The
  // capture stops at the first closing brace, so a nested object type would cut the list short.
  const declared = [...(/const VersionCheck: \{([^}]*)\}/.exec(source)?.[1] ?? '').matchAll(/^\s*(\w+)\(/gm)].map(
    (match) => match[1] ?? '',
  );
  // Pins the list itself. Without it, a declaration the pattern no longer matches would give an
  // empty list, and the loop below would compare nothing.
  expect(declared).toEqual(['getLatestVersion']);
  const library = jest.requireActual<{ default: Record<string, unknown> }>('react-native-version-check').default;
  const versionInfo = jest.requireActual<{ getVersionInfo: () => unknown; setVersionInfo: (info: unknown) => void }>(
    'react-native-version-check/src/versionInfo',
  );
  // Order matters: the library is loaded above and may have set the info already, so it is cleared
  // before the app's part is first required. The last check can then pass only if loading that
  // part sets it again.
  versionInfo.setVersionInfo(null);
  const part = (require('./versionCheckForApp.js') as { default: Record<string, unknown> }).default;
  expect(Object.keys(part)).toEqual(declared);
  // The name is paired with the value so a failure says which one differs. Functions are equal
  // here only when they are the same function.
  for (const name of declared) expect([name, part[name]]).toEqual([name, library[name]]);
  expect(versionInfo.getVersionInfo()).toBe(
    jest.requireActual<{ default: unknown }>('react-native-version-check/src/RNVersionInfo').default,
  );
});

test("the gesture library's part of Reanimated is the four names it reads", () => {
  const reanimated = require('react-native-reanimated') as Record<string, unknown>;
  const part = require('./reanimatedForGestureHandler.js') as Record<string, unknown>;
  // Sorted because key order follows the module, and without the `__esModule` marker, which is no
  // export of its own. The comparison is exact, so an extra name fails as well as a missing one.
  expect(
    Object.keys(part)
      .filter((name) => name !== '__esModule')
      .sort(),
  ).toEqual(['default', 'setGestureState', 'useEvent', 'useSharedValue']);
  // Identity, not likeness: a copy or wrapper of one of Reanimated's functions would fail.
  for (const name of ['default', 'setGestureState', 'useEvent', 'useSharedValue']) expect(part[name]).toBe(reanimated[name]);
});

test("the phone's stand-in for Reanimated's browser layout animations has every name the animated component imports of them", () => {
  const source = readFileSync(join(ROOT, 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx'), 'utf8');
  // Collects the names in braces from imports of `web` and `web/domUtils`. A trailing comma leaves
  // an empty piece, which `filter(Boolean)` drops. An `import type {…}` does not match, since only
  // spaces may stand between `import` and the brace.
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

test("the list library's part of React Native has every name its build reads of it, each the library's own", () => {
  const dist = join(ROOT, 'node_modules/@shopify/flash-list/dist');
  const { readdirSync } = require('node:fs') as typeof import('node:fs');
  // The built files reach React Native through numbered variables, so `react_native_1.View` gives
  // `View`. Names from any file ending in `.js` count, in subfolders too.
  const read = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [...readFileSync(join(dist, file), 'utf8').matchAll(/react_native_\d+\.(\w+)/g)].map((match) => match[1]));
  const names = [...new Set(read)].sort();
  // Read as text, not loaded, so the check sees one form of export: a single line with `default
  // as` a name from a folder of `react-native-web/dist/exports`. An export written otherwise goes
  // unseen and shows up as a missing name.
  const part = readFileSync(join(ROOT, 'metro', 'reactNativeWebForFlashList.js'), 'utf8');
  const exported = [...part.matchAll(/export \{ default as (\w+) \} from 'react-native-web\/dist\/exports\/(\w+)';/g)];
  expect(exported.map((match) => match[1]).sort()).toEqual(names);
  // The exported name must equal the folder it comes from; `default as View` from `exports/Text`
  // would be listed here.
  expect(exported.filter((match) => match[1] !== match[2])).toEqual([]);
});

test("the list library's part of the TypeScript helpers has every helper its build reads, each tslib's own", () => {
  const dist = join(ROOT, 'node_modules/@shopify/flash-list/dist');
  const { readdirSync } = require('node:fs') as typeof import('node:fs');
  // The same scan for `tslib_1.`, whose matches keep their leading underscores, as in `__assign`.
  // Files with `__tests__` in their path are skipped, so a helper read only there is not asked
  // for.
  const read = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && !file.includes('__tests__'))
    .flatMap((file) => [...readFileSync(join(dist, file), 'utf8').matchAll(/tslib_1\.(\w+)/g)].map((match) => match[1]));
  const names = [...new Set(read)].sort();
  expect(names.length).toBeGreaterThan(0);
  const tslib = require('tslib') as Record<string, unknown>;
  const part = require('./tslibForFlashList.js') as Record<string, unknown>;
  const exported = Object.keys(part).filter((name) => name !== '__esModule');
  expect(exported.sort()).toEqual(names);
  // Lists the helpers that are not the very functions `tslib` exports, so a failure names them.
  expect(exported.filter((name) => part[name] !== tslib[name])).toEqual([]);
});
