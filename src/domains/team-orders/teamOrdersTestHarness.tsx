// Test helpers for the team-order components: the stores they read, a test
// client signed in against the local backend, and navigators shaped like the
// app's, whose screens show their route and parameters.
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestClient } from '../../../test-utils/apollo';
import { tokensFor } from '../../../test-utils/backend';
import { FirstTimeContext, FirstTimeProvider } from '../../stores/FirstTimeProvider';
import { NewGroupOrderCount, NewGroupOrderProvider } from '../../stores/NewGroupOrderProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import { UserProvider } from '../../stores/UserProvider';
import type { StoredUser } from '../../stores/types';

/**
 * The e-mail is what `renderTeamOrders` uses to fetch a token, so a seeded user must be one the
 * local backend can sign in.
 */
export const ALEX = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan' };
export const SAM = { id: 'VXNlck5vZGU6Mg==', pk: 2, email: 'sam.lee@example.com', firstName: 'Sam', lastName: 'Lee' };

/**
 * For the count and the first-time flag, `undefined` leaves the storage key unwritten, while
 * `null` is stored as the JSON text "null". Tests can thus tell a missing value from an empty one.
 */
type Seed = { user: Partial<StoredUser>; groupOrderCount?: number | null; firstTime?: boolean | null };

/**
 * The navigators nest: the root stack holds the tabs, and the Catering tab holds the inner stack.
 */
const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

function RouteScreen() {
  const route = useRoute();
  // With an id of 40 the summary route would read `GroupSummary {"id":40}`. A route without
  // parameters shows `{}`.
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The values of the count and first-time stores, for the test to read. */
function StoreProbe() {
  const [count] = useContext(NewGroupOrderCount);
  const [firstTime] = useContext(FirstTimeContext);
  return <Text testID="store-probe">{JSON.stringify({ count, firstTime })}</Text>;
}

/**
 * Reads the probe's text back into values. It throws when `renderTeamOrders` has not rendered the
 * probe yet.
 */
export const storeProbe = () =>
  JSON.parse(String(screen.getByTestId('store-probe').props.children)) as { count: number | null; firstTime: boolean | null };

/**
 * Renders `inList` as the team-order list screen of the Catering tab (shown
 * first when given) and
 * `beside` beside the navigators (where the app's invitation sheet lives),
 * over stores seeded with `seed` and a client signed in as its user.
 */
export async function renderTeamOrders({ seed, inList, beside }: { seed: Seed; inList?: ReactNode; beside?: ReactNode }) {
  // Storage is cleared and seeded before anything is rendered, so the providers find this test's
  // values when they mount and nothing from an earlier test.
  await AsyncStorage.clear();
  const pairs: [string, string][] = [[STORE_KEYS.user, JSON.stringify(seed.user)]];
  if (seed.groupOrderCount !== undefined) pairs.push([STORE_KEYS.groupOrderCount, JSON.stringify(seed.groupOrderCount)]);
  if (seed.firstTime !== undefined) pairs.push([STORE_KEYS.firstTime, JSON.stringify(seed.firstTime)]);
  await AsyncStorage.multiSet(pairs);
  // Without an e-mail in the seed, the token is requested for an empty string.
  const client = createTestClient((await tokensFor(seed.user.email ?? '')).token);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();

  // Defined inside the function so that it can show this call's `inList`. Each call renders once,
  // so the component keeps its identity and is not remounted.
  function List() {
    return <>{inList}</>;
  }
  function GroupOrdersStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="GroupOrders" component={List} />
        <Inner.Screen name="GroupSummary" component={RouteScreen} />
      </Inner.Navigator>
    );
  }
  function Tabs() {
    // With a list given, its tab opens first. Otherwise the menu tab does, and the test sees only
    // the route text and whatever is `beside`.
    return (
      <Tab.Navigator initialRouteName={inList ? 'GroupOrdersStack' : 'MenuStack'}>
        <Tab.Screen name="MenuStack" component={RouteScreen} options={{ tabBarIcon: () => null }} />
        <Tab.Screen name="GroupOrdersStack" component={GroupOrdersStack} options={{ tabBarIcon: () => null }} />
      </Tab.Navigator>
    );
  }

  // `beside` and the probe sit inside the navigation container and the stores but outside the
  // navigators, so they stay mounted whichever screen is focused.
  const { unmount } = render(
    <ApolloProvider client={client}>
      <UserProvider>
        <NewGroupOrderProvider>
          <FirstTimeProvider>
            <NavigationContainer ref={ref}>
              <PortalProvider>
                <Root.Navigator>
                  <Root.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
                  <Root.Screen name="GroupOrderReceipt" component={RouteScreen} />
                </Root.Navigator>
                {beside}
                <StoreProbe />
              </PortalProvider>
            </NavigationContainer>
          </FirstTimeProvider>
        </NewGroupOrderProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  // Gives pending promises, such as storage reads, one timer turn to finish inside `act`, so their
  // state updates are applied before the test continues.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { client, ref, unmount };
}

/** The focused route's name and parameters. */
export function currentRoute(ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>) {
  // There is no current route until the container has rendered its navigators, and the result is
  // then `null`.
  const route = ref.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
}
