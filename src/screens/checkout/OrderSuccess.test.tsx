/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { at } from '../../../test-utils/at';
import { backendUrl, failNextCall, nodeFetch, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { focusedRoute, renderScreen, routeNames } from '../../../test-utils/renderScreen';
import { ALEX as ALEX_USER } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import OrderSuccess, { ORDER_NOT_LOADED } from './OrderSuccess';

inTimeZone(POD_TIME_ZONE);

// Wednesday 4 March 2026, 10:00 at the pods.
const NOW = '2026-03-04T15:00:00.000Z';
const THURSDAY = '2026-03-05T14:00:00.000Z';
/**
 * The same pod time one day later, so that an order for both dates falls into two day groups.
 */
const FRIDAY = '2026-03-06T14:00:00.000Z';
const ALEX = ALEX_USER.email;

/**
 * Talks to the backend directly, past the app's own client, to set up data a test needs. It hands
 * back the data part alone: a GraphQL error doesn't throw here and shows up as missing data in the
 * caller.
 */
async function gql<T>(token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await nodeFetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

const INTENT = `mutation($input: [GetPaymentIntentOrderInput]!) { getPaymentIntentOrder(input: $input) { clientSecret } }`;
/**
 * Builds one day's order. A repeated id stands for a further unit: ['7', '7'] becomes two product
 * lines without addons.
 */
const input = (startAt: string, products: string[]) => ({
  payee: ALEX,
  fridges: [1],
  startAt,
  products: products.map((product) => ({ product, addons: [] })),
  discountCode: null,
  creditCardDetailsId: null,
  useCredits: false,
});

/** Pays for an order of pre-orders on the backend, as checkout would, and gives its payment id. */
async function paidOrder(token: string, days: { startAt: string; products: string[] }[]): Promise<string> {
  // The days go out in one mutation, so they share one payment and can be found again under a
  // single id.
  const { getPaymentIntentOrder } = await gql<{ getPaymentIntentOrder: { clientSecret: string } }>(token, INTENT, {
    input: days.map((day) => input(day.startAt, day.products)),
  });
  const secret = getPaymentIntentOrder.clientSecret;
  const res = await nodeFetch(`${backendUrl()}/stripe/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientSecret: secret, paymentMethodId: 'pm_card_visa' }),
  });
  // Stops the test at a failed payment instead of letting it surface later as a missing order.
  expect(res.ok).toBe(true);
  // The part before the marker is the payment id: "pi_ab_secret_cd" splits into "pi_ab" and "cd",
  // and the first is returned. The confirm call above needs the whole secret, the screen just the
  // id.
  return at(secret.split('_secret_'), 0);
}

/**
 * Three uses left and no amount limit, so an order of pre-orders must leave this coupon in place.
 */
const COUPON = {
  id: 3,
  code: 'LUNCH15',
  couponSubsidy: 'A_1',
  oneTimeUse: false,
  redeemedTimesRemaining: 3,
  redeemedAmountRemaining: null,
};

/**
 * Fills the cart, the hold and the discount code first, so a test can see which of them the screen
 * clears. The nested stub routes mirror the Tabs, OrdersStack and Orders path that the screen
 * resets to.
 */
async function renderSuccess(clientSecret: string, stores: Record<string, unknown> = {}) {
  return renderScreen(OrderSuccess, {
    data: 'backend',
    signedInAs: ALEX,
    params: { clientSecret },
    stores: {
      user: ALEX_USER,
      cart: [cartPreorder({ id: '7' }, THURSDAY)],
      timer: NOW,
      discountCode: COUPON,
      ...stores,
    },
    stubs: [{ name: 'Tabs', routes: [{ name: 'OrdersStack', routes: ['Orders'] }] }],
  });
}

let token: string;
// The device clock and the backend are set to the same moment, and a new token is taken for each
// test because the backend is reset with it.
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  token = await resetBackendAt(NOW, ALEX);
});
afterEach(() => jest.useRealTimers());

test('a pre-order on two days: the days latest first with subtotals of price times quantity; the cart and hold are emptied and a coupon with uses left stays', async () => {
  const id = await paidOrder(token, [
    { startAt: THURSDAY, products: ['7', '7'] },
    { startAt: FRIDAY, products: ['13'] },
  ]);
  const { stores } = await renderSuccess(id);
  expect(await screen.findByText('Thanks for ordering!')).toBeTruthy();
  expect(screen.getByText('Payment successful')).toBeTruthy();
  expect(screen.getByText("We're preparing your order. You'll receive an email with your receipt.")).toBeTruthy();
  const subtotals = screen.getAllByText(/^Subtotal: \$/).map((node) => node.props.children);
  // Friday comes first with one unit of product 13 at $12.50; Thursday follows with 2 x $14.00 =
  // $28.00.
  expect(subtotals).toEqual(['Subtotal: $12.50', 'Subtotal: $28.00']);
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByText('Delivery location')).toBeTruthy();
  // The stores are written from an effect whose promises aren't awaited, so the emptied cart has
  // to be waited for.
  await waitFor(() => expect(stores.cart()).toEqual([]));
  expect(stores.timer()).toBeNull();
  expect(stores.discountCode()).toMatchObject({ code: 'LUNCH15' });
});

test('a failed bookings answer shows an error with a retry and "View Bookings", never a blank screen; the retry shows the order', async () => {
  const id = await paidOrder(token, [{ startAt: THURSDAY, products: ['7'] }]);
  await failNextCall('bookings', 'graphql', 'Server trouble');
  // The failure is provoked on purpose; muting console.error keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderSuccess(id);
  expect(await screen.findByText(ORDER_NOT_LOADED)).toBeTruthy();
  expect(screen.getByText('View Bookings')).toBeTruthy();
  expect(screen.queryByText("Grab your meal now - door's open!")).toBeNull();
  // The backend was told to fail one call, so the retry gets a real answer.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Thanks for ordering!')).toBeTruthy();
});

test("a payment id without bookings is the error state, not the grab 'n go text; the discount code is kept", async () => {
  // Nothing was paid under this id, so there is no booking to judge. Without a first payment or an
  // order type with grab 'n go items, neither effect that drops the discount code may act.
  const { stores } = await renderSuccess('pi_unknown');
  expect(await screen.findByText(ORDER_NOT_LOADED)).toBeTruthy();
  expect(screen.queryByText("Grab your meal now - door's open!")).toBeNull();
  expect(stores.discountCode()).toMatchObject({ code: 'LUNCH15' });
});

test('"View Bookings" counts the reminder offer, keeps the reminders the sheet saved, and opens the deliveries tab', async () => {
  // 13 % 3 is 1, which meets the offer's count rule. Reminders are switched off on the backend
  // because the offer is judged by the loaded profile; the user store below is given the same
  // value.
  const id = await paidOrder(token, [{ startAt: THURSDAY, products: ['7'] }]);
  // The order just made is Alex's 13th; with reminders off the sheet is offered.
  await gql(token, `mutation { updateUser(id: "1", input: { pushReminders: false }) { ok } }`);
  const { stores, ref } = await renderSuccess(id, { user: { ...ALEX_USER, pushReminders: false } });
  await screen.findByText('Set up reminders');
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  await waitFor(() => expect(screen.queryByText('Set up reminders')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'View Bookings' }));
  await screen.findByTestId('stub-Orders');
  // Tabs alone at the root shows that the stack was replaced and the confirmation can't be gone
  // back to.
  expect(routeNames(ref)).toEqual(['Tabs']);
  expect(focusedRoute(ref)?.name).toBe('Orders');
  // The sheet's save may send updateUser as well, so the last call is the one that counts: 2 as
  // loaded plus 1 gives 3.
  expect((await sentVariables('updateUser')).at(-1)).toEqual({ id: '1', input: { reminderCounter: 3 } });
  // The loaded profile still says pushReminders false, so true here proves that the saved
  // reminders survived the merge, while orderCount 13 comes from that profile.
  expect(stores.user()).toMatchObject({ pushReminders: true, reminderWeekDays: ['Sunday', 'Tuesday', 'Thursday'], orderCount: 13 });
});
