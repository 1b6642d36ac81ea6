import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';

import Settings from './Settings';

/**
 * Its id comes back as the `fridge` variable of the discount queries.
 */
const POD = { id: 7, name: 'Elgin Tower' };

beforeEach(() => clearStandInCalls());
afterEach(() => jest.restoreAllMocks());

/**
 * The record may hold other analytics calls as well, so only `track` is kept, reduced to its name
 * and properties.
 */
const events = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);

/**
 * The tiles show how many edges there are, so the nodes can be null: `discounts(3)` is three empty
 * edges and reads as 3.
 */
const discounts = (count: number) => ({ userDiscounts: { edges: Array.from({ length: count }, () => ({ node: null })) } });

/** The wallet answers: three subsidies, two coupons, credits of 5.00 and 2.50. */
function walletClient() {
  // Subsidies and coupons come from one query and differ in `couponSubsidy`, so the answer is
  // chosen by that variable. The function answers repeated requests too, which the test of leaving
  // and coming back needs.
  return scriptedClient({
    credits: [
      () => ({ credits: { edges: [{ node: { customer: null, balance: '5.00' } }, { node: { customer: null, balance: '2.50' } }] } }),
    ],
    userDiscounts: [(variables) => discounts(variables.couponSubsidy === 'subsidy' ? 3 : 2)],
  });
}

test('without an e-mail no wallet query goes out and the tiles show $0.00, 0 and 0', async () => {
  const scripted = scriptedClient({});
  await renderScreen(Settings, {
    ...settingsScreen('Settings'),
    data: scripted.client,
    stores: { user: { ...ALEX, email: '' }, pod: POD },
  });
  expect(screen.getByTestId('wallet-credits-value')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('wallet-coupons-value')).toHaveTextContent('0');
  expect(screen.getByTestId('wallet-subsidies-value')).toHaveTextContent('0');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Alex Morgan');
  // Looks at the calls of every operation, not just the wallet's. The client has no answers
  // scripted either.
  expect(scripted.calls).toEqual([]);
});

test("the counters show spinners until their answers, then the sums; the queries are the home's", async () => {
  // Holds the credits back while the discounts answer at once, so the tiles can be seen in
  // different states.
  const credits = deferred<Record<string, unknown>>();
  const scripted = scriptedClient({
    credits: [credits.promise],
    userDiscounts: [(variables) => discounts(variables.couponSubsidy === 'subsidy' ? 3 : 2)],
  });
  await renderScreen(Settings, { ...settingsScreen('Settings'), data: scripted.client, stores: { user: ALEX, pod: POD } });
  // Each tile waits for its own answer: credits still spin while coupons and subsidies have their
  // numbers.
  expect(screen.getByTestId('wallet-credits-loading')).toBeOnTheScreen();
  expect(screen.getByText('Credits')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-coupons-value')).toHaveTextContent('2');
  expect(screen.getByTestId('wallet-subsidies-value')).toHaveTextContent('3');
  // The balances are texts and have to be added as numbers. In floating point 0.1 + 0.2 is
  // 0.30000000000000004, so this pair also checks the rounding to $0.30.
  await act(async () =>
    credits.resolve({ credits: { edges: [{ node: { customer: null, balance: '0.1' } }, { node: { customer: null, balance: '0.2' } }] } }),
  );
  await settle();
  expect(screen.getByTestId('wallet-credits-value')).toHaveTextContent('$0.30');

  expect(scripted.named('credits')).toEqual([{ customer_Email: ALEX.email }]);
  const [first] = scripted.named('userDiscounts');
  // The date must carry milliseconds and the offset −06:00. `couponSubsidy` is left open because
  // this test does not care which of the two kinds was asked for first.
  expect(first).toEqual({
    user: ALEX.email,
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}-06:00$/),
    couponSubsidy: expect.any(String),
    fridge: POD.id,
    products: null,
    startDates: null,
    groupOrder: null,
    settings: true,
    containsGng: true,
  });
});

test('leaving the home and coming back asks for subsidies, then coupons, again with the same date, but not for credits', async () => {
  const scripted = walletClient();
  const { ref } = await renderScreen(Settings, { ...settingsScreen('Settings'), data: scripted.client, stores: { user: ALEX, pod: POD } });
  const kinds = () => scripted.named('userDiscounts').map((variables) => variables.couponSubsidy);
  // Requests made on opening are counted and skipped, so the checks below see only what leaving
  // and returning add.
  const atStart = kinds().length;

  fireEvent(screen.getByRole('button', { name: 'Help' }), 'pressIn');
  await screen.findByTestId('stub-Help');
  await settle();
  // Leaving alone already asks for both kinds again, before the way back adds the second pair.
  expect(kinds().slice(atStart)).toEqual(['subsidy', 'coupon']);

  act(() => ref.goBack());
  await screen.findByTestId('settings-screen');
  await settle();
  expect(kinds().slice(atStart)).toEqual(['subsidy', 'coupon', 'subsidy', 'coupon']);
  // The date has milliseconds, so a fresh one for each request would almost surely give more than
  // one entry in the set.
  expect(new Set(scripted.named('userDiscounts').map((variables) => variables.date)).size).toBe(1);
  expect(scripted.named('credits')).toHaveLength(1);
});

describe('the menu rows act as a touch begins', () => {
  test.each([
    { row: 'AccountSettings', name: 'Account', params: null, event: 'account_clicked' },
    { row: 'PodSettings', name: 'Default location', params: null, event: 'default_location_clicked' },
    { row: 'PaymentSettings', name: 'Payment methods', params: null, event: 'payment_method_clicked' },
    { row: 'DiscountRedeem', name: 'Redeem a code', params: { redirectUrl: 'Settings', state: {} }, event: 'redeem_a_code_clicked' },
    { row: 'NotificationSettings', name: 'Notifications', params: null, event: 'notifications_clicked' },
    { row: 'Help', name: 'Help', params: null, event: 'help_clicked' },
    { row: 'About', name: 'About', params: null, event: null },
  ])('$row', async ({ row, name, params, event }) => {
    await renderScreen(Settings, { ...settingsScreen('Settings'), data: walletClient().client, stores: { user: ALEX, pod: POD } });
    // Drops what was recorded while the screen opened, so that only the row's own event is left.
    clearStandInCalls();
    fireEvent(screen.getByRole('button', { name }), 'pressIn');
    const stub = await screen.findByTestId(`stub-${row}`);
    // A row whose state is undefined shows up as null in the stub's JSON.
    expect(JSON.parse(String(stub.props.children))).toEqual(params);
    // About has no event, and for it the list has to be empty.
    expect(events()).toEqual(event ? [{ name: event, properties: {} }] : []);
  });

  test('every row but the last has a divider under it', async () => {
    await renderScreen(Settings, { ...settingsScreen('Settings'), data: walletClient().client, stores: { user: ALEX, pod: POD } });
    // Seven rows, and the last goes without: six dividers.
    expect(screen.getAllByTestId('divider')).toHaveLength(6);
  });
});

test('the tiles open the wallet lists for viewing; the credit tile does nothing', async () => {
  await renderScreen(Settings, { ...settingsScreen('Settings'), data: walletClient().client, stores: { user: ALEX, pod: POD } });
  fireEvent.press(screen.getByTestId('wallet-credits'));
  // The credit tile is given no press handler, so no stub may appear.
  expect(screen.queryByTestId(/^stub-/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Subsidies' }));
  const stub = await screen.findByTestId('stub-Subsidies');
  // `allowApply` is false because the lists are opened from here to look at, not to apply
  // something to an order.
  expect(JSON.parse(String(stub.props.children))).toEqual({ allowApply: false });
});

test('"Log out" asks first: cancelling keeps the user signed in, confirming signs out and closes the dialog', async () => {
  const logout = jest.fn(() => Promise.resolve());
  await renderScreen(Settings, {
    ...settingsScreen('Settings'),
    data: walletClient().client,
    stores: { user: ALEX, pod: POD },
    auth: { logout },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  expect(logout).not.toHaveBeenCalled();
  // The event belongs to the first tap, so it is there although the user cancelled.
  expect(events()).toEqual([{ name: 'log_out_clicked', properties: {} }]);

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // With the dialog open, two buttons are named "Log out": the one on the screen and the one that
  // confirms. The search is limited to the card to press the second.
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Log out' }));
  expect(logout).toHaveBeenCalledTimes(1);
  // The dialog is gone right after the tap, without waiting for the promise of `logout`.
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
});

test('"Delete account" sends its event and opens the deletion', async () => {
  await renderScreen(Settings, { ...settingsScreen('Settings'), data: walletClient().client, stores: { user: ALEX, pod: POD } });
  fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  await screen.findByTestId('stub-DeleteAccount');
  // Exactly one event: opening the deletion adds none of its own.
  expect(events()).toEqual([{ name: 'delete_account_clicked', properties: {} }]);
});
