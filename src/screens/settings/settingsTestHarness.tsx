// Test helpers for the settings screens: one screen drawn in a settings stack
// of its own (the routes it may open drawn as stubs, the app stack's routes
// above it too), over seeded user and pod stores, with a scripted client.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList, MenuStackParamList, SettingsStackParamList, TabsParamList } from '../../navigation/types';
import { AuthContext, type AuthActions } from '../../stores/AuthProvider';
import { DefaultCardContext, DefaultCardProvider } from '../../stores/DefaultCardProvider';
import { GroupOrderContext, GroupOrderProvider } from '../../stores/GroupOrderProvider';
import { SelectedPodProvider } from '../../stores/SelectedPodProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import type { CreditCardDetails, GroupOrderDraft, StoredUser } from '../../stores/types';
import { UserContext, UserProvider } from '../../stores/UserProvider';

export { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

export type SettingsRoute = keyof SettingsStackParamList;

const SETTINGS_ROUTES: SettingsRoute[] = [
  'Settings',
  'AccountSettings',
  'Help',
  'NotificationSettings',
  'About',
  'PodSettings',
  'PaymentSettings',
  'EditPhoneReverify',
  'EditFirstName',
  'EditLastName',
  'EditEmail',
  'EditPhoneNumber',
  'EditCard',
  'NewCard',
  'RemindersSettings',
  'DeleteAccount',
];

/** The app-stack routes the settings screens open. */
const APP_ROUTES = ['Coupons', 'Subsidies', 'DiscountRedeem', 'PodSelect'] as const;

type AppRoutes = Pick<AppStackParamList, 'Tabs' | (typeof APP_ROUTES)[number]>;
type TabRoutes = Pick<TabsParamList, 'SettingsStack' | 'MenuStack'>;

const App = createNativeStackNavigator<AppRoutes>();
// The two tabs the settings screens reach, without the bar.
const TabStack = createNativeStackNavigator<TabRoutes>();
const Stack = createNativeStackNavigator<SettingsStackParamList>();
const Menu = createNativeStackNavigator<Pick<MenuStackParamList, 'Menu' | 'FAQ'>>();

const NO_HEADER = { headerShown: false, animation: 'none' } as const;

function MenuTab() {
  return (
    <Menu.Navigator screenOptions={NO_HEADER}>
      <Menu.Screen name="Menu" component={Stub} />
      <Menu.Screen name="FAQ" component={Stub} />
    </Menu.Navigator>
  );
}

/** Stands for a route the screen opens: its name and parameters as test id and text. */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Lets pending store reads and writes and scripted answers reach the screen. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The signed-in user of the tests, as the device stores it. */
export const ALEX: Partial<StoredUser> = {
  id: 'VXNlck5vZGU6MQ==',
  pk: 1,
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'alex.morgan@example.com',
  phone: '+1 (613) 555-0100',
};

export type ScreenOptions<R extends SettingsRoute> = {
  client: ApolloClient;
  params?: SettingsStackParamList[R];
  user?: Partial<StoredUser> | null;
  /** Stored as given: only the fields a screen reads need be there. */
  pod?: object | null;
  logout?: AuthActions['logout'];
  /** Stored as given, like `pod`. */
  defaultCard?: object | null;
  groupOrder?: object | null;
  /** Draws the header of the screen under test (its title and buttons). */
  header?: boolean;
};

type Reader = {
  user: () => StoredUser | null;
  /** Writes the user store as the app would (a whole value or an updater). */
  setUser: (update: StoredUser | null | ((latest: StoredUser | null) => StoredUser | null)) => Promise<void>;
  defaultCard: () => CreditCardDetails | null;
  groupOrder: () => GroupOrderDraft | null;
};

function Probe({ reader }: { reader: Partial<Reader> }) {
  const [user, setUser] = useContext(UserContext);
  const [defaultCard] = useContext(DefaultCardContext);
  const [groupOrder] = useContext(GroupOrderContext);
  Object.assign(reader, { user: () => user, setUser, defaultCard: () => defaultCard, groupOrder: () => groupOrder });
  return null;
}

/** Draws the settings screen `route` with `component`, above the settings home (a stub unless it is the home). */
export async function renderSettingsScreen<R extends SettingsRoute>(
  route: R,
  // Any screen component, whatever props it declares: the stack hands it its route and navigation.
  component: ComponentType<never>,
  options: ScreenOptions<R>,
) {
  const screen = component as unknown as ComponentType;
  await AsyncStorage.clear();
  if (options.user !== undefined) await AsyncStorage.setItem(STORE_KEYS.user, JSON.stringify(options.user));
  if (options.pod !== undefined) await AsyncStorage.setItem(STORE_KEYS.pod, JSON.stringify(options.pod));
  if (options.defaultCard !== undefined) await AsyncStorage.setItem(STORE_KEYS.defaultCard, JSON.stringify(options.defaultCard));
  if (options.groupOrder !== undefined) await AsyncStorage.setItem(STORE_KEYS.groupOrder, JSON.stringify(options.groupOrder));
  const auth: AuthActions = { login: jest.fn(() => Promise.resolve()), logout: options.logout ?? jest.fn(() => Promise.resolve()) };
  const ref = createNavigationContainerRef<AppRoutes>();
  const reader: Partial<Reader> = {};
  const stackRoutes =
    route === 'Settings' ? [{ name: route, params: options.params }] : [{ name: 'Settings' }, { name: route, params: options.params }];

  function SettingsTab() {
    return (
      <Stack.Navigator screenOptions={NO_HEADER}>
        {SETTINGS_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? screen : Stub}
            options={name === route && options.header ? { headerShown: true } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }

  function Tabs() {
    return (
      <TabStack.Navigator screenOptions={NO_HEADER}>
        <TabStack.Screen name="SettingsStack" component={SettingsTab} />
        <TabStack.Screen name="MenuStack" component={MenuTab} />
      </TabStack.Navigator>
    );
  }

  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Tabs' as const,
        state: { index: 0, routes: [{ name: 'SettingsStack', state: { index: stackRoutes.length - 1, routes: stackRoutes } }] },
      },
    ],
  };
  const utils = render(
    <ApolloProvider client={options.client}>
      <UserProvider>
        <SelectedPodProvider>
          <DefaultCardProvider>
            <GroupOrderProvider>
              <AuthContext.Provider value={auth}>
                <Probe reader={reader} />
                <NavigationContainer ref={ref} initialState={initialState}>
                  <App.Navigator screenOptions={NO_HEADER}>
                    <App.Screen name="Tabs" component={Tabs} />
                    {APP_ROUTES.map((name) => (
                      <App.Screen key={name} name={name} component={Stub} />
                    ))}
                  </App.Navigator>
                </NavigationContainer>
              </AuthContext.Provider>
            </GroupOrderProvider>
          </DefaultCardProvider>
        </SelectedPodProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  await settle();
  /** The route names of the settings stack, bottom first. */
  const settingsRoutes = () => {
    const tabs = ref.getRootState()?.routes[0].state;
    return tabs?.routes.find((tab) => tab.name === 'SettingsStack')?.state?.routes.map((entry) => entry.name);
  };
  return { ...utils, ref, auth, stores: reader as Reader, settingsRoutes };
}
