/** @backend */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTestClient } from '../../../test-utils/apollo';
import { leading } from '../../../test-utils/at';
import { failNextCall, resetBackend, tokensFor } from '../../../test-utils/backend';
import { getControl } from '../../../test-utils/controls';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import GroupSummary from './GroupSummary';

/**
 * The stored user and the client's token both belong to ALEX, so the screen and the backend agree
 * on who is looking. The stubs give the two onward routes somewhere to land.
 */
async function renderSummary(id: number) {
  const { ref } = await renderScreen(GroupSummary, {
    params: { id },
    stores: { user: ALEX },
    data: createTestClient((await tokensFor(ALEX.email)).token),
    stubs: ['OrderDetails', 'GroupOrderReceipt'],
  });
  return ref;
}

beforeEach(() => resetBackend());

test('a failed load shows an error with a retry, which loads the order', async () => {
  // Has to be queued before rendering. It fails a single call, so the retry gets a real answer.
  await failNextCall('groupOrder', 'graphql', 'Server unavailable');
  await renderSummary(42);
  expect(await screen.findByText('This team order could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('summary-loading')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
  expect(screen.getByText('Your order')).toBeTruthy();
});

test('a guest\'s summary: host first, then "You", selected; the host pays; the deadline notice for guests', async () => {
  await renderSummary(42);
  expect(await screen.findByText('Your order')).toBeTruthy();
  expect(screen.getByText('Host is paying for this order')).toBeTruthy();
  const [first, second] = leading(within(screen.getByTestId('participants')).getAllByRole('button'), 2);
  // The text runs the avatar's initials and the name together, here "PS" and "Priya Shah"; for the
  // signed-in user that makes "AMYou".
  expect(first).toHaveTextContent(/PSPriya\s*Shah$/);
  expect(second).toHaveTextContent('AMYou');
  expect(second).toBeSelected();
  // Matches the shape of the sentence, not a particular date or time.
  expect(screen.getByText(/^Please place your order before \w+day, \w+ \d+ at \d+:\d{2}(AM|PM)\.$/)).toBeTruthy();
  expect(screen.getByText('Delicious meals are waiting\nfor you!')).toBeTruthy();

  // The chip breaks the name over two lines, while the heading below joins it with a space.
  fireEvent.press(getControl('button', 'Jordan\nBlake'));
  expect(screen.getByText("Jordan Blake's order")).toBeTruthy();
  expect(screen.getAllByTestId('summary-item')).toHaveLength(1);
});

test('a paid order: the host finds their booking by their id and opens its delivery details, or the receipt', async () => {
  const ref = await renderSummary(46);
  expect(await screen.findByText('Your order has been successfully placed.')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Delivery details →' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderDetails'));
  // The id is that of the order inside the booking, which the screen looks up, not the route's own
  // id passed on.
  expect(ref.getCurrentRoute()?.params).toEqual({ id: 46, date: expect.any(String), bookingType: 'Upcoming' });
  ref.goBack();
  fireEvent.press(await screen.findByRole('link', { name: 'Receipt →' }));
  await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'GroupOrderReceipt', params: { id: 46 } }));
});

// The failure has to win over the messages that follow a deadline, both for those who ordered and
// for those who did not, while the saved items stay listed.
test('a failed payment is shown as failed, never as placed, with the choices that were saved', async () => {
  await renderSummary(48);
  expect(await screen.findByText('The payment for this team order failed, so no order was placed.')).toBeTruthy();
  expect(screen.queryByText('Your order has been successfully placed.')).toBeNull();
  expect(screen.queryByText("You didn't place an order\nbefore the deadline.")).toBeNull();
  expect(screen.getAllByTestId('summary-item').length).toBeGreaterThan(0);
});
