import { fireEvent, render, screen, within } from '@testing-library/react-native';

import CollapsibleAccordion from '@/domains/account/settings/CollapsibleAccordion';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { scriptedClient } from '../../../test-utils/scriptedClient';

import About from './About';
import FAQ from './FAQ';
import Help from './Help';

// Jest hoists this call above the imports, so the screens already see these values when they load.
// The real settings are spread first and the named ones replaced, which keeps the expected links
// independent of the real configuration. The two phone numbers differ so that a test can tell
// which one was dialled.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  SUPPORT_PHONE: '6135550199',
  SUPPORT_PHONE_CALGARY: '4035550198',
  SUPPORT_EMAIL: 'help@tolvi.test',
  COMPANY_WEBSITE: 'https://www.tolvi.test',
  PRIVACY_POLICY_URL: 'https://www.tolvi.test/privacy',
  TERMS_OF_SERVICE_URL: 'https://www.tolvi.test/terms',
}));

beforeEach(() => clearStandInCalls());

/** Analytics events and opened links, in the order the app asked for them. */
const asked = () =>
  getStandInCalls()
    .filter((call) => (call.facility === 'analytics' && call.name === 'track') || call.facility === 'links')
    .map((call) => (call.facility === 'links' ? (call.payload as { url: string }).url : (call.payload as { name: string }).name));

/**
 * Sends `pressIn` rather than a full press, so a row that moved its handler to `onPress` would no
 * longer react here.
 */
const touch = (text: string) => fireEvent(screen.getByText(text), 'pressIn');

describe('Help', () => {
  // The city is matched exactly: "Calgary" gives the Calgary number, while "calgary", another city
  // and no pod at all fall back to the general one.
  test.each([
    { selected: 'a pod in Calgary', pod: { id: 3, location: { city: 'Calgary' } }, number: 'tel:4035550198' },
    { selected: 'a pod in Ottawa', pod: { id: 1, location: { city: 'Ottawa' } }, number: 'tel:6135550199' },
    { selected: 'a pod in "calgary"', pod: { id: 4, location: { city: 'calgary' } }, number: 'tel:6135550199' },
    { selected: 'no pod', pod: null, number: 'tel:6135550199' },
  ])('with $selected selected each row sends its event, then opens its link', async ({ pod, number }) => {
    await renderScreen(Help, { ...settingsScreen('Help'), data: scriptedClient({}).client, stores: { user: ALEX, pod } });
    touch('Call us');
    touch('Email us');
    touch('Live Chat');
    await settle();
    // One flat list proves both the order of the rows and that each event comes before its own
    // link. Live Chat opens the company website.
    expect(asked()).toEqual([
      'call_us_clicked',
      number,
      'email_us_clicked',
      'mailto:help@tolvi.test',
      'live_chat_clicked',
      'https://www.tolvi.test',
    ]);
  });

  test("the FAQ row sends its event and opens the menu tab's FAQ; only the last row has no divider", async () => {
    await renderScreen(Help, { ...settingsScreen('Help'), data: scriptedClient({}).client, stores: { user: ALEX } });
    // Four rows give three dividers.
    expect(screen.getAllByTestId('divider')).toHaveLength(3);
    touch('FAQ');
    await screen.findByTestId('stub-FAQ');
    expect(asked()).toEqual(['faq_clicked']);
  });
});

test('About opens the privacy policy and the terms, without events', async () => {
  await renderScreen(About, { ...settingsScreen('About'), data: scriptedClient({}).client, stores: { user: ALEX } });
  touch('Privacy Policy');
  touch('Terms of Service');
  await settle();
  expect(asked()).toEqual(['https://www.tolvi.test/privacy', 'https://www.tolvi.test/terms']);
  expect(screen.getAllByTestId('divider')).toHaveLength(1);
});

describe('the FAQ accordion', () => {
  const ENTRIES = [
    { title: 'First?', description: 'One.' },
    { title: 'Second?', description: 'Two.' },
    { title: 'Third?', description: 'Three.' },
  ];
  // Titles of the entries whose answer is on screen. This works because a closed answer is not
  // rendered at all, rather than merely hidden.
  const open = () => ENTRIES.filter((entry) => screen.queryByText(entry.description) !== null).map((entry) => entry.title);

  test('starts closed and keeps at most one answer open', () => {
    render(<CollapsibleAccordion data={ENTRIES} />);
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'First?' }));
    expect(open()).toEqual(['First?']);
    fireEvent.press(screen.getByRole('button', { name: 'Third?' }));
    expect(open()).toEqual(['Third?']);
    expect(screen.getByRole('button', { name: 'Third?' })).toHaveProp('accessibilityState', { expanded: true });
    // Pressing the open entry again closes it, so having none open is a valid state after use too.
    fireEvent.press(screen.getByRole('button', { name: 'Third?' }));
    expect(open()).toEqual([]);
  });

  test('the FAQ screen lists every question of the help content, all closed', async () => {
    await renderScreen(FAQ);
    expect(screen.getByText('Frequently asked questions')).toBeOnTheScreen();
    // The count is tied to the real help content, so adding or removing a question means changing
    // it here.
    expect(within(screen.getByTestId('faq-accordion')).getAllByRole('button')).toHaveLength(22);
    expect(screen.queryAllByTestId(/-answer$/)).toHaveLength(0);
  });
});
