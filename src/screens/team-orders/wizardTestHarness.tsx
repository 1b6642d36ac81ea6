// Test helpers for the team-order wizard's screens: the stores they read,
// seeded on the device mock, a client signed in against the local backend,
// and a stack holding the wizard's routes (the others show their route name).
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createTestClient } from '../../../test-utils/apollo';
import { tokensFor } from '../../../test-utils/backend';
import type { GroupOrderDraft } from '../../api/teamOrders/types';
import { DefaultCardContext, DefaultCardProvider } from '../../stores/DefaultCardProvider';
import { DiscountCodeProvider } from '../../stores/DiscountCodeProvider';
import { GroupOrderContext, GroupOrderProvider } from '../../stores/GroupOrderProvider';
import { SelectedPodContext, SelectedPodProvider } from '../../stores/SelectedPodProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import type { Fridge } from '../../stores/types';
import { UserProvider } from '../../stores/UserProvider';
import GroupCoupons from './GroupCoupons';
import GroupOrderConfirmation from './GroupOrderConfirmation';
import GroupOrderTypeStep from './GroupOrderTypeStep';
import GroupStepOne from './GroupStepOne';
import GroupStepTwo from './GroupStepTwo';
import GroupSubsidies from './GroupSubsidies';

/**
 * Serves as the stored user and, through its e-mail address, as the account the client's token is
 * fetched for. Keeping both in one object makes the screens' user and the backend's user the same
 * person.
 */
export const ALEX = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan' };

/** Alex's pod as the app stores it. */
export const ELGIN: Fridge = {
  id: 1,
  name: 'Elgin Tower',
  image: 'tolvi/pods/elgin-tower',
  size: 'A_0',
  location: { id: '1', city: 'Ottawa', street: '150 Elgin Street', building: 'Elgin Tower', floor: '12', room: 'Kitchen' },
  owner: { id: '1' },
} as unknown as Fridge;

/**
 * The screens a test can name. The list route is included because it lies at the bottom of the
 * stack, and is then excluded wherever a wizard screen is required.
 */
type RouteName =
  'GroupOrders' | 'GroupOrderTypeStep' | 'GroupStepOne' | 'GroupStepTwo' | 'GroupCoupons' | 'GroupSubsidies' | 'GroupOrderConfirmation';

/**
 * The Record type demands a component for each wizard route, so adding a name to RouteName without
 * its screen fails the type check. The stack's real screens are registered from this object's
 * entries.
 */
const WIZARD: Record<Exclude<RouteName, 'GroupOrders'>, ComponentType> = {
  GroupOrderTypeStep,
  GroupStepOne,
  GroupStepTwo,
  GroupCoupons,
  GroupSubsidies,
  GroupOrderConfirmation,
};

/**
 * Created once, outside any render: a navigator made during rendering would be a new component
 * type each time and would lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * Stands in for routes whose real screen isn't needed. A test that navigates to the pod choice,
 * for example, can look for the test ID "screen-PodSelect".
 */
function RouteScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * What a test gets for looking into the stores. The draft and the card are functions, not values,
 * because they change after rendering.
 */
type Handles = { draft: () => GroupOrderDraft | null; setPod: (pod: Fridge) => Promise<void>; defaultCard: () => unknown };

/**
 * Draws nothing; it exists because contexts can be read only from a component below their
 * providers. On each render it replaces the functions in `handles` with ones that see that
 * render's values.
 */
function Probe({ handles }: { handles: Partial<Handles> }) {
  const [draft] = useContext(GroupOrderContext);
  const [, setPod] = useContext(SelectedPodContext);
  const [card] = useContext(DefaultCardContext);
  // Changes the shared object in place, so the reference the test holds stays current. Call
  // `handles.draft()` afresh after a change: a `draft` function taken out earlier would still
  // return the older draft.
  Object.assign(handles, { draft: () => draft, setPod, defaultCard: () => card });
  return null;
}

/**
 * Renders the wizard's stack opened at `route` (above the list route), over
 * stores holding Alex, his pod and `draft`, with a client signed in as Alex.
 */
export async function renderWizard({
  route,
  draft = null,
  pod = ELGIN,
  params,
}: {
  /**
   * Excluding the list route keeps the starting state valid, as that route is already placed below
   * the opened one.
   */
  route: Exclude<RouteName, 'GroupOrders'>;
  draft?: GroupOrderDraft | null;
  pod?: Fridge;
  params?: object;
}) {
  // Storage is emptied and seeded before anything renders, so the providers can't start from what
  // an earlier test left behind, such as a store not written below.
  await AsyncStorage.clear();
  // The stores hold JSON text. Without a draft the text "null" is written, which parses back to
  // null, meaning no order has been started.
  await AsyncStorage.multiSet([
    [STORE_KEYS.user, JSON.stringify(ALEX)],
    [STORE_KEYS.pod, JSON.stringify(pod)],
    [STORE_KEYS.groupOrder, JSON.stringify(draft)],
  ]);
  // The token has to be fetched before rendering, since the client is handed to the provider
  // already signed in.
  const client = createTestClient((await tokensFor(ALEX.email)).token);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Empty until Probe has rendered, hence the Partial type.
  const handles: Partial<Handles> = {};
  // Index 1 focuses the requested route and leaves GroupOrders beneath it, so a step that goes
  // back has somewhere to land.
  const initialState = {
    index: 1,
    routes: [{ name: 'GroupOrders' }, { name: route, params }],
  };
  render(
    <ApolloProvider client={client}>
      <UserProvider>
        <SelectedPodProvider>
          <GroupOrderProvider>
            <DefaultCardProvider>
              <DiscountCodeProvider>
                <PortalProvider>
                  <NavigationContainer ref={ref} initialState={initialState}>
                    <Stack.Navigator>
                      <Stack.Screen name="GroupOrders" component={RouteScreen} />
                      {Object.entries(WIZARD).map(([name, component]) => (
                        <Stack.Screen key={name} name={name} component={component} />
                      ))}
                      <Stack.Screen name="GroupStepFour" component={RouteScreen} />
                      <Stack.Screen name="PodSelect" component={RouteScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <Probe handles={handles} />
                </PortalProvider>
              </DiscountCodeProvider>
            </DefaultCardProvider>
          </GroupOrderProvider>
        </SelectedPodProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  // A zero timeout runs after the promise callbacks already queued, so stores reading from the
  // storage mock get a chance to fill. Doing this inside act applies the resulting state updates
  // before the test continues.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // The cast relies on Probe having rendered by now and filled in all three functions.
  return { client, ref, handles: handles as Handles };
}

/** The focused route's name. */
export const focusedRoute = (ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>) =>
  ref.getCurrentRoute()?.name;

/**
 * Passed on so that a test can take its queries from the same place as renderWizard.
 */
export { screen };
