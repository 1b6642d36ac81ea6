import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Integration = { name: string };
type Options = Record<string, unknown>;
type DefaultIntegrations = { getDefaultIntegrations: (options: Options) => Integration[] };

// The app's import of the library takes this module, as in the phone's bundle.
// The library's start is kept from binding a client; the options it would
// bind with, and those it builds the default integrations from, are kept.
jest.mock('@sentry/react-native', () => jest.requireActual<object>('./sentryForApp.js'));
jest.mock('@sentry/core', () => ({ ...jest.requireActual<object>('@sentry/core'), initAndBind: jest.fn() }));
jest.mock('@sentry/react-native/dist/js/integrations/default', () => {
  // The library's own list loads its tracing, which starts an interval at import.
  jest.useFakeTimers();
  const library = jest.requireActual<DefaultIntegrations>('@sentry/react-native/dist/js/integrations/default');
  return { getDefaultIntegrations: jest.fn(library.getDefaultIntegrations) };
});

// The library's own list loads its tracing, which starts an interval at import.
jest.useFakeTimers();
const library = jest.requireActual<DefaultIntegrations>('@sentry/react-native/dist/js/integrations/default');
const names = (integrations: Integration[]) => integrations.map((integration) => integration.name);

/** The options the app's own start gives the library's default integrations. */
function appOptions(): Options {
  const { initErrorReporting } = jest.requireActual<typeof import('../src/platform/errorReporting')>('../src/platform/errorReporting');
  initErrorReporting({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1', environment: 'production' });
  const { getDefaultIntegrations } = jest.requireMock<{ getDefaultIntegrations: jest.Mock<Integration[], [Options]> }>(
    '@sentry/react-native/dist/js/integrations/default',
  );
  const options = getDefaultIntegrations.mock.calls[0]?.[0];
  if (!options) throw new Error('the app started error reporting without its default integrations');
  return options;
}

describe("the phone's error reporting", () => {
  test.each([true, false])(
    'has the same default integrations as the library for the options the app starts it with (native side %s)',
    (enableNative) => {
      const { getDefaultIntegrations } = require('./sentryDefaultIntegrations.js') as DefaultIntegrations;
      const options = { ...appOptions(), enableNative };
      expect(names(getDefaultIntegrations(options))).toEqual(names(library.getDefaultIntegrations({ ...options })));
    },
  );

  test("gives the app each function it imports from the library's entry, the same function", () => {
    const source = readFileSync(join(__dirname, '..', 'src', 'platform', 'errorReporting.ts'), 'utf8');
    const imported = /import\s*{([^}]*)}\s*from\s*'@sentry\/react-native'/.exec(source)?.[1] ?? '';
    const imports = imported
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0])
      .filter((name): name is string => Boolean(name));
    expect(imports.length).toBeGreaterThan(0);
    const entry = jest.requireActual<Record<string, unknown>>('@sentry/react-native');
    const part = require('./sentryForApp.js') as Record<string, unknown>;
    for (const name of imports) expect([name, part[name]]).toEqual([name, entry[name]]);
  });
});
