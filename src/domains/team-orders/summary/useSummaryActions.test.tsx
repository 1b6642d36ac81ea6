/** @backend */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import GroupSummary from '@/screens/team-orders/GroupSummary';

import { createTestClient } from '../../../../test-utils/apollo';
import { failNextCall, resetBackend, sentVariables, tokensFor } from '../../../../test-utils/backend';
import { findControl } from '../../../../test-utils/controls';
import { focusedRoute, renderScreen, routeNames, toasts } from '../../../../test-utils/renderScreen';
import { ALEX, SAM } from '../../../../test-utils/samples';

import { CANCEL_FAILED, LEAVE_FAILED, REMINDER_FAILED } from './useSummaryActions';

// Sprint demo lunch (40): Alex hosts, guests pick; Priya ordered; Jordan, Sam and the e-mail guest Chris have not.
async function openSummary(id: number, user = ALEX) {
  // The token is fetched for the same user that seeds the user store, so the backend and the
  // screen agree on who is signed in. The list is placed below the summary because cancelling and
  // leaving both end there, and the stubs stand in for the screens the summary can open.
  const { ref } = await renderScreen(GroupSummary, {
    route: 'GroupSummary',
    params: { id },
    below: ['GroupOrders'],
    stores: { user },
    data: createTestClient((await tokensFor(user.email)).token),
    stubs: ['ManageGuests', 'OrderDetails', 'GroupOrderReceipt'],
  });
  return ref;
}

beforeEach(async () => {
  // The tests share order 40, and some of them cancel it, leave it or remove a guest. They also
  // compare complete lists of sent variables, so each one needs a backend without traces of the
  // one before.
  await resetBackend();
});

/**
 * Waits for the button, since the hook offers no menu toggle until the order has loaded.
 */
const openMenu = async () => fireEvent.press(await screen.findByLabelText('Team order actions'));

test('"Remind all" reminds the guests who have not ordered and says how many; a second press sends nothing', async () => {
  await openSummary(40);
  await openMenu();
  fireEvent.press(screen.getByText('Remind all'));
  expect(screen.getByText("Send an additional reminder to all guests who haven't ordered?")).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Remind all' }));
  // The first press has already renamed the button to "Loading...", so finding it under that name
  // proves the running state. This press reaches `runOnce` while its flag is set and returns
  // without sending.
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Loading...' }));
  // Jordan, Sam and Chris make 3. Comparing the whole call list also rules out a second toast.
  await waitFor(() => expect(toasts.success.mock.calls).toEqual([['Reminders sent to 3 guests']]));
  expect(await sentVariables('sendReminderToAllGroupOrder')).toEqual([{ id: 40 }]);
  // The menu stays open behind the confirmation and is closed only after a successful send.
  expect(screen.queryByTestId('summary-menu')).toBeNull();
});

test('the host cancels: back to the list; a refused cancel keeps the summary with an error', async () => {
  const ref = await openSummary(40);
  await openMenu();
  fireEvent.press(screen.getByText('Cancel team order'));
  // Set up just before confirming, so that the failure meets this cancel request. The next one
  // goes through normally.
  await failNextCall('deleteGroupOrder', 'graphql', 'Server unavailable');
  // The refused request is also logged, so console errors are muted until the toast has been seen.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Cancel team order' }));
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[CANCEL_FAILED]]));
  errors.mockRestore();
  expect(focusedRoute(ref)?.name).toBe('GroupSummary');
  expect(screen.getByText('Sprint demo lunch')).toBeTruthy();

  // Choosing the cancel entry closes the menu as it opens the confirmation, so a second try has to
  // open the menu again.
  await openMenu();
  fireEvent.press(screen.getByText('Cancel team order'));
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Cancel team order' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrders'));
  // The refused request is recorded as well as the accepted one, hence two equal entries.
  expect(await sentVariables('deleteGroupOrder')).toEqual([{ id: 40 }, { id: 40 }]);
});

test('a reminder to one guest, and its failure shown as an error', async () => {
  await openSummary(40);
  fireEvent.press(await findControl('button', 'Chris\nWong'));
  fireEvent.press(await screen.findByText('Send reminder'));
  // The summary's own button and the confirmation share the words "Send reminder", so the search
  // is limited to the dialog.
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Send reminder' }));
  await waitFor(() => expect(toasts.success.mock.calls).toEqual([['Reminder sent']]));

  // Chris is still the selected participant, and the dialog was closed before the success toast,
  // so the summary's button can be pressed straight away.
  fireEvent.press(screen.getByText('Send reminder'));
  await failNextCall('sendReminderGroupOrder', 'graphql', 'Server unavailable');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Send reminder' }));
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[REMINDER_FAILED]]));
  errors.mockRestore();
  const sent = await sentVariables('sendReminderGroupOrder');
  expect(sent).toHaveLength(2);
  // Equal variables show that the retry went to the same guest as the first reminder.
  expect(sent[0]).toEqual(sent[1]);
});

test('the host removes a guest after confirming: the rest of the latest invitation list is sent and the order loaded again', async () => {
  await openSummary(40);
  fireEvent.press(await findControl('button', 'Chris\nWong'));
  const heading = screen.getByTestId('participant-heading');
  // The confirmation uses the bare name, while the heading reads "<name>'s order". Taking the name
  // from the heading keeps both checks on the same person.
  const name = String(heading.props.children).replace("'s order", '');
  fireEvent.press(screen.getByText('Remove'));
  expect(screen.getByText(`Remove ${name} from this team order?`)).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Remove' }));
  // The change is sent once the latest invitation list is in; the heading goes when it is answered.
  let sent: unknown[] = [];
  await waitFor(async () => {
    sent = await sentVariables('updateGroupOrder');
    // Error toasts are compared together with the count, so a failed removal shows its message in
    // the test output and not just a missing request.
    expect({ sent: sent.length, errors: toasts.error.mock.calls }).toEqual({ sent: 1, errors: [] });
  });
  // The hook sends the freshly loaded invitations less the selected guest, and three must remain.
  expect((sent[0] as { input: { invitedUsers: string[] } }).input.invitedUsers).toHaveLength(3);
  await waitFor(() => expect(screen.queryByText(`${name}'s order`)).toBeNull());
  // The reloaded order selects the host again; a failure on the way would show as an error toast.
  await waitFor(() =>
    expect({ errors: toasts.error.mock.calls, reloaded: screen.queryByText('Your order') !== null }).toEqual({
      errors: [],
      reloaded: true,
    }),
  );
});

test('a guest leaves: the history holds only the list; a refused leave keeps the summary with an error', async () => {
  const ref = await openSummary(40, SAM);
  await openMenu();
  // Sam is not the host, so the menu offers leaving in place of cancelling.
  expect(screen.queryByText('Cancel team order')).toBeNull();
  fireEvent.press(screen.getByText('Leave team order'));
  await failNextCall('leaveGroupOrder', 'graphql', 'Server unavailable');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Leave group' }));
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[LEAVE_FAILED]]));
  errors.mockRestore();
  expect(focusedRoute(ref)?.name).toBe('GroupSummary');

  // Unlike the cancel entry, the leave entry does not close the menu, so it can be pressed again
  // without reopening.
  fireEvent.press(screen.getByText('Leave team order'));
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Leave group' }));
  // Compares the whole history, not just the focused route: a summary left underneath the list
  // would fail here.
  await waitFor(() => expect(routeNames(ref)).toEqual(['GroupOrders']));
  expect(await sentVariables('leaveGroupOrder')).toEqual([
    { id: 40, email: SAM.email },
    { id: 40, email: SAM.email },
  ]);
});

describe('editing an order fills the team-order cart and opens the team-order menu for that participant', () => {
  const PRIYA = { id: 'VXNlck5vZGU6Mw==', pk: 3, email: 'priya.shah@acme.example.com', firstName: 'Priya', lastName: 'Shah' };
  // Product 99 is in none of the expected carts, so a refill that added to the old cart instead of
  // replacing it would be noticed.
  const stale = { type: 'preorder', date: '2027-01-01T17:00:00.000Z', item: { product: { id: '99', name: 'Old', price: 1 } } };

  async function openFor(user: typeof ALEX | typeof PRIYA | typeof SAM) {
    // The cart and the filters both start filled, which makes the later checks for replaced or
    // emptied stores meaningful.
    return renderScreen(GroupSummary, {
      route: 'GroupSummary',
      params: { id: 40 },
      below: ['GroupOrders'],
      stores: { user, groupCart: [stale], filters: [{ type: 'vendor', value: { id: '6', name: 'Press & Pour' } }] },
      data: createTestClient((await tokensFor(user.email)).token),
      stubs: ['GroupOrderMenu'],
    });
  }

  test('"Edit your order": one entry per unit with its add-ons, the filters emptied', async () => {
    // Priya saved 2 × Butter Chicken with one add-on and 1 × Green Machine Juice.
    const { ref, stores } = await openFor(PRIYA);
    fireEvent.press(await screen.findByText('Edit your order'));
    // The hook navigates only after both store writes have finished, so once the menu is focused
    // the cart and filters can be read without further waiting.
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderMenu'));
    const params = focusedRoute(ref)?.params as { groupOrder: { id: number; deliveryDate: string }; user: { email: string } };
    expect(params.groupOrder.id).toBe(40);
    expect(params.user).toMatchObject({ email: PRIYA.email, firstName: 'Priya', lastName: 'Shah' });

    const cart = stores.groupCart();
    // An entry of another type would map to `false` and fail the comparison. Two units of product
    // 8 give two entries and one unit of 45 gives one, three in all.
    expect(cart.map((entry) => entry.type === 'preorder' && [entry.item.product.id, entry.item.addons])).toEqual([
      ['8', [{ type: expect.any(String), id: 9, price: expect.any(Number) }]],
      ['8', [{ type: expect.any(String), id: 9, price: expect.any(Number) }]],
      ['45', []],
    ]);
    expect(cart[0]).toEqual(cart[1]);
    // The order carries its delivery date as a string, while each cart entry must hold it as a
    // `Date`.
    for (const entry of cart)
      expect(entry).toMatchObject({ date: new Date(params.groupOrder.deliveryDate), item: { product: { available: true } } });
    expect(stores.filters()).toEqual([]);
  });

  test('"Order now" for a participant without items empties the cart and opens the menu for them', async () => {
    const { ref, stores } = await openFor(SAM);
    fireEvent.press(await screen.findByText('Order now'));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderMenu'));
    expect((focusedRoute(ref)?.params as { user: { email: string } }).user.email).toBe(SAM.email);
    // Sam has no saved items, so the refill writes an empty list over the old entry.
    expect(stores.groupCart()).toEqual([]);
    expect(stores.filters()).toEqual([]);
  });
});
