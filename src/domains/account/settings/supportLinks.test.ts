/*
 * Checks the link builders against fixed settings, so the expected strings do not depend on the
 * app's real configuration.
 */
import { liveChatUrl, privacyPolicyUrl, supportCallUrl, supportEmailUrl, termsOfServiceUrl } from './supportLinks';

// Jest hoists this call above the import, so `supportLinks` already sees these values when it
// loads.
jest.mock('@/config/settings', () => ({
  SUPPORT_PHONE: '6135550199',
  SUPPORT_PHONE_CALGARY: '4035550198',
  SUPPORT_EMAIL: 'help@tolvi.test',
  COMPANY_WEBSITE: 'https://www.tolvi.test',
  PRIVACY_POLICY_URL: 'https://www.tolvi.test/privacy',
  TERMS_OF_SERVICE_URL: 'https://www.tolvi.test/terms',
}));

describe('"Call us" dials the number of the pod\'s city', () => {
  // The city must match exactly: only `Calgary` picks the second number, while another case, a
  // trailing blank or a missing value falls back to `SUPPORT_PHONE`.
  test.each([
    ['a pod in Calgary', { location: { city: 'Calgary' } }, 'tel:4035550198'],
    ['a pod in Ottawa', { location: { city: 'Ottawa' } }, 'tel:6135550199'],
    ['the city in lower case', { location: { city: 'calgary' } }, 'tel:6135550199'],
    ['the city with a trailing blank', { location: { city: 'Calgary ' } }, 'tel:6135550199'],
    ['a pod without a city', { location: { city: null } }, 'tel:6135550199'],
    ['a pod without a location', { location: null }, 'tel:6135550199'],
    ['no pod', null, 'tel:6135550199'],
  ])('%s', (_case, pod, url) => {
    // The cast lets the rows carry just a `location`.
    expect(supportCallUrl(pod as Parameters<typeof supportCallUrl>[0])).toBe(url);
  });
});

test('the other help and about links come from their settings', () => {
  // Compared as an ordered list, so two swapped links would fail.
  expect([supportEmailUrl(), liveChatUrl(), privacyPolicyUrl(), termsOfServiceUrl()]).toEqual([
    'mailto:help@tolvi.test',
    'https://www.tolvi.test',
    'https://www.tolvi.test/privacy',
    'https://www.tolvi.test/terms',
  ]);
});
