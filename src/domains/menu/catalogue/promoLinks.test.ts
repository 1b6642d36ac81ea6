/*
 * Checks which links a promotion may open and what a press does with the others. The recorded
 * calls of the links and error-reporting modules show whether a link was opened, reported or
 * ignored.
 */
import * as links from '@/platform/links';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { isPromoLink, openPromoLink } from './promoLinks';

// The recorded calls outlive a single test, so without clearing them the exact counts below would
// include earlier presses.
beforeEach(() => clearStandInCalls());
afterEach(() => jest.restoreAllMocks());

const opened = () => getStandInCalls('links').map((call) => [call.name, (call.payload as { url: string }).url]);
const reports = () => getStandInCalls('errorReporting').map((call) => call.payload);

// The scheme decides, in either letter case; an address without one is refused.
test.each([
  ['https://tolvi.example.com/first-order', true],
  ['http://tolvi.example.com', true],
  ['tolvi://group-orders', true],
  ['TOLVI://group-orders', true],
  ['javascript:alert(1)', false],
  ['mailto:sales@tolvi.example', false],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
  ['www.tolvi.example', false],
])('a promotion may open %s: %s', (link, allowed) => {
  expect(isPromoLink(link)).toBe(allowed);
});

test('an allowed link is handed to the system; an empty one does nothing; another scheme is reported and not opened', async () => {
  await openPromoLink('https://tolvi.example.com/juice-week');
  await openPromoLink('');
  await openPromoLink(null);
  await openPromoLink('javascript:alert(1)');
  expect(opened()).toEqual([['openUrl', 'https://tolvi.example.com/juice-week']]);
  // Only the `javascript:` link is reported; the empty text and null leave no trace.
  expect(reports()).toHaveLength(1);
});

test('an opener that fails is reported, and the press ends quietly', async () => {
  jest.spyOn(links, 'openUrl').mockRejectedValueOnce(new Error('No app can open it'));
  await expect(openPromoLink('tolvi://group-orders')).resolves.toBeUndefined();
  // An `Error` serialises without its message, so finding the text proves that the report carries
  // it as plain data.
  expect(JSON.stringify(reports())).toContain('No app can open it');
});
