/*
 * Feeds made-up deployment settings through record building and selection, then checks which
 * values reach the chosen record. Overrides are passed as an empty object except where replacing
 * keys is the point.
 */
import { buildRecords, type DeploymentSettings, ENV_KEYS, selectEnvironment } from './environments';

/**
 * Paired settings hold different values, so a production value landing in a staging record would
 * show up.
 */
const settings: DeploymentSettings = {
  productionHost: 'api.prod.test',
  stagingHost: 'api.staging.test',
  stripeLiveKey: 'pk_live_x',
  stripeTestKey: 'pk_test_x',
  smartlookProductionKey: 'slp',
  smartlookStagingKey: 'sls',
  cloudinaryProductionUrl: 'https://img.test/prod/image/upload/v1/',
  cloudinaryStagingUrl: 'https://img.test/staging/image/upload/v1/',
  amplitudeReleaseKey: 'amp-release',
  amplitudeSharedKey: 'amp-shared',
  googleMapsKey: 'maps',
  sentryDsn: 'https://key@ingest.test/1',
  iosUrl: 'https://apps.test/ca/app/tolvi/id1',
  androidUrl: 'https://play.test/store/apps/details?id=com.tolvi&hl=en&gl=US',
};

test('every record has all twelve keys and the staging pair differs only by name', () => {
  const records = buildRecords(settings);
  for (const record of Object.values(records)) {
    // Both lists are sorted because records are not built in ENV_KEYS order; the spread copies the
    // shared constant, which sort would otherwise reorder in place.
    expect(Object.keys(record).sort()).toEqual([...ENV_KEYS].sort());
  }
  const { ENV_NAME: a, ...localStaging } = records.LOCAL_STAGING;
  const { ENV_NAME: b, ...releaseStaging } = records.RELEASE_STAGING;
  expect([a, b]).toEqual(['LOCAL_STAGING', 'RELEASE_STAGING']);
  expect(localStaging).toEqual(releaseStaging);
});

// An undefined kind counts as production. Only the release-production record takes the release
// analytics key; staging gets the shared one.
test.each([
  ['production', 'RELEASE_PRODUCTION', 'https://api.prod.test', 'pk_live_x', 'amp-release'],
  [undefined, 'RELEASE_PRODUCTION', 'https://api.prod.test', 'pk_live_x', 'amp-release'],
  ['staging', 'RELEASE_STAGING', 'https://api.staging.test', 'pk_test_x', 'amp-shared'],
])('kind %s selects %s', (kind, name, api, stripe, amplitude) => {
  const env = selectEnvironment(kind, settings, {});
  expect(env).toMatchObject({ ENV_NAME: name, API_URL: api, STRIPE_PK: stripe, AMPLITUDE_API: amplitude });
  expect(env.SOCKET_URL).toBe(`${api.replace('https', 'wss')}/socket/`);
  expect(env.CHECKOUT_SOCKET_URL).toBe(`${api.replace('https', 'wss')}/room_socket/`);
  expect(env.SENTRY_DSN).toBe(settings.sentryDsn);
});

test('build-time overrides replace single keys of the selected record', () => {
  // An empty string and undefined both count as no override, so only API_URL changes here.
  const env = selectEnvironment('production', settings, { API_URL: 'http://127.0.0.1:4000', SOCKET_URL: '', STRIPE_PK: undefined });
  expect(env.API_URL).toBe('http://127.0.0.1:4000');
  expect(env.SOCKET_URL).toBe('wss://api.prod.test/socket/');
  expect(env.STRIPE_PK).toBe('pk_live_x');
  expect(Object.isFrozen(env)).toBe(true);
});

test('without deployment settings no host or key is made up', () => {
  const env = selectEnvironment('production', {}, {});
  // ENV_NAME is left out because it is filled in even without settings. A missing host must give
  // an empty string, not an address with "undefined" in it.
  for (const key of ENV_KEYS.filter((k) => k !== 'ENV_NAME')) {
    expect(env[key]).toBe('');
  }
});
