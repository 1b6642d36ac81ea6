/** @backend */
import { renderHook, waitFor } from '@testing-library/react-native';

import { DATE_FORMAT } from '@/constants/keys';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { toDayjs } from '@/utils/dates';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackendAt, sentVariables } from '../../../test-utils/backend';

import { REDEEM_COUPON_SUBSIDY, REDEEM_CREDIT } from './documents';
import { userCredits } from './userCredits';
import { userCoupons, userSubsidies } from './userDiscounts';
import { creditBalance, walletQueryDate } from './walletQueryDate';

const ALEX = 'alex.morgan@example.com';
const NOW = '2027-01-06T15:00:00.000Z';
const THURSDAY = '2027-01-07T14:00:00.000Z';

/**
 * Payloads of the calls recorded under `errorReporting`. The list starts empty in each test
 * because `beforeEach` clears the records, so a `toEqual` on it also proves that nothing else was
 * reported.
 */
const reports = () => getStandInCalls('errorReporting').map((call) => call.payload);
/**
 * Waits 50 ms of real time. `waitFor` can only prove that something happens; to prove that no
 * request is sent, a wrongly sent one must first get time to reach the backend.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let token: string;
// Resets the backend to the fixed time and user before each test. The token it gives is the one
// the test's clients are made with, so a client must be created inside a test, after this has run.
beforeEach(async () => {
  token = await resetBackendAt(NOW, ALEX);
  clearStandInCalls();
});

// The offset is only appended, never applied: 09:05 on the device stays 09:05 in the text.
// Milliseconds are padded to three digits, so 45 becomes "045".
test('the query time is the local wall-clock time to the millisecond with the fixed offset "-06:00"', () => {
  // A local time: the same text in every time zone of the device.
  expect(walletQueryDate(new Date(2027, 0, 6, 9, 5, 3, 45))).toBe('2027-01-06T09:05:03.045-06:00');
  // `Date` counts months from 0, so 11 is December. The year's last millisecond must not be
  // rounded into the next year.
  expect(walletQueryDate(new Date(2027, 11, 31, 23, 59, 59, 999))).toBe('2027-12-31T23:59:59.999-06:00');
});

// `toBe` is exact, so the third row proves the adding up in cents: 10 + 20 = 30 gives 0.3, where
// adding the floating-point numbers would give 0.30000000000000004. An unreadable balance, a null
// node and a missing connection each count as 0.
test.each([
  [{ edges: [{ node: { balance: '5.00' } }, { node: { balance: '2.5' } }] }, 7.5],
  [{ edges: [{ node: { balance: 'not a number' } }, { node: null }, { node: { balance: '1.25' } }] }, 1.25],
  [{ edges: [{ node: { balance: '0.1' } }, { node: { balance: '0.2' } }] }, 0.3],
  [undefined, 0],
])('the credit balance adds up every balance as a number', (credits, total) => {
  expect(creditBalance(credits)).toBe(total);
});

describe('userCoupons and userSubsidies', () => {
  const date = '2027-01-06T10:00:00.000-06:00';
  const products = [{ product: '3', addons: [], bookingDate: THURSDAY }];
  const startDates = [toDayjs(THURSDAY).format(DATE_FORMAT)];

  test('ask for their own kind with the cart, judged by the backend', async () => {
    const client = createTestClient(token);
    const coupons = renderHook(() => userCoupons(ALEX, date, 1, products, startDates, false, false, false), {
      wrapper: clientWrapper(client),
    });
    const subsidies = renderHook(() => userSubsidies(ALEX, date, 1, products, startDates, false, false, false), {
      wrapper: clientWrapper(client),
    });
    // The `&&` stays undefined until both hooks have their discounts, so one wait covers the two
    // requests.
    await waitFor(() => expect(coupons.result.current.discounts && subsidies.result.current.discounts).toBeDefined());
    // Keeps the codes the backend judged valid, in the order it sent them. A null node, or an
    // `isValid` of null or false, drops out.
    const valid = (edges: { node: { code: string; isValid: boolean | null } | null }[] = []) =>
      edges.filter((edge) => edge.node?.isValid).map((edge) => edge.node?.code);
    expect(valid(coupons.result.current.discounts?.edges)).toEqual(['WELCOME5', 'LUNCH15']);
    expect(valid(subsidies.result.current.discounts?.edges)).toEqual(['ACME-LUNCH', 'ACME-COFFEE']);
    const base = { user: ALEX, date, fridge: 1, products, startDates, groupOrder: false, settings: false, containsGng: false };
    // The two requests may arrive in either order, so the check does not depend on it. They differ
    // in `couponSubsidy` alone.
    expect(await sentVariables('userDiscounts')).toEqual(
      expect.arrayContaining([
        { ...base, couponSubsidy: 'coupon' },
        { ...base, couponSubsidy: 'subsidy' },
      ]),
    );
  });

  test('the settings tab asks without a cart', async () => {
    const { result } = renderHook(() => userSubsidies(ALEX, date, 1, undefined, undefined, undefined, true, true), {
      wrapper: clientWrapper(createTestClient(token)),
    });
    // A discount that is not valid still comes back in the connection; it is marked by `isValid`
    // and a balance of 0 instead of being left out.
    await waitFor(() => expect(result.current.discounts).toBeDefined());
    const depleted = result.current.discounts?.edges.find((edge) => edge.node?.code === 'ACME-WELLNESS')?.node;
    expect([depleted?.isValid, depleted?.subsidyBalance]).toEqual([false, 0]);
    // Arguments left undefined must go out as explicit nulls, and `toEqual` does tell null from a
    // missing key.
    expect(await sentVariables('userDiscounts')).toEqual([
      {
        user: ALEX,
        date,
        couponSubsidy: 'subsidy',
        fridge: 1,
        startDates: null,
        products: null,
        groupOrder: null,
        settings: true,
        containsGng: true,
      },
    ]);
  });

  test('nothing is asked without an e-mail; a failure is reported with it', async () => {
    const skipped = renderHook(() => userCoupons(undefined, date, 1), { wrapper: clientWrapper(createTestClient(token)) });
    // Skipping is visible on the first draw: without a user the hook is not loading and has no
    // discounts.
    expect([skipped.result.current.discounts, skipped.result.current.loading]).toEqual([undefined, false]);
    await settle();
    expect(await sentVariables('userDiscounts')).toEqual([]);

    // Must be set up before the hook is drawn, since drawing it sends the query.
    await failNextCall('userDiscounts', 'graphql', 'Wallet is down');
    const failed = renderHook(() => userSubsidies(ALEX, date, 1), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(failed.result.current.error).toBeDefined());
    // The hook's name comes before the backend's message and the e-mail after it; the list of one
    // proves a single report.
    expect(reports()).toEqual([{ message: `Error in userSubsidies: Wallet is down for ${ALEX}` }]);
  });
});

describe('userCredits', () => {
  test('gives the credits connection; nothing is asked without an e-mail', async () => {
    const { result } = renderHook(() => userCredits(ALEX), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.credits).toBeDefined());
    expect(creditBalance(result.current.credits)).toBe(7.5);
    const skipped = renderHook(() => userCredits(''), { wrapper: clientWrapper(createTestClient(token)) });
    expect(skipped.result.current.loading).toBe(false);
    await settle();
    // Two hooks were drawn but one request went out, the one with an e-mail.
    expect(await sentVariables('credits')).toEqual([{ customer_Email: ALEX }]);
  });

  test('a failure is reported with the e-mail', async () => {
    await failNextCall('credits', 'graphql', 'Credits are down');
    const { result } = renderHook(() => userCredits(ALEX), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(reports()).toEqual([{ message: `Error in userCredits: Credits are down for ${ALEX}` }]);
  });
});

// Sends the two mutations directly, in the order `useRedeemCode` uses. The coupon mutation's
// refusal comes back as data with `success` false, and it must not use up the code, or the credit
// mutation after it could not succeed.
test('a credit code is redeemed by the credit redemption alone', async () => {
  const client = createTestClient(token);
  const input = { code: 'TOLVI10', email: ALEX };
  const coupon = await client.mutate({ mutation: REDEEM_COUPON_SUBSIDY, variables: { input } });
  const credit = await client.mutate({ mutation: REDEEM_CREDIT, variables: { input } });
  expect([coupon.data?.redeemCouponSubsidy?.success, credit.data?.redeemCredit?.success]).toEqual([false, true]);
  const coupons = await client.mutate({ mutation: REDEEM_COUPON_SUBSIDY, variables: { input: { code: 'SPRING20', email: ALEX } } });
  // `couponSubsidy` 1 is the value by which `useRedeemCode` tells a coupon from a subsidy.
  expect(coupons.data?.redeemCouponSubsidy).toEqual({
    __typename: 'RedeemCouponSubsidyPayload',
    ok: true,
    success: true,
    couponSubsidy: 1,
  });
});
