/** @backend */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setWebSocketConstructor, type SocketConstructor } from '@/api/channels/socket';
import { setStandInPaymentsOrigin } from '@/platform/payments.web';
import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';

import { backendUrl, failNextCall, nodeFetch, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { focusedRoute, renderScreen, toasts } from '../../../test-utils/renderScreen';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import Checkout, { NO_POD_TEXT } from './Checkout';

// Jest lifts this call above the imports, so the screen's modules already get the replaced
// endpoints. The other exports stay real.
jest.mock('@/config/endpoints', () => ({
  ...jest.requireActual('@/config/endpoints'),
  checkoutSocketUrl: (pk: string | number) =>
    `${(globalThis as unknown as { __BACKEND_URL__: string }).__BACKEND_URL__.replace('http', 'ws')}/room_socket/${pk}/`,
}));

inTimeZone(POD_TIME_ZONE);

// Wednesday 4 March 2026, 10:00 at the pods.
const NOW = '2026-03-04T15:00:00.000Z';
/**
 * 14:00 UTC is 09:00 at the pods, five hours behind like NOW. That is why the order sent below
 * carries startAt 2026-03-05T09:00:00, a local time without a zone.
 */
const THURSDAY = '2026-03-05T14:00:00.000Z';
const ALEX = ALEX_USER.email;
/**
 * The stored default card. Its brand and last4 make up the button name "Visa *4242" that the first
 * test presses.
 */
const VISA = {
  id: 1,
  paymentMethodId: 'pm_card_visa',
  last4: '4242',
  brand: 'visa',
  expMonth: 12,
  expYear: 2030,
  customer: { email: ALEX },
};
const NodeWebSocket = (globalThis as unknown as { __NodeWebSocket: SocketConstructor }).__NodeWebSocket;
/**
 * Kept at load time, before beforeAll replaces the global fetch, so that afterAll has the original
 * to put back.
 */
const expoFetch = globalThis.fetch;

const preorder = (id: string, name: string, price: number) =>
  cartPreorder({ id, name, price, available: true, availableQuantity: 9, sameDayOrders: false, prepTime: '9:00:00' }, THURSDAY);
/**
 * Placed twice in the default cart: 2 x 14 gives the $28.00 subtotal expected below.
 */
const PIE = preorder('7', "Lentil Shepherd's Pie", 14);

/**
 * The backend is reset before the screen renders, so its first queries meet fresh data. The stores
 * argument is spread last, so a test can override a default, such as pod: null or defaultCard:
 * null.
 */
async function renderCheckout(stores: Record<string, unknown> = {}) {
  await resetBackendAt(NOW, ALEX);
  return renderScreen(Checkout, {
    data: 'backend',
    signedInAs: ALEX,
    stores: { user: ALEX_USER, pod: ELGIN_POD, cart: [PIE, PIE], defaultCard: VISA, ...stores },
    below: ['Cart'],
    stubs: ['OrderSuccess', 'Coupons', 'Subsidies'],
  });
}

/**
 * Limits a lookup to one row of the totals table; texts as short as "-" could otherwise match
 * elsewhere on the screen.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

beforeAll(() => {
  globalThis.fetch = nodeFetch;
  setStandInPaymentsOrigin(backendUrl());
  setWebSocketConstructor(NodeWebSocket);
});
afterAll(() => {
  globalThis.fetch = expoFetch;
  setStandInPaymentsOrigin(null);
  setWebSocketConstructor(null);
});
// Recorded calls are cleared because the platform pay test takes the first call with a given name,
// which must be its own. Resetting the controls keeps its supported: true from reaching the next
// test.
beforeEach(() => {
  setDeviceClock(new Date(NOW));
  clearStandInCalls();
  standInControls.resetControls();
});
afterEach(() => jest.useRealTimers());

test("the totals table is the backend's; Visa *4242 pays, and the stack resets to order success with the payment id", async () => {
  const { ref } = await renderCheckout();
  await screen.findByTestId('cart-totals');
  expect(row('totals-subtotal').getByText('$28.00')).toBeTruthy();
  expect(row('totals-discount').getByText('Discount')).toBeTruthy();
  expect(row('totals-discount').getByText('-')).toBeTruthy();
  expect(row('totals-credits').getByText('-$7.50')).toBeTruthy();
  expect(row('totals-delivery').getByText('FREE')).toBeTruthy();
  expect(screen.getByText('2 items / 1 delivery day')).toBeTruthy();
  expect(screen.getByText('Credits ($7.50)')).toBeTruthy();
  // The totals may be asked for more than once while the screen settles, so the latest request is
  // the one checked.
  expect((await sentVariables('priceTotal')).at(-1)).toMatchObject({ useCredits: true, containsGNG: false, fridges: [1] });

  fireEvent.press(await screen.findByRole('button', { name: 'Visa *4242' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit order' }));
  await screen.findByTestId('stub-OrderSuccess');
  const params = focusedRoute(ref)?.params as { clientSecret: string };
  // After "pi_" the pattern allows hex digits up to the end, so a full secret with a "_secret_"
  // part would fail: despite its name, the route parameter carries the payment id.
  expect(params.clientSecret).toMatch(/^pi_[0-9a-f]+$/);
  // The two equal cart entries go out as two product lines of a single order for the day, not as a
  // quantity. Comparing the whole array also proves that one press made one request.
  expect(await sentVariables('getPaymentIntentOrder')).toEqual([
    {
      input: [
        {
          payee: ALEX,
          fridges: [1],
          startAt: '2026-03-05T09:00:00',
          products: [
            { product: '7', addons: [] },
            { product: '7', addons: [] },
          ],
          discountCode: null,
          creditCardDetailsId: null,
          useCredits: true,
        },
      ],
    },
  ]);
});

test('the credits switch asks the totals again without credits, and the pay bar waits for them', async () => {
  await renderCheckout();
  await screen.findByTestId('cart-totals');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Use credits' }));
  // Checked straight after the press without waiting: the pay bar has to give way before the new
  // totals arrive, or the old amount could still be paid.
  expect(screen.getByTestId('payment-sheet-skeleton')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('totals-credits')).toBeNull());
  expect((await sentVariables('priceTotal')).at(-1)).toMatchObject({ useCredits: false });
  expect(await screen.findByRole('button', { name: 'Submit order' })).toBeTruthy();
});

test('a past cut-off answer shows its toast and alert; the next request clears the alert and an answer without an error reads "Unknown error occurred"', async () => {
  await renderCheckout();
  await screen.findByTestId('cart-totals');
  // Armed after the totals have loaded and before the press, so the failure falls on this
  // attempt's intent request.
  await failNextCall('getPaymentIntentOrder', 'graphql', 'It is past the ordering window for the following day');
  // The pay bar shows once the saved cards have arrived.
  fireEvent.press(await screen.findByRole('button', { name: 'Submit order' }));
  await screen.findByText('It is past the ordering window for the following day');
  expect(toasts.error).toHaveBeenCalledWith('It is past the ordering window for the following day');
  // A press on a disabled button does nothing, so the second attempt has to wait until the first
  // one has released the button.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit order' })).toBeEnabled());

  await failNextCall('getPaymentIntentOrder', 'http503');
  fireEvent.press(screen.getByRole('button', { name: 'Submit order' }));
  // The toast of the first attempt is still recorded on the mock, so the last call is compared.
  // The 503 brings no message of its own, hence the general text.
  await waitFor(() => expect(toasts.error).toHaveBeenLastCalledWith('Unknown error occurred'));
  expect(screen.queryByText('It is past the ordering window for the following day')).toBeNull();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit order' })).toBeEnabled());
});

test("platform pay, where offered and no card is stored, is preselected; it charges the total as plain text with the build's one test-environment setting", async () => {
  // Set before the render, since the screen asks for platform pay support as it loads.
  standInControls.setPlatformPay({ supported: true });
  const { ref } = await renderCheckout({ defaultCard: null });
  await screen.findByText(/^(Apple|Google) Pay$/);
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await screen.findByTestId('stub-OrderSuccess');
  const calls = getStandInCalls('payments');
  const support = calls.find((call) => call.name === 'isPlatformPaySupported')?.payload as { testEnv: boolean };
  const paid = calls.find((call) => call.name === 'confirmPlatformPayPayment')?.payload as {
    amount: string;
    testEnv: boolean;
    currencyCode: string;
  };
  // testEnv is compared with the value the support check received, not with a fixed boolean, so
  // the test holds for either setting and fails when the two calls disagree.
  expect(paid).toMatchObject({ currencyCode: 'CAD', merchantCountryCode: 'CA', label: 'Tolvi', testEnv: support.testEnv });
  // A plain decimal with at most two places: "20.5" and "20.50" pass, "$20.50" and "1,020.50" do
  // not.
  expect(paid.amount).toMatch(/^\d+(\.\d{1,2})?$/);
  expect((focusedRoute(ref)?.params as { clientSecret: string }).clientSecret).toMatch(/^pi_/);
});

test('without a pod the screen says so instead of loading for ever', async () => {
  await renderCheckout({ pod: null });
  await screen.findByText(NO_POD_TEXT);
  // The skeleton would mean that the pay area is still waiting for totals, which can't be priced
  // for a missing pod.
  expect(screen.queryByTestId('payment-sheet-skeleton')).toBeNull();
});
