/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { UPDATE_GROUP_ORDER } from '@/api/teamOrders/documents';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { focusedRoute as currentRoute, renderScreen } from '../../../test-utils/renderScreen';
import { TEAM_ORDER_ROUTES } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';

import GroupOrderModal from './GroupOrderModal';

/**
 * These three are guests in the expected `joinedUsers` lists, which are compared in order.
 */
const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';
const CASEY = 'casey.ramirez@acme.example.com';

/**
 * Renders the sheet on its own with a mock as `setModalOpen`. The mock records the request to
 * close but changes nothing, so `modalOpen` keeps its value and the sheet stays rendered after a
 * button is pressed.
 */
async function renderSheet(id: number | undefined, open = true) {
  const setModalOpen = jest.fn();
  // The sheet lies beside the navigators, as in the app.
  const harness = await renderScreen(<GroupOrderModal id={id} modalOpen={open} setModalOpen={setModalOpen} />, {
    stores: { user: ALEX },
    data: createTestClient((await tokensFor(ALEX.email)).token),
    stubs: TEAM_ORDER_ROUTES,
  });
  return { ...harness, setModalOpen };
}

const updates = () => sentVariables('updateGroupOrder');
/**
 * Gives a request that should not be sent 100 ms to reach the backend before a test asserts that
 * there was none.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(() => resetBackend());
// Also puts back `console.error`, which the tests with failing loads silence.
afterEach(() => jest.restoreAllMocks());

test('an invitation shows the order, and Join marks the user as joined from the order as it is just then, then opens its summary', async () => {
  const { ref, setModalOpen } = await renderSheet(42);
  // Checked without waiting, since the skeleton is there only until the first answer arrives.
  expect(screen.getByTestId('skeleton-loading')).toBeTruthy();
  expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
  expect(screen.getByText('Priya is treating the team.')).toBeTruthy();
  expect(screen.getByText('Host is paying for this order')).toBeTruthy();
  expect(screen.getByText('Delivery date')).toBeTruthy();
  expect(screen.getByText(/^\w+day, \w+ \d{2}, \d{2}:\d{2}(am|pm)$/)).toBeTruthy();
  // Showing the sheet costs exactly one load, made with the email of the user as well as the id.
  expect(await sentVariables('groupOrder')).toEqual([{ id: 42, email: ALEX.email }]);

  // Casey joins on another phone while the sheet is open.
  await createTestClient((await tokensFor(CASEY)).token).mutate({
    mutation: UPDATE_GROUP_ORDER,
    variables: { id: 42, input: { joinedUsers: [CASEY] } },
  });

  // The sheet still shows the order as loaded before Casey joined. Were the new list built from
  // that copy, it would lack Casey and the update would drop that join.
  fireEvent.press(screen.getByText('Join team order'));
  // Expected right after the press with no waiting: the sheet asks to be closed at once and does
  // not hold the user until the join is done.
  expect(setModalOpen).toHaveBeenCalledWith(false);
  await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'GroupSummary', params: { id: 42 } }));
  // Casey's own join, then the user's, which keeps Casey.
  await waitFor(async () =>
    expect(await updates()).toEqual([
      { id: 42, input: { joinedUsers: [CASEY] } },
      { id: 42, input: { joinedUsers: [PRIYA, JORDAN, CASEY, ALEX.email] } },
    ]),
  );
});

// Dismissing an invitation still counts as having seen it, so the same update goes out as for
// joining. The difference is the route, which stays on `MenuStack` instead of moving to the
// summary.
test('Dismiss marks the user as joined and only closes', async () => {
  const { ref, setModalOpen } = await renderSheet(43);
  await screen.findByText('Design review snacks');
  fireEvent.press(screen.getByText('Dismiss'));
  expect(setModalOpen).toHaveBeenCalledWith(false);
  await waitFor(async () => expect(await updates()).toEqual([{ id: 43, input: { joinedUsers: [JORDAN, ALEX.email] } }]));
  expect(currentRoute(ref)?.name).toBe('MenuStack');
});

test('a user who joined already is not added a second time: nothing is sent', async () => {
  await renderSheet(44);
  fireEvent.press(await screen.findByText('Join team order'));
  // The first load fills the sheet and the second belongs to the join, which looks at the order
  // afresh. Waiting for the second makes sure the join has reached that point; only then does the
  // pause that follows mean anything.
  await waitFor(async () => expect(await sentVariables('groupOrder')).toHaveLength(2));
  await pause();
  expect(await updates()).toEqual([]);
});

test('the host of the order sees no "Host is paying" banner', async () => {
  await renderSheet(40);
  expect(await screen.findByText('Sprint demo lunch')).toBeTruthy();
  expect(screen.queryByText('Host is paying for this order')).toBeNull();
  expect(screen.getByText('Join team order')).toBeTruthy();
});

test('an order the user is not invited to cannot be joined; closing sends nothing', async () => {
  // Keeps the expected load failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { setModalOpen } = await renderSheet(52);
  expect(await screen.findByText('This team order could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('Join team order')).toBeNull();
  // Unlike dismissing a loaded invitation, this closes without an update, because there is no
  // order to join.
  fireEvent.press(screen.getByText('Dismiss'));
  expect(setModalOpen).toHaveBeenCalledWith(false);
  await pause();
  expect(await updates()).toEqual([]);
});

// A load needs both an open sheet and a usable id. The id 0 is listed on its own because it is a
// number and yet has to be treated like a missing id.
test.each([
  ['closed', 42, false],
  ['open without an id', undefined, true],
  ['open with the id 0', 0, true],
])('%s: loads nothing', async (_name, id, open) => {
  await renderSheet(id, open);
  await pause();
  expect((await receivedOperations()).map((op) => op.operationName)).not.toContain('groupOrder');
  expect(screen.queryByText('Join team order')).toBeNull();
});

test('each opening loads the order again; a reload that fails still shows the order, with the failure', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // An owner that closes and opens the sheet without its buttons.
  function Owner() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text onPress={() => setOpen(!open)}>{open ? 'Close it' : 'Open it'}</Text>
        <GroupOrderModal id={42} modalOpen={open} setModalOpen={setOpen} />
      </>
    );
  }
  await renderScreen(<Owner />, {
    stores: { user: ALEX },
    data: createTestClient((await tokensFor(ALEX.email)).token),
    stubs: TEAM_ORDER_ROUTES,
  });
  expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();

  fireEvent.press(screen.getByText('Close it'));
  expect(screen.queryByTestId('group-order-invitation')).toBeNull();
  fireEvent.press(screen.getByText('Open it'));
  // The skeleton returns on the second opening although the order was loaded before, so the
  // earlier answer is not shown as if it were current.
  expect(screen.getByTestId('skeleton-loading')).toBeTruthy();
  expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
  expect(await sentVariables('groupOrder')).toHaveLength(2);

  // Set only after the second load has finished, so that it strikes the third one.
  await failNextCall('groupOrder', 'graphql');
  fireEvent.press(screen.getByText('Close it'));
  fireEvent.press(screen.getByText('Open it'));
  expect(await screen.findByText('This team order could not be loaded.')).toBeTruthy();
  // The failure message and the title appear together: the order known from the earlier loads is
  // kept when a reload fails.
  expect(screen.getByText('Team appreciation lunch')).toBeTruthy();
  expect(await sentVariables('groupOrder')).toHaveLength(3);
});
