/*
 * Checks which Amplitude calls the phone's analytics module makes, and with what arguments. The
 * library is replaced by mocks, while `requireActual` loads the module under test, whose own
 * import still resolves to those mocks. The fake `Identify` logs its operations in order, so a
 * test can read back what was put into the identify that was sent.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { at } from '../../test-utils/at';

import type * as Analytics from './analytics';

// Jest maps ./analytics to its web stand-in; this loads the phone module itself.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    operations: [string, string, unknown][] = [];
    set(key: string, value: unknown) {
      this.operations.push(['$set', key, value]);
      // Returned for chaining, as the library's own class does.
      return this;
    }
    setOnce(key: string, value: unknown) {
      this.operations.push(['$setOnce', key, value]);
      return this;
    }
  }
  return { Identify, init: jest.fn(), setUserId: jest.fn(), identify: jest.fn(), track: jest.fn(), reset: jest.fn() };
});

const analytics = jest.requireActual<typeof Analytics>('./analytics');
const library = jest.mocked(amplitude);

// The mocks are created once and shared by the tests; clearing their calls keeps the exact call
// counts below true for each test alone.
beforeEach(() => jest.clearAllMocks());

test('starts with the key and the device id but no user id; an empty key starts nothing', () => {
  analytics.initAnalytics('key-1', { deviceId: 'device-1' });
  expect(library.init).toHaveBeenCalledWith('key-1', undefined, { deviceId: 'device-1' });

  // Drops the call made with `key-1`, so the check below speaks only of the empty key.
  library.init.mockClear();
  analytics.initAnalytics('', { deviceId: 'device-2' });
  expect(library.init).not.toHaveBeenCalled();
});

test('sends set and set-once properties in one identify, leaving out nulls', () => {
  analytics.identifyUser({
    set: { first_name: 'Ada', pod: null, favourites_count: 3, tags: ['a'] },
    setOnce: { signup_date: '2024-01-01T00:00:00.000Z' },
  });

  expect(library.identify).toHaveBeenCalledTimes(1);
  // The cast reaches `operations`, which exists on the fake class but not in the library's types.
  const sent = at(library.identify.mock.calls, 0)[0] as unknown as { operations: unknown[] };
  expect(sent.operations).toEqual([
    ['$set', 'first_name', 'Ada'],
    ['$set', 'favourites_count', 3],
    ['$set', 'tags', ['a']],
    ['$setOnce', 'signup_date', '2024-01-01T00:00:00.000Z'],
  ]);
});

test('passes user id, events and reset straight through', () => {
  analytics.setAnalyticsUserId('42');
  analytics.trackEvent('location_clicked');
  analytics.trackEvent('product_favourited', { product_name: 'Soup' });
  analytics.resetAnalytics();

  expect(library.setUserId).toHaveBeenCalledWith('42');
  expect(library.track.mock.calls).toEqual([
    ['location_clicked', undefined],
    ['product_favourited', { product_name: 'Soup' }],
  ]);
  expect(library.reset).toHaveBeenCalledTimes(1);
});
