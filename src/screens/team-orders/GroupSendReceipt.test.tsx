/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as groupCartActions from '@/api/teamOrders/groupCartActions';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { renderScreen, toasts } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import GroupSendReceipt, { RECEIPT_FAILED } from './GroupSendReceipt';

// "Release party" (46): Alex hosts; its deadline has passed, so it is paid when first asked about.
const ORDER = 46;

beforeEach(async () => {
  await resetBackend();
});

/**
 * The user argument fills only the user store; the client carries Alex's token in every case. A
 * test can thus change the stored address without changing who makes the request.
 */
async function openReceipt(user: object | null = ALEX) {
  return renderScreen(GroupSendReceipt, {
    route: 'GroupSendReceipt',
    params: { id: ORDER },
    below: ['GroupOrderReceipt'],
    stores: { user },
    data: createTestClient((await tokensFor(ALEX.email)).token),
  });
}

const field = () => screen.getByLabelText('Email');
/**
 * Matches the idle and the busy label, so the same query finds the button before, during and after
 * a request.
 */
const button = () => screen.getByRole('button', { name: /^(Send receipt|Loading\.\.\.)$/ });

test("starts from the host's address and e-mails the receipt to another one; the success toast names it", async () => {
  await openReceipt();
  expect(screen.getByText('Enter the email address where you would like to receive this receipt.')).toBeTruthy();
  expect(field()).toHaveDisplayValue(ALEX.email);
  fireEvent.changeText(field(), 'finance@example.com');
  fireEvent.press(button());
  // Busy while the request runs: a second press sends nothing.
  expect(screen.getByText('Loading... ')).toBeTruthy();
  // Pressed before anything is awaited, while the first request is still open; the single entry
  // expected from sentVariables below shows that this press added no request.
  fireEvent.press(button());
  await waitFor(() => expect(toasts.success.mock.calls).toEqual([['Sent email receipt to finance@example.com.']]));
  expect(await sentVariables('sendReceiptGroupOrder')).toEqual([{ id: ORDER, email: 'finance@example.com' }]);
  expect(screen.getByText('Send receipt')).toBeTruthy();
  expect(toasts.error).not.toHaveBeenCalled();
});

// The blank sits inside the last address on purpose: the screen trims only the ends, so outer
// blanks would be removed and the address would pass.
test.each([
  ['empty', ''],
  ['without a domain', 'finance@'],
  ['with blanks inside', 'fin ance@example.com'],
])('an address that is %s cannot be sent', async (_label, text) => {
  await openReceipt();
  fireEvent.changeText(field(), text);
  expect(button()).toBeDisabled();
  // The press on the disabled button is made anyway, so that the check below covers what reached
  // the backend and not just how the button looks.
  fireEvent.press(button());
  expect((await receivedOperations()).map((op) => op.operationName)).not.toContain('sendReceiptGroupOrder');
});

// With an empty stored address the field has nothing to fall back on, and the clear icon is drawn
// only while the field holds text.
test('a user without an e-mail starts with an empty field and no clear icon; the clear icon empties the field', async () => {
  await openReceipt({ ...ALEX, email: '' });
  expect(field()).toHaveDisplayValue('');
  expect(screen.queryByLabelText('Clear email')).toBeNull();
  fireEvent.changeText(field(), 'finance@example.com');
  fireEvent.press(screen.getByLabelText('Clear email'));
  expect(field()).toHaveDisplayValue('');
  expect(button()).toBeDisabled();
});

// The two rows reach the failure from different sides: one has the backend fail the call, the
// other replaces the action so that it resolves to false without throwing. Both must end in the
// same toast.
test.each([
  ['refuses the request', async () => void (await failNextCall('sendReceiptGroupOrder', 'graphql', 'Server unavailable'))],
  ['answers without ok', async () => void jest.spyOn(groupCartActions, 'sendGroupOrderReceipt').mockResolvedValueOnce(false)],
])('when the backend %s: an error toast, no success, and the address stays', async (_label, arrange) => {
  await arrange();
  // Silences the error output that the failing request is expected to cause; it is restored once
  // the toast has appeared.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openReceipt();
  // Nothing was typed, so the address sent, and the one that must still be there after the
  // failure, is the host's own.
  fireEvent.press(button());
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[RECEIPT_FAILED]]));
  errors.mockRestore();
  // Also puts back the action that the second row spied on, so later tests use the real one.
  jest.restoreAllMocks();
  expect(toasts.success).not.toHaveBeenCalled();
  expect(field()).toHaveDisplayValue(ALEX.email);
  expect(button()).toBeEnabled();
});
