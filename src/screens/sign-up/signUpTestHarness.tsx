// Test helpers for the sign-up steps: one step drawn in a signed-out stack of
// its own (the routes it may open drawn as stubs), over the user and pod
// stores, with the app's GraphQL client or a scripted one.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createTestClient } from '../../../test-utils/apollo';
import { backendUrl, nodeFetch } from '../../../test-utils/backend';
import { LOGIN_PHONE, REGISTER, type LoginUser } from '../../api/auth/documents';
import { createClient } from '../../api/client/createClient';
import { attachTokenRefresher } from '../../api/client/refresh';
import { VERIFY_SMS } from '../../api/users/documents';
import type { AuthStackParamList } from '../../navigation/types';
import { AuthContext, type AuthActions } from '../../stores/AuthProvider';
import { SelectedPodContext, SelectedPodProvider } from '../../stores/SelectedPodProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import { setAccessToken, setRefreshToken } from '../../stores/storage';
import type { Fridge, StoredUser } from '../../stores/types';
import { UserContext, UserProvider } from '../../stores/UserProvider';

type RouteName = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ROUTES: RouteName[] = [
  'Register',
  'Login',
  'LoginCode',
  'SignUpPhone',
  'SignUpPhoneVerify',
  'SignUpName',
  'SignUpEmail',
  'PushRedirect',
];

/** Stands for a route the step opens: its name and parameters as test ids and text. */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type StoreReader = { user: () => StoredUser | null; pod: () => Fridge | null };

function Probe({ reader }: { reader: Partial<StoreReader> }) {
  const [user] = useContext(UserContext);
  const [pod] = useContext(SelectedPodContext);
  Object.assign(reader, { user: () => user, pod: () => pod });
  return null;
}

/** The app's own client against the test backend (the file carries `@backend`). */
export function backendClient(): ApolloClient {
  return createClient({ uri: `${backendUrl()}/graphql`, fetch: nodeFetch, retryDelay: () => 1 });
}

/** The password the tests' own provisional accounts are created with (the app makes a random one). */
export const TEST_ACCOUNT_PASSWORD = 'jest-account-password';

/**
 * A provisional account as sign-up leaves it after the verification step:
 * created, verified and signed in with the code, its tokens on the device.
 */
export async function provisionalSignIn(
  phone: string,
  names: { firstName?: string; lastName?: string } = {},
): Promise<{ token: string; user: LoginUser }> {
  const client = createTestClient();
  const created = await client.mutate({
    mutation: REGISTER,
    variables: {
      phone,
      email: '',
      firstName: names.firstName ?? '',
      lastName: names.lastName ?? '',
      birthDate: '1111-11-11',
      password1: TEST_ACCOUNT_PASSWORD,
      password2: TEST_ACCOUNT_PASSWORD,
    },
  });
  if (!created.data?.register?.success) throw new Error('the provisional account was not created');
  await client.mutate({ mutation: VERIFY_SMS, variables: { input: { phone, code: '12345' } } });
  const { data } = await client.mutate({ mutation: LOGIN_PHONE, variables: { phone, token: '12345' } });
  const answer = data?.tokenAuth;
  if (!answer?.token || !answer.refreshToken || !answer.user) throw new Error('the provisional account could not sign in');
  await setAccessToken(answer.token);
  await setRefreshToken(answer.refreshToken);
  return { token: answer.token, user: answer.user };
}

/** A complete sign-in `user` of a provisional account, for scripted answers. */
export function scriptedUser(overrides: Partial<LoginUser> = {}): LoginUser {
  return {
    id: 'VXNlck5vZGU6MTQ=',
    pk: 14,
    firstName: '',
    lastName: '',
    email: 'tolvi_temp_6135550142@tolvi.invalid',
    phone: '+1 (613) 555-0142',
    archived: false,
    verified: true,
    pushReminders: false,
    orderUpdatesEmail: true,
    orderUpdatesSms: false,
    orderUpdatesPush: false,
    promotionalEmails: false,
    promotionalPush: false,
    discountUpdatesPush: false,
    reviewUpdatesPush: false,
    gngPush: false,
    reminderWeekDays: [],
    reminderTime: null,
    reminderCounter: 0,
    favouriteProducts: { edges: [] },
    defaultPod: null,
    defaultSelectedCard: null,
    heatablePrompt: true,
    prestockPrompt: true,
    tolviWalletPrompt: true,
    multipleDayPrompt: true,
    orderCutoffTimePrompt: true,
    searchFilterSortingPrompt: true,
    gngPrompt: true,
    ...overrides,
  };
}

type Answer = Record<string, unknown> | Error;

/**
 * A client that answers each operation from `answers` by its name, in the
 * order the calls arrive. An answer left as a promise keeps the call waiting
 * until the test settles it. Every call is recorded with its variables. The
 * client's token refresher answers from `answers.refreshToken` the same way
 * (`{ refreshToken: { token, refreshToken } }`), recorded as "refreshToken".
 */
export function scriptedClient(answers: Record<string, (Answer | Promise<Answer>)[]>) {
  const calls: { operationName: string; variables: Record<string, unknown> }[] = [];
  const queues = Object.fromEntries(Object.entries(answers).map(([name, queue]) => [name, [...queue]]));
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        calls.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const queue = queues[operation.operationName ?? ''];
        const next = queue?.shift();
        if (next === undefined) {
          observer.error(new Error(`no scripted answer for ${operation.operationName}`));
          return;
        }
        Promise.resolve(next).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  attachTokenRefresher(client, async (refreshToken) => {
    calls.push({ operationName: 'refreshToken', variables: { refreshToken } });
    const next = queues.refreshToken?.shift();
    const answer = next === undefined ? new Error('no scripted answer for refreshToken') : await next;
    if (answer instanceof Error) return { kind: 'failed', error: answer };
    const pair = (answer.refreshToken ?? null) as { token?: string; refreshToken?: string } | null;
    return pair?.token && pair.refreshToken ? { kind: 'renewed', token: pair.token, refreshToken: pair.refreshToken } : { kind: 'refused' };
  });
  return { client, calls, names: () => calls.map((call) => call.operationName) };
}

/** A promise with its settling function, for answers the test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export type StepOptions<R extends RouteName> = {
  client: ApolloClient;
  params?: AuthStackParamList[R];
  user?: Partial<StoredUser> | null;
  pod?: Partial<Fridge> | null;
  auth?: Partial<AuthActions>;
};

/** Lets pending store reads and writes reach the providers. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Draws the step `route` with `component`, above the earlier routes of the stack, over seeded stores. */
export async function renderStep<R extends RouteName>(route: R, component: ComponentType, options: StepOptions<R>) {
  await AsyncStorage.clear();
  if (options.user !== undefined) await AsyncStorage.setItem(STORE_KEYS.user, JSON.stringify(options.user));
  if (options.pod !== undefined) await AsyncStorage.setItem(STORE_KEYS.pod, JSON.stringify(options.pod));
  const auth: AuthActions = {
    login: options.auth?.login ?? jest.fn(() => Promise.resolve()),
    logout: options.auth?.logout ?? jest.fn(() => Promise.resolve()),
  };
  const ref = createNavigationContainerRef<AuthStackParamList>();
  const reader: Partial<StoreReader> = {};
  // The carousel beneath the step, so that a reset or going back has somewhere to land.
  const initialState = {
    index: 1,
    routes: [{ name: 'Register' as const }, { name: route, params: options.params }],
  };
  const utils = render(
    <ApolloProvider client={options.client}>
      <UserProvider>
        <SelectedPodProvider>
          <AuthContext.Provider value={auth}>
            <Probe reader={reader} />
            <NavigationContainer ref={ref} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={name === route ? component : Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AuthContext.Provider>
        </SelectedPodProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  await settle();
  return { ...utils, ref, auth, stores: reader as StoreReader };
}
