import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { supportActionSheetOnPress, type SupportPod } from './supportContacts';

// The two telephone numbers differ, so a case shows which line was chosen; the remaining settings
// keep their real values.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  SUPPORT_PHONE: '6135550199',
  SUPPORT_PHONE_CALGARY: '4035550199',
  SUPPORT_EMAIL: 'support@tolvi.test',
  COMPANY_WEBSITE: 'https://www.tolvi.test',
}));

const opened = () => getStandInCalls('links').map((call) => (call.payload as { url: string }).url);
const pod = (city: string | null): SupportPod => ({ location: { city } });

// The recorded calls outlive a case; without this, toEqual would also see the links of earlier
// rows.
beforeEach(() => clearStandInCalls());

describe('supportActionSheetOnPress', () => {
  test.each<[string, number | undefined, SupportPod, string[]]>([
    ['"Call us" for a Calgary pod', 0, pod('Calgary'), ['tel:4035550199']],
    ['"Call us" for a city in lower case', 0, pod('calgary'), ['tel:6135550199']],
    ['"Call us" for a city with a trailing blank', 0, pod('Calgary '), ['tel:6135550199']],
    ['"Call us" for an Ottawa pod', 0, pod('Ottawa'), ['tel:6135550199']],
    ['"Call us" without a pod', 0, null, ['tel:6135550199']],
    ['"Call us" for a pod without an address', 0, { location: null }, ['tel:6135550199']],
    ['"Email us"', 1, null, ['mailto:support@tolvi.test']],
    ['"Live Chat"', 2, pod('Calgary'), ['https://www.tolvi.test']],
    ['"Cancel"', 3, pod('Calgary'), []],
    ['a dismissed sheet', undefined, pod('Calgary'), []],
    ['an index the sheet does not have', 7, null, []],
  ])('%s opens %j', async (_label, index, chosenPod, links) => {
    supportActionSheetOnPress(index, chosenPod);
    // The handler returns no promise to wait for, so one microtask turn passes before the links
    // are read.
    await Promise.resolve();
    expect(opened()).toEqual(links);
  });
});
