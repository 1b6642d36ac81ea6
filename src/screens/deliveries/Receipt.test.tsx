/*
 * Renders the personal receipt from an order built by the factories and handed over in the route
 * params, then checks what is written on the screen. ORDER is the full example, with two days, a
 * coupon, credits and split taxes; the other orders cover a cancellation and a missing order. The
 * last two tests replace the clipboard function for one call, to show that the toast follows the
 * outcome of the copy and not the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as clipboard from '@/platform/clipboard';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { bookingItem, orderBooking, receiptOrder } from '../../../test-utils/factories';
import { renderScreen, toasts } from '../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../test-utils/routes';
import { ALEX, ELGIN_POD } from '../../../test-utils/samples';
import { deferred } from '../../../test-utils/scriptedClient';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import Receipt from './Receipt';

// The receipt tells the days and times of the pod's city.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Ottawa.
const NOW = new Date('2027-01-06T15:00:00.000Z');

/** Order 118: two days, a coupon, credits; placed on Monday 4 January at 2:20PM in Ottawa. */
const ORDER = receiptOrder(118, {
  createdAt: '2027-01-04T19:20:00.000Z',
  payment: {
    ...receiptOrder(118).payment!,
    subTotal: '35.50',
    taxTotal: '4.03',
    pst: '2.48',
    gst: '1.55',
    discountTotal: '4.50',
    creditUsed: '3.00',
    discountCode: { code: 'lunch15', couponSubsidy: 'A_1', availableStartDate: null, availableEndDate: null },
  },
  bookings: [
    orderBooking(118, {
      startAt: '2027-01-05T14:00:00.000Z',
      deliveredAt: '2027-01-05T13:10:00.000Z',
      bookingItems: [
        bookingItem({
          name: 'Chicken bowl',
          quantity: 2,
          productPrice: 15.5,
          productDiscountPrice: 13,
          verboseAddons: [{ name: 'Extra rice', price: '0.5' }],
        }),
      ],
    }),
    orderBooking(119, {
      startAt: '2027-01-06T14:00:00.000Z',
      deliveredAt: '2027-01-06T12:45:00.000Z',
      bookingItems: [bookingItem({ name: 'Lemonade', productPrice: null, productDiscountPrice: null, price: '4.5' })],
    }),
  ],
});

/**
 * Takes an unknown value so that a test can also pass null as the order. The clock is set before
 * rendering.
 */
async function renderReceipt(currOrder: unknown) {
  setDeviceClock(NOW);
  await renderScreen(Receipt, {
    route: 'Receipt',
    params: { currOrder },
    stores: { user: ALEX, pod: ELGIN_POD },
    data: 'silent',
    stubs: DELIVERIES_ROUTES,
  });
}

/**
 * Reads the text of one amount by its label. It throws when that row is absent, so rows expected
 * to be missing are checked with queryBy instead.
 */
const amount = (label: string) => screen.getByTestId(`receipt-amount-${label}`).props.children;

beforeEach(() => {
  clearStandInCalls();
});

test("the user's bookings of the order day by day, the amounts and the order's details", async () => {
  await renderReceipt(ORDER);

  expect(screen.getByText('Order items')).toBeTruthy();
  expect(screen.getByTestId('receipt-tag-Delivered')).toBeTruthy();
  // Searching within one booking's view proves that the day, quantity and prices belong to that
  // booking and not merely to the page.
  const first = within(screen.getByTestId('receipt-booking-118'));
  expect(first.getByText('Tue, January 5')).toBeTruthy();
  expect(first.getByText('2x')).toBeTruthy();
  // The discounted unit price, neither times the quantity nor with the add-on.
  expect(first.getByText('$13.00')).toBeTruthy();
  expect(first.getByText('Extra rice')).toBeTruthy();
  expect(first.getByText('$0.50')).toBeTruthy();
  const second = within(screen.getByTestId('receipt-booking-119'));
  expect(second.getByText('Wed, January 6')).toBeTruthy();
  // The lemonade has neither a product price nor a discounted one, so its own price "4.5" is
  // shown, written with two decimals.
  expect(second.getByText('$4.50')).toBeTruthy();

  // The figures fit together: 35.50 - 4.50 coupon + 2.48 PST + 1.55 GST = 35.03 in total, and
  // 35.03 - 3.00 credits = 32.03 paid.
  expect(amount('Subtotal')).toBe('$35.50');
  expect(amount('Coupon')).toBe('-$4.50');
  // The code is stored as "lunch15" and shown in capitals.
  expect(within(screen.getByTestId('receipt-discount-code')).getByText('LUNCH15')).toBeTruthy();
  expect(amount('Credits')).toBe('-$3.00');
  expect(amount('PST')).toBe('$2.48');
  expect(amount('GST')).toBe('$1.55');
  // PST and GST already add up to the tax total of 4.03, so a combined row beside them would show
  // the tax twice.
  expect(screen.queryByTestId('receipt-row-Taxes')).toBeNull();
  expect(amount('Delivery')).toBe('FREE');
  expect(amount('Total')).toBe('$35.03');
  expect(amount('Paid by customer')).toBe('$32.03');
  expect(screen.queryByText('Refunded')).toBeNull();

  expect(screen.getByText('Order details')).toBeTruthy();
  expect(screen.getByTestId('receipt-order-number').props.children).toBe('#118');
  expect(screen.getByTestId('receipt-order-placed').props.children).toBe('January 4, 2027 2:20PM');
  expect(screen.getByText('Elgin Tower')).toBeTruthy();
  expect(screen.getByText('100 Elgin St')).toBeTruthy();
  expect(screen.getByText('Lobby, by the elevators')).toBeTruthy();
  expect(screen.getByText('Ending in 4242')).toBeTruthy();
  expect(screen.getByText('Expires 4/27')).toBeTruthy();
});

// The card keeps its expiry month and year and loses only last4, which shows that the missing
// number by itself removes the payment method.
test('a cancelled order shows what was refunded; a payment without a card number has no payment method', async () => {
  await renderReceipt(
    receiptOrder(104, {
      createdAt: '2024-03-05T19:07:00.000Z',
      payment: { ...receiptOrder(104).payment!, creditCard: { id: 1, last4: null, expMonth: 4, expYear: '2027' } },
      bookings: [orderBooking(104, { cancelledAt: '2027-01-05T15:05:00.000Z' })],
    }),
  );
  expect(screen.getByTestId('receipt-tag-Cancelled')).toBeTruthy();
  expect(amount('Total')).toBe('$17.52');
  expect(amount('Paid by customer')).toBe('$17.52');
  expect(amount('Refunded')).toBe('-$17.52');
  // What was paid less what was refunded: 17.52 - 17.52 = 0.00.
  expect(amount('Net payment')).toBe('$0.00');
  // 19:07 UTC is 14:07 in Ottawa, which is five hours behind on that day in early March.
  expect(screen.getByTestId('receipt-order-placed').props.children).toBe('March 5, 2024 2:07PM');
  expect(screen.queryByText('Payment method')).toBeNull();
});

test('without an order the screen says "Error"', async () => {
  await renderReceipt(null);
  expect(screen.getByText('Error')).toBeTruthy();
});

test('"Copied to clipboard" shows once the order number is on the clipboard', async () => {
  await renderReceipt(ORDER);
  // Holds the copy open until the test resolves it, so the moment between press and success can be
  // examined.
  const write = deferred<void>();
  // Replaces a single call. The second press below reaches the real function again.
  const copy = jest.spyOn(clipboard, 'copyText').mockImplementationOnce(() => write.promise);

  fireEvent.press(screen.getByRole('button', { name: 'Copy the order number' }));
  expect(copy).toHaveBeenCalledWith('#118');
  // The copy has been requested but not finished, so there must be no toast yet.
  expect(toasts.success).not.toHaveBeenCalled();
  await act(async () => write.resolve());
  expect(toasts.success).toHaveBeenCalledWith('Copied to clipboard');

  // The stand-in itself records what the app put there.
  fireEvent.press(screen.getByRole('button', { name: 'Copy the order number' }));
  await waitFor(() => expect(getStandInCalls('clipboard').map((call) => call.payload)).toEqual([{ text: '#118' }]));
  // Counts both presses: the one with the held copy and the one through the real function.
  expect(toasts.success).toHaveBeenCalledTimes(2);
});

test('a clipboard that refuses the number gives an error toast, never "Copied to clipboard"', async () => {
  await renderReceipt(ORDER);
  // Keeps warnings out of the test output; nothing is asserted about them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(clipboard, 'copyText').mockRejectedValueOnce(new Error('Clipboard unavailable'));
  fireEvent.press(screen.getByRole('button', { name: 'Copy the order number' }));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('The order number could not be copied'));
  // Checked after the error toast has appeared, when the outcome of the copy is known.
  expect(toasts.success).not.toHaveBeenCalled();
});
