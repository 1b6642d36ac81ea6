/** @backend */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createTestClient } from '../../../test-utils/apollo';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { resetBackend, tokensFor } from '../../../test-utils/backend';
import { clearStandInCalls, getStandInCalls } from '../../platform/standIn';
import { GroupOrderContext, GroupOrderProvider } from '../../stores/GroupOrderProvider';
import { SelectedPodProvider } from '../../stores/SelectedPodProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import { UserProvider } from '../../stores/UserProvider';
import GroupOrders from './GroupOrders';

const ALEX = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan' };
// In no team order of the sample data.
const ROBIN = { id: 'VXNlck5vZGU6MTM=', pk: 13, email: 'robin.gagnon@rideauhealth.example.com', firstName: 'Robin', lastName: 'Gagnon' };
const POD = { id: 1, name: 'Elgin Tower' };

const Stack = createNativeStackNavigator();

function RouteScreen() {
  const route = useRoute();
  const [draft] = useContext(GroupOrderContext);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(draft)}</Text>;
}

async function renderList(user: typeof ALEX, draft: unknown = { title: 'Half-made order' }) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [STORE_KEYS.user, JSON.stringify(user)],
    [STORE_KEYS.pod, JSON.stringify(POD)],
    [STORE_KEYS.groupOrder, JSON.stringify(draft)],
  ]);
  const client = createTestClient((await tokensFor(user.email)).token);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ApolloProvider client={client}>
      <UserProvider>
        <SelectedPodProvider>
          <GroupOrderProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="GroupOrders" component={GroupOrders} />
                <Stack.Screen name="GroupOrderTypeStep" component={RouteScreen} />
                <Stack.Screen name="GroupStepOne" component={RouteScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </GroupOrderProvider>
        </SelectedPodProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  return ref;
}

const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);

beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
});

test('"New order" drops the draft in progress and opens the order-type step', async () => {
  const ref = await renderList(ALEX);
  fireEvent.press(await screen.findByText('New order'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupOrderTypeStep'));
  await waitFor(() => expect(screen.getByTestId('screen-GroupOrderTypeStep')).toHaveTextContent('null'));
  expect(await AsyncStorage.getItem(STORE_KEYS.groupOrder)).toBe('null');
  expect(tracked()).toContain('new_group_order_clicked');
});

test('a user without team orders sees only the introduction; "Start team order" starts a draft for the selected pod at the date step', async () => {
  const ref = await renderList(ROBIN);
  expect(await screen.findByText('Make it a team effort')).toBeTruthy();
  expect(screen.queryByText('Team orders')).toBeNull();
  expect(screen.queryByText('Upcoming')).toBeNull();
  for (const heading of ['Choose a date', 'Invite your team', 'Place the order']) expect(screen.getByText(heading)).toBeTruthy();

  fireEvent.press(screen.getByText('Start team order'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupStepOne'));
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
  try {
    await renderList(ALEX);
    expect(await screen.findByText('No upcoming team orders')).toBeTruthy();
    expect(screen.getByText('Get started by creating a new team order')).toBeTruthy();
    // Latest delivery first.
    fireEvent.press(screen.getByTestId('group-orders-tab-Past'));
    expect(await screen.findByTestId('past-group-orders')).toBeTruthy();
    const cards = screen.getAllByTestId(/^group-order-\d+$/).map((card) => card.props.testID);
    expect(cards.slice(0, 3)).toEqual(['group-order-44', 'group-order-43', 'group-order-41']);
  } finally {
    jest.useRealTimers();
  }
});
