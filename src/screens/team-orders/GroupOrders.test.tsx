/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GROUP_ORDERS } from '@/api/teamOrders/documents';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { STORE_KEYS } from '@/stores/storeKeys';

import { createTestClient } from '../../../test-utils/apollo';
import { resetBackend, tokensFor } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { renderScreen, type StoreSeed } from '../../../test-utils/renderScreen';

import GroupOrders from './GroupOrders';

/**
 * The e-mail has to belong to an account of the sample data, as renderList obtains the access
 * token with it.
 */
const ALEX = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan' };
// In no team order of the sample data.
const ROBIN = { id: 'VXNlck5vZGU6MTM=', pk: 13, email: 'robin.gagnon@rideauhealth.example.com', firstName: 'Robin', lastName: 'Gagnon' };
const POD = { id: 1, name: 'Elgin Tower' };

/**
 * Seeds a half-made draft by default, so that a test can tell a draft that was dropped or replaced
 * from one that was never there. The same user fills the user store and supplies the token, which
 * keeps the screen and the backend's answer on one person.
 */
async function renderList(user: typeof ALEX, draft: StoreSeed['groupOrder'] = { title: 'Half-made order' }) {
  return renderScreen(GroupOrders, {
    stores: { user, pod: POD, groupOrder: draft },
    data: createTestClient((await tokensFor(user.email)).token),
    stubs: ['GroupOrderTypeStep', 'GroupStepOne'],
  });
}

/**
 * Reduces the recorded analytics calls to the names of the tracked events, in the order recorded.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);

// Both the backend's data and the recorded calls outlive a single test, so each test starts by
// resetting them.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
});

test('"New order" drops the draft in progress and opens the order-type step', async () => {
  const { ref, stores } = await renderList(ALEX);
  fireEvent.press(await screen.findByRole('button', { name: 'New order' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupOrderTypeStep'));
  // The step opened finds no draft.
  await waitFor(() => expect(stores.groupOrder()).toBeNull());
  // The cleared draft is stored as the JSON text 'null'; the key is not removed.
  expect(await AsyncStorage.getItem(STORE_KEYS.groupOrder)).toBe('null');
  expect(tracked()).toContain('new_group_order_clicked');
});

test('a user without team orders sees only the introduction; "Start team order" starts a draft for the selected pod at the date step', async () => {
  const { ref } = await renderList(ROBIN);
  expect(await screen.findByText('Make it a team effort')).toBeTruthy();
  expect(screen.queryByText('Team orders')).toBeNull();
  expect(screen.queryByText('Upcoming')).toBeNull();
  for (const heading of ['Choose a date', 'Invite your team', 'Place the order']) expect(screen.getByText(heading)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Start team order' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupStepOne'));
  // Reads the stored draft until the write has landed. The exact match also shows that the seeded
  // title is gone: the new draft replaces the old one and is not merged into it.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.groupOrder)) ?? 'null')).toEqual({
      mealTypes: 'A_3',
      host: ROBIN,
      fridge: POD,
    }),
  );
  expect(tracked()).toContain('start_group_order_clicked');
});

test('a user with only past orders sees the empty upcoming tab, and the cards under "Past"', async () => {
  // Alex at a time after every sample delivery: all of Alex's orders lie in the past.
  setDeviceClock(new Date(Date.now() + 30 * 86400000));
  // The real timers come back even when an expectation fails, so the shifted clock cannot leak
  // into later tests.
  try {
    await renderList(ALEX);
    expect(await screen.findByText('No upcoming team orders')).toBeTruthy();
    expect(screen.getByText('Get started by creating a new team order')).toBeTruthy();
    // Latest delivery first.
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByTestId('past-group-orders')).toBeTruthy();
    // The anchored pattern takes only ids that end in a number, such as group-order-44, and leaves
    // out ids like group-orders-loading.
    const cards = screen.getAllByTestId(/^group-order-\d+$/).map((card) => card.props.testID);
    expect(cards.slice(0, 3)).toEqual(['group-order-44', 'group-order-43', 'group-order-41']);
  } finally {
    jest.useRealTimers();
  }
});

describe('loading again', () => {
  const upcoming = () => screen.getByTestId('upcoming-group-orders');
  // Read from the list's refreshControl element, since the spinner is a prop there and has no text
  // or role to query.
  const spinning = (): boolean => upcoming().props.refreshControl.props.refreshing;

  // The screen remembers the state count at which the pull began. If that was 2, the refetch makes
  // it 3 and the answer 4; a later refetch makes it 5, which no longer fits the remembered 2, so
  // the spinner stays off.
  test('a pull spins until its answer is in; a later reload that no pull started does not spin', async () => {
    const { client } = await renderList(ALEX);
    await screen.findByTestId('upcoming-group-orders');
    expect(spinning()).toBe(false);

    act(() => upcoming().props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    await waitFor(() => expect(spinning()).toBe(false));

    // The refetch starts inside one act and is awaited in a second, which leaves a moment in
    // between to check the spinner while the request is under way.
    let reloaded: Promise<unknown> = Promise.resolve();
    act(() => {
      reloaded = client.refetchQueries({ include: [GROUP_ORDERS] });
    });
    expect(spinning()).toBe(false);
    await act(() => reloaded);
    expect(spinning()).toBe(false);
  });

  // Regaining focus marks a reload, not a pull, so the scene swaps the list for the placeholder
  // and the spinner stays off.
  test('coming back to the list shows the placeholder until the new answer is in, then the list, with no spinner', async () => {
    const { ref } = await renderList(ALEX);
    await screen.findByTestId('upcoming-group-orders');
    act(() => ref.dispatch(CommonActions.navigate('GroupStepOne')));
    // The list must really have lost focus before going back, as the reload hangs on the focus
    // event.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupStepOne'));
    act(() => ref.goBack());
    expect(await screen.findByTestId('group-orders-loading')).toBeTruthy();
    expect(await screen.findByTestId('upcoming-group-orders')).toBeTruthy();
    expect(screen.queryByTestId('group-orders-loading')).toBeNull();
    expect(spinning()).toBe(false);
  });
});
