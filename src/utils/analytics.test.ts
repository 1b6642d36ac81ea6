/*
 * Checks what `initAmplitudeUser` hands to the analytics platform, by reading back the calls that
 * the web implementation records. One test compares the full set of properties for a complete
 * user; the others change or drop single fields of that user and look only at the properties
 * affected. The recorded calls are shared between tests, so they are cleared before each one.
 */
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at } from '../../test-utils/at';

import { type AnalyticsUser, initAmplitudeUser } from './analytics';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'));
// A fixed domain keeps the internal e-mail cases independent of the app's own settings.
jest.mock('@/config/settings', () => ({ INTERNAL_EMAIL_DOMAIN: 'tolvi.example' }));

type Identify = { set: Record<string, unknown>; setOnce: Record<string, unknown> };

/**
 * Fails unless exactly one identify call was recorded since the last clearing, then returns its
 * payload.
 */
function identified(): Identify {
  const calls = getStandInCalls('analytics').filter((call) => call.name === 'identify');
  expect(calls).toHaveLength(1);
  return at(calls, 0).payload as Identify;
}

/**
 * There is deliberately no `pushToken` key, since its mere presence changes the result. Of the
 * three order update channels only SMS is on, which is enough for `order_updates_enabled`.
 */
const user: AnalyticsUser = {
  id: 'VXNlcjo0Mg==',
  createdAt: '2023-06-01T14:30:00.000Z',
  email: 'jane@acme.com',
  firstName: 'Jane',
  lastName: 'Doe',
  appVersion: '3.2.1',
  orderUpdatesPush: false,
  orderUpdatesEmail: false,
  orderUpdatesSms: true,
  promotionalPush: false,
  promotionalEmails: false,
  pushReminders: true,
  favouriteProducts: { edges: [{ node: { id: '1' } }, { node: { id: '2' } }] },
};

const pod = { name: 'Acme HQ', location: { city: 'Calgary' } };

beforeEach(() => {
  clearStandInCalls();
  // The sign-up date test fakes the clock, and this keeps it from reaching a test that runs later.
  jest.useRealTimers();
});

test('sets the user id as text and sends one identify with the properties', () => {
  initAmplitudeUser({ ...user, id: 42 }, pod, 'rating');
  expect(getStandInCalls('analytics')[0]).toMatchObject({ name: 'setUserId', payload: { userId: '42' } });
  expect(identified()).toEqual({
    setOnce: { signup_date: '2023-06-01T14:30:00.000Z' },
    set: {
      email_address: 'jane@acme.com',
      first_name: 'Jane',
      last_name: 'Doe',
      push_notification_device_status: false,
      app_version: '3.2.1',
      order_updates_enabled: true,
      promotional_offers_enabled: false,
      weekly_reminders_enabled: true,
      internal_user: false,
      sorting_category: 'rating',
      favourites_count: 2,
      pod: 'Acme HQ',
      city: 'Calgary',
    },
  });
});

// The three token rows expect the same result because the key being present is what counts, not
// its value.
test.each([
  ['a push token', { pushToken: 'abc' }, { push_notification_device_status: true }],
  ['an empty push token', { pushToken: '' }, { push_notification_device_status: true }],
  ['a null push token', { pushToken: null }, { push_notification_device_status: true }],
  ['an internal e-mail', { email: 'sam@tolvi.example' }, { internal_user: true }],
  ['an internal e-mail in capitals', { email: 'Sam@Tolvi.Example' }, { internal_user: true }],
  ['the domain without an at sign', { email: 'sam.tolvi.example@acme.com' }, { internal_user: false }],
  ['no e-mail', { email: null }, { internal_user: false }],
  ['no favourites', { favouriteProducts: null }, { favourites_count: 0 }],
  ['promotional e-mails only', { promotionalEmails: true }, { promotional_offers_enabled: true }],
])('a user with %s', (_label, changes, expected) => {
  initAmplitudeUser({ ...user, ...changes });
  expect(identified().set).toMatchObject(expected);
});

// The keys must be absent altogether; a null value would fail this test.
test('without a pod there are no pod or city properties', () => {
  initAmplitudeUser(user);
  expect(identified().set).not.toHaveProperty('pod');
  expect(identified().set).not.toHaveProperty('city');
});

test('without createdAt the sign-up date is now, in ISO UTC with milliseconds', () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:20:30.456Z') });
  // Destructuring removes the key itself, so the function sees a user who never had a creation
  // date.
  const { createdAt: _createdAt, ...signIn } = user;
  initAmplitudeUser(signIn);
  expect(identified().setOnce).toEqual({ signup_date: '2024-03-05T10:20:30.456Z' });
});
