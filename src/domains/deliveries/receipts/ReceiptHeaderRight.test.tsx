/*
 * Exercises the receipt's support menu and its cancellation against a scripted backend.
 * renderHeader fixes the clock, draws the header and opens the menu; confirmCancel then walks
 * through the dialog. The tests read the outcome from the toasts, the requests the script
 * recorded, the analytics events and what the menu still offers. Together they pin two rules: one
 * refund request per confirmation, and an unclear answer is settled by loading the order again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { orderBooking, receiptOrder } from '../../../../test-utils/factories';
import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../../test-utils/routes';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import ReceiptHeaderRight from './ReceiptHeaderRight';

// Wednesday 6 January 2027, 10:00 in Ottawa; the order's booking is for tomorrow.
const NOW = new Date('2027-01-06T15:00:00.000Z');
/**
 * The booking starts 23 hours after NOW, which leaves the order cancellable; moving either time
 * can make "Cancel Order" vanish and break most tests here.
 */
const ORDER = receiptOrder(142, { bookings: [orderBooking(142, { startAt: '2027-01-07T14:00:00.000Z' })] });

/**
 * Taken from the client's own parameter, so the scripted answers follow its type.
 */
type Answers = Parameters<typeof scriptedClient>[0];

/**
 * Answers given by a test replace the default ones by operation name, so a test that passes its
 * own order list must include the first load as well.
 */
async function renderHeader(answers: Answers, refundId: string | null = null) {
  // Has to come before drawing, because the header compares the bookings with the current time
  // each time it draws.
  setDeviceClock(NOW);
  const script = scriptedClient({ order: [{ order: ORDER }], ...answers });
  const Header = () => <ReceiptHeaderRight id={142} refundId={refundId} />;
  await renderScreen(Header, { route: 'Host', stores: { user: ALEX, pod: ELGIN_POD }, data: script.client, stubs: DELIVERIES_ROUTES });
  // The support button reacts to the touch going down, so a plain press is not what opens the
  // menu.
  fireEvent(screen.getByRole('button', { name: 'Support' }), 'pressIn');
  return script;
}

/**
 * A function rather than a value, so each check looks up the menu as it is drawn at that moment.
 */
const menu = () => within(screen.getByTestId('receipt-support-menu'));
const events = () => getStandInCalls('analytics').map((call) => (call.payload as { name: string }).name);

async function confirmCancel() {
  // Waits for the entry, since it appears only once the order's bookings have loaded.
  fireEvent.press(await menu().findByText('Cancel Order'));
  expect(screen.getByText('Are you sure you want to cancel this order?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm Cancel'));
}

// Analytics calls pile up in a shared record; without clearing it, events() would also list those
// of earlier tests.
beforeEach(() => {
  clearStandInCalls();
});

test('a confirmed refund: one refundPayment for the order, the success toast, and "Cancel Order" is gone', async () => {
  const script = await renderHeader({ refundPayment: [{ refundPayment: { ok: true } }] });
  // The order is asked for with its id alone: every owner's bookings.
  expect(script.named('order')).toEqual([{ id: 142, email: null }]);
  await confirmCancel();

  await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successfully Cancelled order'));
  // The whole list is compared, so a repeated request would fail here too.
  expect(script.named('refundPayment')).toEqual([{ input: { orderId: 142 } }]);
  expect(events()).toEqual(['cancel_group_order_clicked']);
  expect(screen.queryByText('Are you sure you want to cancel this order?')).toBeNull();
  // The menu stays open, without the cancellation.
  expect(menu().getByText('Contact Support')).toBeTruthy();
  expect(menu().queryByText('Cancel Order')).toBeNull();
  expect(toasts.error).not.toHaveBeenCalled();
});

// Four ways for a refund to stay unconfirmed: two answers that are not a success and two thrown
// errors. No order with a refund id is scripted, so loading it again cannot turn the failure into
// a success.
test.each<[string, Answers['refundPayment']]>([
  ['an answer with ok false', [{ refundPayment: { ok: false } }]],
  ['an answer without a result', [{ refundPayment: null }]],
  ['a refusal from the backend', [graphQLError('This order can no longer be cancelled: it has been delivered.')]],
  ['a network failure', [new Error('Network request failed')]],
])('%s: "Error cancelling order", and the order can be cancelled again', async (_name, refundAnswers) => {
  const script = await renderHeader({ refundPayment: refundAnswers });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await confirmCancel();

  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Error cancelling order'));
  expect(toasts.success).not.toHaveBeenCalled();
  expect(script.named('refundPayment')).toHaveLength(1);
  expect(screen.queryByText('Are you sure you want to cancel this order?')).toBeNull();
  // The entry is back because a failure never marks the order as refunded.
  expect(menu().getByText('Cancel Order')).toBeTruthy();
});

// The deferred answer holds the refund open, so the busy state can be examined for as long as
// needed.
test('"Confirm Cancel" is busy while the refund runs: a second press sends nothing', async () => {
  const answer = deferred<Record<string, unknown>>();
  const script = await renderHeader({ refundPayment: [answer.promise] });
  await confirmCancel();

  const confirm = await screen.findByText('Loading...');
  expect(screen.getByRole('button', { name: 'Loading...' }).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByText('Close')).toBeNull();
  fireEvent.press(confirm);
  // Touching the backdrop control asks the dialog to close, and the header ignores that while a
  // refund is running.
  fireEvent(screen.getByRole('button', { name: 'Close dialog' }), 'pressIn');
  expect(screen.getByText('Are you sure you want to cancel this order?')).toBeTruthy();

  await act(async () => answer.resolve({ refundPayment: { ok: true } }));
  await waitFor(() => expect(toasts.success).toHaveBeenCalledTimes(1));
  expect(script.named('refundPayment')).toHaveLength(1);
});

test('two presses on "Confirm Cancel" within one frame send one refund', async () => {
  // The second answer is there for a duplicate request: it would meet a refusal instead of passing
  // as another success.
  const script = await renderHeader({
    refundPayment: [{ refundPayment: { ok: true } }, graphQLError('This order has already been refunded.')],
  });
  fireEvent.press(await menu().findByText('Cancel Order'));
  // Both presses reach the button before it is drawn again.
  const confirm = screen.getByText('Confirm Cancel');
  // Sharing one act holds back the redraw until both presses are done. The second press therefore
  // still finds the button enabled, and only the header's running flag stops it.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });

  await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successfully Cancelled order'));
  expect(script.named('refundPayment')).toEqual([{ input: { orderId: 142 } }]);
  expect(toasts.error).not.toHaveBeenCalled();
});

// The refund went through but its answer was lost or empty. The second order answer carries a
// refund id, which the header finds when it loads the order again.
test.each<[string, Answers['refundPayment']]>([
  ['a network failure', [new TypeError('Failed to fetch')]],
  ['an answer without a result', [{ refundPayment: null }]],
])('%s for an order the backend did cancel: the order is loaded again and the cancellation shown', async (_name, refundAnswers) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const refundedOrder = { ...ORDER, refundId: 're_142' };
  const script = await renderHeader({ order: [{ order: ORDER }, { order: refundedOrder }], refundPayment: refundAnswers });
  await confirmCancel();

  await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successfully Cancelled order'));
  expect(toasts.error).not.toHaveBeenCalled();
  // One load when the header is drawn and one after the unclear refund.
  expect(script.named('order')).toHaveLength(2);
  expect(menu().queryByText('Cancel Order')).toBeNull();
});

test('"Close" leaves the order as it is', async () => {
  const script = await renderHeader({});
  fireEvent.press(await menu().findByText('Cancel Order'));
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Are you sure you want to cancel this order?')).toBeNull();
  expect(script.named('refundPayment')).toEqual([]);
  // The event belongs to the confirmation, so opening and closing the dialog records nothing.
  expect(events()).toEqual([]);
});

// Each case leaves the other source null, so either refund id must be enough by itself.
test.each<[string, string | null, string | null]>([
  ['the refund id given by the screen', 're_given', null],
  ['the refund id of the loaded order (team receipts pass none)', null, 're_loaded'],
])('%s hides "Cancel Order"', async (_name, given, loaded) => {
  await renderHeader({ order: [{ order: { ...ORDER, refundId: loaded } }] }, given);
  await waitFor(() => expect(menu().getByText('Contact Support')).toBeTruthy());
  // Wait for the order to have arrived before looking for the absence.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(menu().queryByText('Cancel Order')).toBeNull();
});

// The entry does not close the menu, so it is still there underneath the sheet.
test('"Contact Support" shows the support choices and keeps the menu open', async () => {
  await renderHeader({});
  fireEvent.press(menu().getByText('Contact Support'));
  expect(await screen.findByText('Tolvi Support Options')).toBeTruthy();
  expect(screen.getByText('Reschedule or cancel your order before 6:00PM MT the day before delivery.')).toBeTruthy();
  // Behind the sheet, which hides the screen from accessibility while it shows.
  expect(screen.getByTestId('receipt-support-menu', { includeHiddenElements: true })).toBeTruthy();
});
