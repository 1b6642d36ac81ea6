/** @backend */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';

import { readCurrentRouteName } from '@/api/client/currentRoute';
import { standInControls } from '@/platform/standIn';
import { type AuthState, AuthStateContext } from '@/stores/AuthStateProvider';
import type { StoredUser } from '@/stores/types';
import { UserContext } from '@/stores/UserProvider';

import { createTestClient } from '../../test-utils/apollo';
import { receivedOperations, resetBackend, tokensFor } from '../../test-utils/backend';

import { JoinedInvitationContext } from './joinedInvitation';
import NavigationProvider, { navigationRef } from './NavigationProvider';

// The library's stand-in draws a sheet's children in place (it lacks the ES-module mark its default export needs).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The cast allows a record with just the fields needed here; code under test that reads another
 * user field would get undefined.
 */
const ALEX = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com' } as StoredUser;

// Navigators shaped like the app's, each screen showing its route.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The text holds the route's name, so a test can tell where it is with 'screen Orders' and needs
 * no real screen.
 */
function RouteScreen() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Returns a component and is called at module level, once per tab. Calling it during a render
 * would create a new component type every time, and React would remount the tab's stack and lose
 * its state.
 */
function stack(...names: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * A link to Orders has to land on the Orders screen inside OrdersStack inside Tabs, so these names
 * and their nesting must agree with what the provider resolves links to. MenuStack stands first
 * and is therefore the tab a plain start shows.
 */
const TAB_STACKS = [
  ['MenuStack', stack('Menu')],
  ['GroupOrdersStack', stack('GroupOrders', 'GroupSummary')],
  ['OrdersStack', stack('Orders')],
  ['SettingsStack', stack('Settings')],
] as const;

function Tabs() {
  return (
    <Tab.Navigator>
      {TAB_STACKS.map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} options={{ tabBarIcon: () => null }} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Checkout sits beside the tabs and not inside one, so a link to it covers the tab bar's screen.
 */
function AppStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
      <Stack.Screen name="Checkout" component={RouteScreen} />
    </Stack.Navigator>
  );
}

function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Register" component={RouteScreen} />
    </Stack.Navigator>
  );
}

/** The team order whose summary waits for the tab bar, as the tab bar reads it. */
function JoinedNote() {
  const joined = useContext(JoinedInvitationContext);
  return <Text>{`joined ${joined.id ?? 'none'}`}</Text>;
}

/** The harness's sign-in switch, for the test to flip. */
const controls: { setAuthState?: (state: AuthState) => void } = {};

/**
 * Puts the provider under the same contexts it reads in the app, with the auth state held in React
 * state so that a flip renders the whole tree again. The two stacks are swapped inside the
 * provider, which stays mounted across a sign-out and can carry an invitation over it.
 */
function Harness({ client, initialAuth }: { client: ApolloClient; initialAuth: AuthState }) {
  const [authState, setAuthState] = useState<AuthState>(initialAuth);
  useEffect(() => {
    // The setter is published after mounting, which is why tests render first and then call
    // `controls.setAuthState` inside act.
    controls.setAuthState = setAuthState;
  }, []);
  return (
    <ApolloProvider client={client}>
      <AuthStateContext.Provider value={[authState, async (value) => setAuthState(value)]}>
        <UserContext.Provider value={[ALEX, async () => undefined]}>
          <NavigationProvider>
            {authState ? <AppStack /> : <AuthStack />}
            <JoinedNote />
          </NavigationProvider>
        </UserContext.Provider>
      </AuthStateContext.Provider>
    </ApolloProvider>
  );
}

async function renderApp(initialAuth: AuthState = true) {
  const { token } = await tokensFor(ALEX.email);
  const client = createTestClient(token);
  render(<Harness client={client} initialAuth={initialAuth} />);
  // Waits for the first screen before handing control back. Checkout is accepted besides Menu
  // because a start from a notification tap opens there.
  await screen.findByText(initialAuth ? /^screen (Menu|Checkout)$/ : 'screen Register');
  return { client };
}

/** Hands a URL to the container as the platform does when a link opens the running app. */
function openLink(url: string) {
  // `Linking.addEventListener` is a mock, so its recorded calls tell which listener the container
  // registered. The latest 'url' registration is taken, since an effect that subscribes again
  // leaves the older listener behind in the list.
  const subscription = jest.mocked(Linking.addEventListener).mock.calls.findLast(([event]) => event === 'url');
  const listener = subscription?.[1] as ((event: { url: string }) => void) | undefined;
  // Fails loudly; otherwise a container that had stopped listening would make the tests that
  // expect nothing to open pass.
  if (!listener) throw new Error('The container does not listen to links');
  act(() => listener({ url }));
}

/** Lets answers and the tab bar's timers arrive inside act. */
const pause = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Reads what the backend received and not what the client was asked to send, so it proves that a
 * mark arrived and with which variables.
 */
async function updateNotificationCalls() {
  return (await receivedOperations()).filter((op) => op.operationName === 'updateNotification').map((op) => op.variables);
}

beforeEach(async () => {
  await resetBackend();
  // Drops the registrations of earlier tests, so that `openLink` cannot call the listener of a
  // container that is no longer in use.
  jest.mocked(Linking.addEventListener).mockClear();
});
afterEach(async () => {
  await pause(50);
  standInControls.resetControls();
  jest.restoreAllMocks();
});

describe('links and taps', () => {
  test('a link to Orders/118 opens the deliveries tab with bookingId "118"; the current route is readable', async () => {
    await renderApp();
    // The container publishes its state just after the screen is drawn.
    await waitFor(() => expect(readCurrentRouteName()).toBe('Menu'));
    openLink('tolvi://Orders/118');
    await screen.findByText('screen Orders');
    // The id stays text, '118' and not 118, as it is cut from the path.
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Orders', params: { bookingId: '118' } }));
    expect(readCurrentRouteName()).toBe('Orders');
  });

  test('a tap with notificationId 7 and a route to Menu marks the notification opened first, then opens the menu', async () => {
    // Notification 7 is not in the sample data: the mark fails quietly and changes nothing else.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = await renderApp();
    // Leaves the menu first; a tap that opens the menu from the menu would change no route and
    // record no step.
    openLink('tolvi://Orders');
    await screen.findByText('screen Orders');

    const steps: string[] = [];
    // Keeps the real method, bound to its client, before the spy replaces it. The spy notes the
    // step and passes the call on, so the mark still reaches the backend.
    const mutate = client.mutate.bind(client);
    jest.spyOn(client, 'mutate').mockImplementation(((options: Parameters<ApolloClient['mutate']>[0]) => {
      steps.push('mark');
      return mutate(options);
    }) as ApolloClient['mutate']);
    // Both kinds of event go into one list, which makes their order comparable: 'mark' has to come
    // before the first 'route …' entry.
    const unsubscribe = navigationRef.addListener('state', () => steps.push(`route ${navigationRef.getCurrentRoute()?.name}`));
    act(() => standInControls.tapNotification({ notificationId: 7, route: 'tolvi://Menu' }));
    await screen.findByText('screen Menu');
    unsubscribe();

    expect(steps[0]).toBe('mark');
    // Looks at the last entry, because one navigation may report more than one state change.
    expect(steps.at(-1)).toBe('route Menu');
    // The call's arrival is awaited separately: the route changes without waiting for the mark's
    // answer.
    await waitFor(async () => expect(await updateNotificationCalls()).toEqual([{ id: 7, input: { opened: true } }]));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not mark the notification opened:', expect.any(String)));
    expect(screen.getByText('screen Menu')).toBeTruthy();
  });

  // The first row passes 'x', which is no number, and expects no mark at all. The second passes
  // '1' and expects the number 1 in the variables. Both must open Checkout, so a bad id may not
  // stop the route.
  test.each([
    ['an id that is not a number: opened, not marked', { notificationId: 'x', route: 'tolvi://Checkout' }, 'screen Checkout', []],
    [
      'an id given as text: marked as a number',
      { notificationId: '1', route: 'tolvi://Checkout' },
      'screen Checkout',
      [{ id: 1, input: { opened: true } }],
    ],
  ])('a tap with %s', async (_name, data, shown, marks) => {
    await renderApp();
    act(() => standInControls.tapNotification(data));
    await screen.findByText(shown);
    // Time for a mark that should not come; then wait for the one that should.
    await pause();
    await waitFor(async () => expect(await updateNotificationCalls()).toEqual(marks));
  });

  test('launched by a tap on a Checkout notification: starts on checkout and marks nothing', async () => {
    // Set before rendering, because the tap that launched the app is read during the start;
    // afterwards it would come too late to choose the first screen.
    standInControls.setPendingNotificationTap({ route: 'tolvi://Checkout', notificationId: 7 });
    await renderApp();
    expect(screen.getByText('screen Checkout')).toBeTruthy();
    await pause();
    // The tap does carry id 7, so the empty list shows that the launch path leaves marking out,
    // unlike a tap in the running app.
    expect(await updateNotificationCalls()).toEqual([]);
  });
});

describe('team-order invitations', () => {
  test('GroupOrders/42 opens the invitation over the current screen; it closes and opens again', async () => {
    await renderApp();
    openLink('tolvi://GroupOrders/42');
    expect(await screen.findByTestId('group-order-invitation')).toBeTruthy();
    // The menu is still drawn: the invitation is a sheet over the current screen and changes no
    // route.
    expect(screen.getByText('screen Menu')).toBeTruthy();
    expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();

    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('group-order-invitation')).toBeNull();

    // The same link is used twice on purpose. Dismissing has to clear the remembered id, or
    // setting 42 again would change nothing and the sheet would stay shut.
    openLink('tolvi://GroupOrders/42');
    expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
    // Checks that 42 was asked for as a number, without fixing how often the query is sent.
    expect((await receivedOperations()).filter((op) => op.operationName === 'groupOrder').map((op) => op.variables?.id)).toContain(42);
  });

  // The id must be a positive whole number, which rules out 'abc', 0, -3 and 4.5. The last two
  // rows place 'GroupOrders/' in the query string and behind another segment, so a plain search
  // for that text in the URL would wrongly accept them.
  test.each([
    'tolvi://GroupOrders/abc',
    'tolvi://GroupOrders/0',
    'tolvi://GroupOrders/-3',
    'tolvi://GroupOrders/4.5',
    'tolvi://Menu/42?from=GroupOrders/',
    'tolvi://Orders/GroupOrders/42',
  ])('%s opens nothing', async (url) => {
    await renderApp();
    openLink(url);
    await pause(50);
    expect(screen.queryByTestId('group-order-invitation')).toBeNull();
    expect(screen.getByText('screen Menu')).toBeTruthy();
    // No query may be sent either; a hidden sheet that still asked for the order would fail here.
    expect((await receivedOperations()).map((op) => op.operationName)).not.toContain('groupOrder');
  });

  test('GroupOrders alone opens the team-orders list and no sheet', async () => {
    await renderApp();
    // Without an id the path is an ordinary route, so it goes to the navigator and not to the
    // sheet.
    openLink('tolvi://GroupOrders');
    await screen.findByText('screen GroupOrders');
    expect(screen.queryByTestId('group-order-invitation')).toBeNull();
  });

  test('a joined order waits for the tab bar while the user stays signed in: a sign-out drops it for good', async () => {
    await renderApp();
    openLink('tolvi://GroupOrders/42');
    fireEvent.press(await screen.findByText('Join team order'));
    expect(await screen.findByText('screen GroupSummary')).toBeTruthy();
    // The joined id is kept in the context after the summary has opened, so there is something for
    // the sign-out to drop.
    expect(screen.getByText('joined 42')).toBeTruthy();

    act(() => controls.setAuthState?.(false));
    expect(await screen.findByText('joined none')).toBeTruthy();
    act(() => controls.setAuthState?.(true));
    // Either screen is accepted after signing in again; what matters is the next line, where the
    // order joined earlier must not come back.
    await screen.findByText(/^screen (Menu|GroupSummary)$/);
    expect(screen.getByText('joined none')).toBeTruthy();
  });

  test('an invitation that arrives while signed out opens after sign-in', async () => {
    await renderApp(false);
    openLink('tolvi://GroupOrders/42');
    await pause(50);
    // Signed out, the sheet stays closed, yet the id is kept: the sign-in below opens it with no
    // second link.
    expect(screen.queryByTestId('group-order-invitation')).toBeNull();

    act(() => controls.setAuthState?.(true));
    expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
    expect(screen.getByText('screen Menu')).toBeTruthy();
  });
});
