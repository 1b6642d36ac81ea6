/**
 * @backend
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '@/constants';
import type { DiscountRedeemParams } from '@/navigation/types';

import { receivedOperations, resetBackendAt } from '../../../test-utils/backend';
import { focusedRoute, renderScreen, type RenderScreenOptions, routeNames, toasts as toastSpy } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import DiscountRedeem, { REDEEM_CONNECTION_FAILURE } from './DiscountRedeem';

const NOW = '2027-01-06T15:00:00.000Z';
/**
 * The usual way in: opened from the credits, with a state object that the page shown after a
 * redemption is expected to receive.
 */
const FROM_CREDITS: DiscountRedeemParams = { redirectUrl: 'Credits', state: { refetchDiscounts: true } };

beforeEach(async () => {
  await resetBackendAt(NOW, ALEX.email);
});
// Puts back console.error after the tests that silence it, even when one of them fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts each toast down to its type and first line. Because the full list is compared, an extra
 * toast fails a test just as a wrong one does.
 */
const toasts = () => toastSpy.shown.mock.calls.map(([shown]) => [shown.type, shown.text1]);
/**
 * Keeps the two redemption operations in the order they arrived, so other requests made by the
 * screen don't disturb the comparison.
 */
const redeemCalls = async () =>
  (await receivedOperations()).filter((op) => op.operationName === 'redeemCouponSubsidy' || op.operationName === 'redeemCredit');

/**
 * Builds the options but renders nothing. `options` is spread last and replaces whole fields: a
 * test that passes its own `below` must list the complete stack, and the scripted tests switch the
 * sign-in off by passing undefined.
 */
function redeemScreen(params: DiscountRedeemParams = FROM_CREDITS, options: Partial<RenderScreenOptions> = {}): RenderScreenOptions {
  return {
    data: 'backend',
    signedInAs: ALEX.email,
    stores: { user: ALEX },
    params,
    below: ['Tabs', 'Credits'],
    stubs: ['Coupons', 'Subsidies'],
    ...options,
  };
}

/**
 * The style may be a nested array, so it is flattened first; the later entry wins, which gives the
 * colour really drawn.
 */
const borderOf = (field: ReactTestInstance) => StyleSheet.flatten(field.props.style as StyleProp<TextStyle>).borderColor;

/**
 * Returns right after the press without waiting for an answer, so the caller has to await the
 * toast or the page it expects.
 */
async function redeem(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Credit/coupon/subsidy code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
}

test('an empty field shows "Required" and sends nothing; the mark goes with the next attempt while the hint stays', async () => {
  await renderScreen(DiscountRedeem, redeemScreen());
  expect(screen.getByPlaceholderText('Credit/coupon/subsidy code')).toBeOnTheScreen();
  // Pressed with nothing typed, which must be stopped by the form itself: the operations list
  // further down stays empty.
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  expect(await screen.findByText('Required')).toBeOnTheScreen();
  expect(borderOf(screen.getByPlaceholderText('Credit/coupon/subsidy code'))).toBe(COLORS.destructive[600]);
  expect(await redeemCalls()).toEqual([]);

  // The second attempt uses an unknown code, so the form stays open and its field can be inspected
  // again.
  await redeem('NOPE');
  await waitFor(() => expect(toasts()).toEqual([['error', 'The code you entered is invalid']]));
  expect(screen.getByText('Required')).toBeOnTheScreen();
  // The border has gone back from the destructive colour to grey, while the line above has just
  // found the hint still in place.
  expect(borderOf(screen.getByPlaceholderText('Credit/coupon/subsidy code'))).toBe(COLORS.graphite[300]);
});

test('an unknown code, typed with blanks, is sent as typed to both operations and shows "The code you entered is invalid"', async () => {
  await renderScreen(DiscountRedeem, redeemScreen());
  await redeem('  nope-123 ');
  await waitFor(() => expect(toasts()).toEqual([['error', 'The code you entered is invalid']]));
  // The blanks around the code are part of what is expected: two in front and one behind. Trimming
  // on the client would fail this test.
  const input = { code: '  nope-123 ', email: ALEX.email };
  // Both operations get the same input, the coupon one first. The code alone doesn't say what it
  // is, so "invalid" is reported after both have redeemed nothing.
  expect((await redeemCalls()).map((op) => [op.operationName, op.variables])).toEqual([
    ['redeemCouponSubsidy', { input }],
    ['redeemCredit', { input }],
  ]);
  // The form stays with the code, ready for another try.
  expect(screen.getByPlaceholderText('Credit/coupon/subsidy code').props.value).toBe('  nope-123 ');
  expect(screen.getByText('Redeem')).toBeOnTheScreen();
});

// One row for each kind a code can turn out to be, with the texts the success view must show. The
// line breaks inside the titles and messages are part of the expected values.
describe.each([
  [
    'a credit code',
    'TOLVI10',
    'Congrats! Credits\n redeemed successfully',
    'Credits have been added to your\naccount balance.',
    'View Credits',
  ],
  [
    'a coupon code',
    'SPRING20',
    'Congrats! Coupon\n redeemed successfully',
    'The redeemed coupon has been\nadded to your account.',
    'View Coupons',
  ],
  [
    'a subsidy code',
    'ACME-BONUS',
    'Congrats! Subsidy\n redeemed successfully',
    'The redeemed subsidy has been\nadded to your account.',
    'View Subsidy',
  ],
])('%s', (_case, code, title, message, view) => {
  test('shows the celebration for what it became', async () => {
    await renderScreen(DiscountRedeem, redeemScreen());
    await redeem(code);
    expect(await screen.findByTestId('redeem-success')).toBeOnTheScreen();
    expect(toasts()).toEqual([['success', 'Successfully redeemed code']]);
    expect(screen.getByTestId('redeem-animation')).toBeOnTheScreen();
    // Compared through the `children` prop because a match on text content normalises white space
    // and would let a lost line break pass.
    expect(screen.getByTestId('redeem-success-title').props.children).toBe(title);
    expect(screen.getByTestId('redeem-success-message').props.children).toBe(message);
    expect(screen.getByText(view)).toBeOnTheScreen();
  });
});

describe('"View" after a redemption', () => {
  // The columns are the screen's params, the routes below it, the code, and the page and params
  // expected after pressing "View". The page follows from what the code became, not from where the
  // user started. In the rows opened from the settings the state is empty and the page gets
  // `allowApply: false`, whereas the checkout row hands its `allowApply: true` on to the credits.
  test.each<[string, DiscountRedeemParams, string[], string, string, object]>([
    [
      'a credit redeemed from the coupon list at checkout replaces that list with the credits',
      { redirectUrl: 'Coupons', state: { refetchDiscounts: true, allowApply: true } },
      ['Tabs', 'Checkout', 'Coupons'],
      'TOLVI10',
      'Credits',
      { refetchDiscounts: true, allowApply: true },
    ],
    [
      'a coupon redeemed from the credits shows the coupon list for viewing',
      FROM_CREDITS,
      ['Tabs', 'Credits'],
      'SPRING20',
      'Coupons',
      { refetchDiscounts: true },
    ],
    [
      'a coupon redeemed from the settings opens the registered coupon list, for viewing only',
      { redirectUrl: 'Settings', state: {} },
      ['Tabs'],
      'SPRING20',
      'Coupons',
      { allowApply: false },
    ],
    [
      'a subsidy redeemed from the settings opens the registered subsidy list, for viewing only',
      { redirectUrl: 'Settings', state: {} },
      ['Tabs'],
      'ACME-BONUS',
      'Subsidies',
      { allowApply: false },
    ],
    [
      'a credit redeemed from the settings opens the credits',
      { redirectUrl: 'Settings', state: {} },
      ['Tabs'],
      'TOLVI10',
      'Credits',
      { allowApply: false },
    ],
    [
      'a subsidy redeemed from a team-order list opens the wallet subsidies above the wizard',
      { redirectUrl: 'GroupSubsidies', state: { refetchDiscounts: false } },
      ['Tabs'],
      'ACME-BONUS',
      'Subsidies',
      { refetchDiscounts: false, allowApply: false },
    ],
  ])('%s', async (_case, params, below, code, page, pageParams) => {
    // Credits is stubbed here as well, since some rows end on it without having it in the stack
    // below.
    const { ref } = await renderScreen(DiscountRedeem, redeemScreen(params, { below, stubs: ['Coupons', 'Subsidies', 'Credits'] }));
    await redeem(code);
    // The pattern covers all three labels so that one test body serves every row; the page itself
    // is checked next.
    fireEvent.press(await screen.findByRole('button', { name: /^View (Credits|Coupons|Subsidy)$/ }));
    await waitFor(() => expect(focusedRoute(ref)).toEqual({ name: page, params: pageParams }));
    // The expected stack is the routes below, minus the one the user came from, plus the new page.
    // With Tabs, Checkout and Coupons below and 'Coupons' as the origin, a credit code gives Tabs,
    // Checkout, Credits. 'Settings' isn't in the stack, so nothing is filtered out there and the
    // result is Tabs, Coupons. The redeem screen itself must be gone in each row.
    expect(routeNames(ref)).toEqual([...below.filter((route) => route !== params.redirectUrl), page]);
  });
});

describe('with a scripted backend', () => {
  // Answers for the coupon operation. `ok` stays true in both cases, so `success` alone tells a
  // redeemed code from one that redeemed nothing.
  const coupon = (success: boolean, couponSubsidy: number | null = null) => ({
    redeemCouponSubsidy: { ok: true, success, couponSubsidy, __typename: 'RedeemCouponSubsidy' },
  });
  const credit = (success: boolean) => ({ redeemCredit: { ok: true, success, __typename: 'RedeemCredit' } });

  test('a refusal of the coupon operation ("not a coupon code") still sends the credit one, whose success counts', async () => {
    // Each operation gets a list of scripted answers, here one apiece. A GraphQL error from the
    // first is an answer about the code and must not end the attempt, because the same code may
    // still be a credit.
    const scripted = scriptedClient({ redeemCouponSubsidy: [graphQLError('not a coupon code')], redeemCredit: [credit(true)] });
    await renderScreen(DiscountRedeem, redeemScreen(FROM_CREDITS, { data: scripted.client, signedInAs: undefined }));
    await redeem('TOLVI10');
    expect(await screen.findByText('View Credits')).toBeOnTheScreen();
    expect(scripted.names()).toEqual(['redeemCouponSubsidy', 'redeemCredit']);
    // Just the success toast may appear; the refusal of the first operation must stay hidden from
    // the user.
    expect(toasts()).toEqual([['success', 'Successfully redeemed code']]);
  });

  test('a coupon accepted while the credit operation is refused counts as the coupon', async () => {
    // The mirror case: the coupon went through, so the error from the credit operation must not
    // turn the outcome into a failure.
    const scripted = scriptedClient({ redeemCouponSubsidy: [coupon(true, 1)], redeemCredit: [graphQLError('not a credit code')] });
    await renderScreen(DiscountRedeem, redeemScreen(FROM_CREDITS, { data: scripted.client, signedInAs: undefined }));
    await redeem('SPRING20');
    expect(await screen.findByText('View Coupons')).toBeOnTheScreen();
  });

  // If one request never got through and the other redeemed nothing, nobody knows whether the code
  // is valid. Calling it invalid could make a user throw away a good code, so the connection
  // message is expected whichever request failed.
  test.each([
    ['both requests fail', [new Error('Network request failed')], [new Error('Network request failed')]],
    ['the first fails and the second redeems nothing', [new Error('Network request failed')], [credit(false)]],
    ['the first redeems nothing and the second fails', [coupon(false)], [new Error('Network request failed')]],
  ])('a failure on the way is shown as such, never as an invalid code: %s', async (_case, first, second) => {
    // Silences the expected log line and records it for the check further down.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scripted = scriptedClient({ redeemCouponSubsidy: first, redeemCredit: second });
    await renderScreen(DiscountRedeem, redeemScreen(FROM_CREDITS, { data: scripted.client, signedInAs: undefined }));
    await redeem('TOLVI10');
    await waitFor(() => expect(toasts()).toEqual([['error', REDEEM_CONNECTION_FAILURE]]));
    // The credit operation is sent even when the coupon one failed on the way, so a credit code
    // still has its chance.
    expect(scripted.names()).toEqual(['redeemCouponSubsidy', 'redeemCredit']);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('DiscountRedeem'), 'Network request failed');
    expect(screen.queryByTestId('redeem-success')).toBeNull();
    // The label is back, so the form is ready for another try once the connection works.
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
  });

  test('the button is busy while the request runs and a second press sends nothing', async () => {
    // A promise the test settles by hand holds the first request open, which gives time to look at
    // the busy button and press it again.
    const first = deferred<ReturnType<typeof coupon>>();
    const scripted = scriptedClient({ redeemCouponSubsidy: [first.promise], redeemCredit: [credit(true)] });
    await renderScreen(DiscountRedeem, redeemScreen(FROM_CREDITS, { data: scripted.client, signedInAs: undefined }));
    await redeem('TOLVI10');
    // The busy mark takes the place of the label, yet the button is still found by the name
    // "Redeem" below: its accessible name doesn't come from the visible text.
    expect(await screen.findByTestId('redeem-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Redeem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // Resolving inside act lets the screen work through the answer. The coupon operation redeems
    // nothing, so the scripted credit success decides the result.
    await act(async () => first.resolve(coupon(false)));
    expect(await screen.findByText('View Credits')).toBeOnTheScreen();
    // Three presses in all, but one operation of each kind: the two made while busy started no
    // second attempt.
    expect(scripted.names()).toEqual(['redeemCouponSubsidy', 'redeemCredit']);
  });
});
