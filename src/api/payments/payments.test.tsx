/** @backend */
import { renderHook, waitFor } from '@testing-library/react-native';

import { PriceTotalError } from '@/constants/errors';
import { DATE_FORMAT } from '@/constants/keys';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { toDayjs } from '@/utils/dates';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackendAt, sentVariables } from '../../../test-utils/backend';

import { DISCOUNT_ORDER_VERIFY, GET_PAYMENT_INTENT } from './documents';
import { isPaymentIntentSecret, paymentIdOf } from './paymentIds';
import type { ProductsAddons } from './types';
import { usePriceTotals } from './usePriceTotals';
import { usePriceTotalsWithDiscount } from './usePriceTotalsWithDiscount';
import { useUserCreditCards } from './useUserCreditCards';

/**
 * Both the account the backend is reset for and the `user` or `payee` of the requests, so the
 * token and the variables speak of the same person.
 */
const ALEX = 'alex.morgan@example.com';
// Wednesday 6 January 2027, 10:00 in Ottawa; Thursday's menu is open.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * 23 hours after `NOW`, so the cart's day still lies ahead when the totals are asked for.
 */
const THURSDAY = '2027-01-07T14:00:00.000Z';

/**
 * Read from the recorder at the moment of the call, so a test must first wait for the error to
 * appear. The recorder is emptied before each test, which lets the assertions compare the whole
 * list.
 */
const reports = () => getStandInCalls('errorReporting').map((call) => call.payload);
/**
 * Gives an unwanted request or callback 50 ms to show up. `waitFor` cannot prove an absence, since
 * it would pass on its first look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** One cart unit on Thursday, and its `DATE_FORMAT` date as the cart sends it. */
const unit = (product: string, addons: number[] = []): ProductsAddons => ({ product, addons, bookingDate: THURSDAY });
/**
 * Local text without an offset, unlike the UTC `bookingDate` of the same unit; the two formats go
 * to different variables of the query.
 */
const localDate = toDayjs(THURSDAY).format(DATE_FORMAT);

let token: string;
// Each test starts from the same backend data and its own token. The recorder is cleared last, so
// nothing recorded during the reset counts as a report of the test.
beforeEach(async () => {
  token = await resetBackendAt(NOW, ALEX);
  clearStandInCalls();
});

describe('usePriceTotals', () => {
  // The two halves of the hook's skip condition: a null or undefined pod, and a product list of
  // length 0. Either one alone must hold the query back.
  test.each([
    ['no pod', undefined, [unit('3')]],
    ['an empty cart', 1, []],
  ])('sends nothing with %s', async (_case, pod, products) => {
    const { result } = renderHook(() => usePriceTotals(products, pod, ALEX, null, [localDate]), {
      wrapper: clientWrapper(createTestClient(token)),
    });
    // Checked before any waiting: a skipped query must not show as loading, or the cart would wait
    // for totals that are not coming.
    expect([result.current.priceTotal, result.current.loading]).toEqual([undefined, false]);
    await settle();
    expect(await sentVariables('priceTotal')).toEqual([]);
  });

  test('sends one entry and one local date per unit and gives the totals as numbers', async () => {
    // A quantity of two is two equal entries, and each entry has its own date at the same
    // position, hence three dates for one day.
    const products = [unit('3'), unit('3'), unit('1', [2])];
    const startDates = [localDate, localDate, localDate];
    const { result } = renderHook(() => usePriceTotals(products, 1, ALEX, null, startDates), {
      wrapper: clientWrapper(createTestClient(token)),
    });
    await waitFor(() => expect(result.current.priceTotal).toBeDefined());
    // 2 × 14.50 + 11.95 (the bowl's discount price that day) + 0.50 quinoa.
    expect(result.current.priceTotal).toMatchObject({ subTotal: 41.45, discountTotal: 0, shippingTotal: 0, total: 46.84 });
    // Comparing the whole list also proves that one request was sent. The single pod id arrives
    // wrapped in a list, and the missing discount as null.
    expect(await sentVariables('priceTotal')).toEqual([{ products, user: ALEX, fridges: [1], discountCode: null, startDates }]);
    // Guards the shape of the date text: no milliseconds, no "Z" and no offset.
    expect(localDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  test('a failure is reported with the variables and returned as `error`', async () => {
    // Arranged before the hook is rendered, because the query is sent on mount and the failure
    // applies to the next call.
    await failNextCall('priceTotal', 'graphql', 'Totals are down');
    const products = [unit('3'), unit('13')];
    const { result } = renderHook(() => usePriceTotals(products, 1, ALEX, null, [localDate, localDate]), {
      wrapper: clientWrapper(createTestClient(token)),
    });
    await waitFor(() => expect(result.current.error?.message).toBe('Totals are down'));
    // The exact text pins how `totalsErrorDetail` joins its lists: the dates go through the
    // template's own array conversion, giving "a,b", while the product ids are joined with a
    // space, giving "3, 13".
    expect(reports()).toEqual([
      {
        message: `Error in usePriceTotals: Totals are down for discountCode:null, email:${ALEX}, fridge:1, and startDates:${localDate},${localDate}, products: 3, 13`,
      },
    ]);
  });
});

describe('usePriceTotalsWithDiscount', () => {
  // A function, because `token` is still unset when the describe block runs; it is read when a
  // test calls this. Each call also gives a new client, so no test sees another's cache.
  const wrapper = () => clientWrapper(createTestClient(token));

  test('sends the credit and grab n go flags and gives every field', async () => {
    // Stands for the store of the applied discount. `clear` writes null to it, so a call of
    // `store` means that the discount was dropped.
    const store = jest.fn((_discount: null) => Promise.resolve());
    const products = [unit('3')];
    const clear = () => store(null);
    const { result } = renderHook(() => usePriceTotalsWithDiscount(products, true, false, 1, ALEX, 'WELCOME5', [localDate], clear), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.priceTotal).toBeDefined());
    // The figures follow the formula of `PriceTotals`: 14.50 − 5 + 1.24 − 7.50 = 3.24, with `gst`
    // 0.48 and `pst` 0.76 making up the 1.24 of tax. `toEqual` makes a field dropped from the
    // query fail here.
    expect(result.current.priceTotal).toEqual({
      __typename: 'PriceTotalsType',
      subTotal: 14.5,
      discountTotal: 5,
      multiDayDiscount: 0,
      incartAdditionsDiscount: 0,
      shippingTotal: 0,
      gngFee: 0,
      gst: 0.48,
      pst: 0.76,
      taxTotal: 1.24,
      creditsUsed: 7.5,
      total: 3.24,
      error: null,
    });
    expect(await sentVariables('priceTotal')).toEqual([
      { products, user: ALEX, fridges: [1], discountCode: 'WELCOME5', startDates: [localDate], useCredits: true, containsGNG: false },
    ]);
    // A successful answer must leave the applied discount alone.
    expect(store).not.toHaveBeenCalled();
  });

  test('a depleted subsidy fails with its message, is reported, and the applied discount is cleared', async () => {
    const store = jest.fn((_discount: null) => Promise.resolve());
    const clear = () => store(null);
    const { result } = renderHook(
      () => usePriceTotalsWithDiscount([unit('3')], false, false, 1, ALEX, 'ACME-WELLNESS', [localDate], clear),
      {
        wrapper: wrapper(),
      },
    );
    await waitFor(() => expect(result.current.error?.message).toBe(PriceTotalError.DepletedSubsidy));
    // Waited for separately, since the error can be visible before the discount has been cleared.
    await waitFor(() => expect(store).toHaveBeenCalledWith(null));
    // One report is expected. The pattern is anchored at the start and stops after the code, so
    // the rest of the detail is left to the exact comparison in the `usePriceTotals` test.
    expect(reports()).toEqual([
      {
        message: expect.stringMatching(
          /^Error in usePriceTotalsWithDiscount: This subsidy has been depleted for the current month for discountCode:ACME-WELLNESS,/,
        ),
      },
    ]);
  });

  // An HTTP 503 says nothing about the code itself, so the user must not lose a discount that may
  // still be valid.
  test('a failure in transport keeps the applied discount and returns the failure', async () => {
    const store = jest.fn((_discount: null) => Promise.resolve());
    await failNextCall('priceTotal', 'http503');
    const clear = () => store(null);
    const { result } = renderHook(() => usePriceTotalsWithDiscount([unit('3')], false, false, 1, ALEX, 'WELCOME5', [localDate], clear), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The error alone is not enough to go by: a late call of `clear` would come after it.
    await settle();
    expect(store).not.toHaveBeenCalled();
  });

  // The same kind of GraphQL failure, but with no code applied, so there is nothing to clear.
  test('a failure without a discount keeps the store as it is', async () => {
    const store = jest.fn((_discount: null) => Promise.resolve());
    await failNextCall('priceTotal', 'graphql', 'Totals are down');
    const clear = () => store(null);
    const { result } = renderHook(() => usePriceTotalsWithDiscount([unit('3')], false, false, 1, ALEX, null, [localDate], clear), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    await settle();
    expect(store).not.toHaveBeenCalled();
  });

  // A missing user also holds this query back, whereas `usePriceTotals` sends `user: null` and
  // asks anyway.
  test.each([
    ['no pod', undefined, ALEX],
    ['no user', 1, undefined],
  ])('sends nothing with %s', async (_case, pod, user) => {
    const { result } = renderHook(() => usePriceTotalsWithDiscount([unit('3')], false, false, pod, user, null, [localDate], jest.fn()), {
      wrapper: wrapper(),
    });
    expect(result.current.loading).toBe(false);
    await settle();
    expect(await sentVariables('priceTotal')).toEqual([]);
  });
});

describe('useUserCreditCards', () => {
  test("lists the user's cards; nothing is asked without an e-mail", async () => {
    const { result } = renderHook(() => useUserCreditCards(ALEX), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.cards).toBeDefined());
    expect(result.current.cards?.map((card) => [card.id, card.brand, card.last4, card.customer?.email])).toEqual([
      [1, 'visa', '4242', ALEX],
      [2, 'mastercard', '4444', ALEX],
    ]);
    // Rendered after the first list has loaded, so the request list below must still hold just the
    // one for the given e-mail.
    const skipped = renderHook(() => useUserCreditCards(undefined), { wrapper: clientWrapper(createTestClient(token)) });
    expect([skipped.result.current.cards, skipped.result.current.loading]).toEqual([undefined, false]);
    await settle();
    expect(await sentVariables('userCreditCards')).toEqual([{ user: ALEX }]);
  });

  test('a failure is reported with the e-mail', async () => {
    await failNextCall('userCreditCards', 'graphql', 'Cards are down');
    const { result } = renderHook(() => useUserCreditCards(ALEX), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(reports()).toEqual([{ message: `Error in useUserCreditCards: Cards are down for email:${ALEX}` }]);
  });
});

describe('paying', () => {
  // Builds one pre-order day as the checkout sends it. Each call returns a new object, so a test
  // may change a field, such as `startAt`, without touching the others.
  const day = (products: { product: string; addons: number[] }[], discountCode: string | null = null) => ({
    payee: ALEX,
    fridges: [1],
    startAt: localDate,
    products,
    discountCode,
    creditCardDetailsId: null,
    useCredits: false,
  });

  test('an order to be charged answers a client secret whose payment id names its bookings', async () => {
    const client = createTestClient(token);
    const { data } = await client.mutate({ mutation: GET_PAYMENT_INTENT, variables: { input: [day([{ product: '13', addons: [] }])] } });
    const secret = data?.getPaymentIntentOrder?.clientSecret ?? '';
    expect(isPaymentIntentSecret(secret)).toBe(true);
    expect(paymentIdOf(secret)).toMatch(/^pi_[0-9a-f]+$/);
    // Together with the line above, this shows that the id ends exactly at the separator:
    // "pi_1a2b_secret_x" gives "pi_1a2b".
    expect(secret.startsWith(`${paymentIdOf(secret)}_secret_`)).toBe(true);
  });

  // Here `clientSecret` has neither the "pi_" prefix nor the separator, so `paymentIdOf` returns
  // it whole and the same value can be sent on as `uuid`.
  test('an order of 0.50 or less answers an order uuid, confirmed by discountOrderVerify', async () => {
    const client = createTestClient(token);
    const { data } = await client.mutate({
      mutation: GET_PAYMENT_INTENT,
      variables: { input: [day([{ product: '57', addons: [] }], 'ACME-LUNCH')] },
    });
    const uuid = data?.getPaymentIntentOrder?.clientSecret ?? '';
    expect(isPaymentIntentSecret(uuid)).toBe(false);
    expect(paymentIdOf(uuid)).toBe(uuid);
    // The second step of an order without a charge: the uuid from the first answer is the whole
    // input.
    const verified = await client.mutate({ mutation: DISCOUNT_ORDER_VERIFY, variables: { input: { uuid } } });
    expect(verified.data?.discountOrderVerify?.success).toBe(true);
  });

  test('a day past its ordering window fails with the message checkout looks for', async () => {
    const client = createTestClient(token);
    const yesterday = day([{ product: '3', addons: [] }]);
    // 25 hours before `NOW`, so the day has already passed on the backend's clock.
    yesterday.startAt = toDayjs('2027-01-05T14:00:00.000Z').format(DATE_FORMAT);
    // `toThrow` with a string looks for that text within the message, so a longer message
    // containing it passes too.
    await expect(client.mutate({ mutation: GET_PAYMENT_INTENT, variables: { input: [yesterday] } })).rejects.toThrow(
      'It is past the ordering window for the following day',
    );
  });
});
