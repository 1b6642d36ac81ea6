// The one renderer of screens for Jest: a screen (or a whole navigator) in
// the app's providers, over the persisted stores seeded on the device, with
// its data from the local backend, a client of the test's own or a seeded
// cache. See CONTRIBUTING.md for the options by example.
import { ApolloClient, ApolloLink, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import {
  type ComponentType,
  type Context,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
} from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { Observable } from 'rxjs';

import { createCache } from '@/api/client/cache';
import { createClient } from '@/api/client/createClient';
import { setAccessToken, setRefreshToken } from '@/api/client/session';
import type { SortType } from '@/constants/enums';
import { SignedInProviders } from '@/navigation/AppStack';
import type { RootStackParamList } from '@/navigation/types';
import { type AuthActions, AuthContext, AuthProvider, useAuthActions } from '@/stores/AuthProvider';
import { type AuthState, AuthStateContext, isAuthState } from '@/stores/AuthStateProvider';
import { CartContext, CartProvider } from '@/stores/CartProvider';
import { usePublishedStore } from '@/stores/createPersistedStore';
import { DefaultCardContext, DefaultCardProvider } from '@/stores/DefaultCardProvider';
import { DiscountCodeContext, DiscountCodeProvider } from '@/stores/DiscountCodeProvider';
import { FiltersContext, FiltersProvider } from '@/stores/FiltersProvider';
import { FirstTimeContext, FirstTimeProvider } from '@/stores/FirstTimeProvider';
import { GroupCartContext, GroupCartProvider } from '@/stores/GroupCartProvider';
import { GroupOrderContext, GroupOrderProvider } from '@/stores/GroupOrderProvider';
import { LocationsContext, LocationsProvider } from '@/stores/LocationsProvider';
import { NewGroupOrderCount, NewGroupOrderProvider } from '@/stores/NewGroupOrderProvider';
import { SelectedPodContext, SelectedPodProvider } from '@/stores/SelectedPodProvider';
import { SortContext, SortProvider } from '@/stores/SortProvider';
import { STORE_KEYS } from '@/stores/storeKeys';
import { TimeReservedContext, TimeReservedProvider } from '@/stores/TimeReservedProvider';
import type {
  CartEntry,
  CreditCardDetails,
  Discount,
  FilterEntry,
  Fridge,
  GroupOrderDraft,
  StoredDateTime,
  StoredLocation,
  StoredUser,
} from '@/stores/types';
import type { PersistedStore, StoreUpdate } from '@/stores/usePersistedState';
import { usePersistedState } from '@/stores/usePersistedState';
import { UserContext, UserProvider } from '@/stores/UserProvider';

import { backendUrl, nodeFetch, tokensFor } from './backend';

// ---------------------------------------------------------------------------
// The stores.
// ---------------------------------------------------------------------------

/** The value of each app-wide store, by its name in `STORE_KEYS`. */
export type StoreValues = {
  authorized: AuthState;
  user: StoredUser | null;
  pod: Fridge | null;
  cart: CartEntry[];
  groupCart: CartEntry[];
  groupOrder: GroupOrderDraft | null;
  defaultCard: CreditCardDetails | null;
  discountCode: Discount | null;
  sort: SortType;
  filters: FilterEntry[];
  location: StoredLocation | null;
  timer: StoredDateTime | null;
  groupOrderCount: number | null;
  firstTime: boolean | null;
};

export type StoreName = keyof StoreValues;

/** A record as JSON holds it, with only some of its fields at every depth (an enumerated text is any text). */
type PartialRecord<T> = T extends string
  ? string
  : T extends readonly (infer E)[]
    ? PartialRecord<E>[]
    : T extends object
      ? { [F in keyof T]?: PartialRecord<T[F]> }
      : T;

/**
 * What the device holds before the stores read it: the JSON of each value,
 * which may be a partial record (only the fields the screen reads, at any
 * depth). A store left out has nothing stored, as on a fresh install.
 */
export type StoreSeed = { [K in StoreName]?: StoreValues[K] | PartialRecord<NonNullable<StoreValues[K]>> | unknown[] | null };

/** One store as the test sees it: call it for the value the screens see now. */
export type StoreHandle<T> = {
  (): T;
  /** Stores a whole value or an updater, as a screen would, and waits until the screens see it. */
  set(update: StoreUpdate<T>): Promise<void>;
  /** Every store call the drawn screens made (a whole value or an updater), oldest first. */
  writes: StoreUpdate<T>[];
};

export type StoreHandles = { [K in StoreName]: StoreHandle<StoreValues[K]> };

type StoreEntry<K extends StoreName> = {
  name: K;
  Context: Context<PersistedStore<StoreValues[K]>>;
  Provider: ComponentType<{ children?: ReactNode }>;
};

/** The auth state as a plain stored value: the start-up check is the provider's own concern. */
function StoredAuthState({ children }: { children?: ReactNode }) {
  const [state, store] = usePersistedState<AuthState>(STORE_KEYS.authorized, null, isAuthState);
  const pair = usePublishedStore(state, store);
  return <AuthStateContext.Provider value={pair}>{children}</AuthStateContext.Provider>;
}

function entry<K extends StoreName>(name: K, Context: StoreEntry<K>['Context'], Provider: StoreEntry<K>['Provider']): StoreEntry<K> {
  return { name, Context, Provider };
}

// Outermost first, in the order the root composition nests them.
const STORES = [
  entry('authorized', AuthStateContext, StoredAuthState),
  entry('user', UserContext, UserProvider),
  entry('pod', SelectedPodContext, SelectedPodProvider),
  entry('cart', CartContext, CartProvider),
  entry('groupCart', GroupCartContext, GroupCartProvider),
  entry('groupOrder', GroupOrderContext, GroupOrderProvider),
  entry('defaultCard', DefaultCardContext, DefaultCardProvider),
  entry('discountCode', DiscountCodeContext, DiscountCodeProvider),
  entry('sort', SortContext, SortProvider),
  entry('filters', FiltersContext, FiltersProvider),
  entry('location', LocationsContext, LocationsProvider),
  entry('timer', TimeReservedContext, TimeReservedProvider),
  entry('groupOrderCount', NewGroupOrderCount, NewGroupOrderProvider),
  entry('firstTime', FirstTimeContext, FirstTimeProvider),
] as const;

/** Writes the stored values the providers read when they are created; everything else is cleared. */
export async function seedStores(seed: StoreSeed = {}): Promise<void> {
  await AsyncStorage.clear();
  const pairs = Object.entries(seed)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]): [string, string] => [STORE_KEYS[name as StoreName], JSON.stringify(value)]);
  if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
}

type Recorded = { value: unknown; store: PersistedStore<unknown>[1]; writes: unknown[] };

/** Re-publishes one store with a store function that records each call, and keeps its latest value for the test. */
function Recorder<K extends StoreName>({
  store,
  records,
  children,
}: {
  store: StoreEntry<K>;
  records: Map<StoreName, Recorded>;
  children: ReactNode;
}) {
  const [value, write] = useContext(store.Context);
  const record = records.get(store.name) as Recorded;
  record.value = value;
  record.store = write as Recorded['store'];
  const recording = useCallback(
    (update: StoreUpdate<StoreValues[K]>) => {
      record.writes.push(update);
      return write(update);
    },
    [record, write],
  );
  const pair = useMemo<PersistedStore<StoreValues[K]>>(() => [value, recording], [value, recording]);
  return <store.Context.Provider value={pair}>{children}</store.Context.Provider>;
}

function storeHandles(records: Map<StoreName, Recorded>): StoreHandles {
  const handles: Partial<Record<StoreName, StoreHandle<unknown>>> = {};
  for (const { name } of STORES) {
    const record = records.get(name) as Recorded;
    const handle = (() => record.value) as StoreHandle<unknown>;
    handle.set = (update) => act(() => record.store(update));
    handle.writes = record.writes;
    handles[name] = handle;
  }
  return handles as StoreHandles;
}

// ---------------------------------------------------------------------------
// The data.
// ---------------------------------------------------------------------------

/** One answer written into the cache before the screen draws. */
export type CacheSeed = { query: TypedDocumentNode<unknown, OperationVariables>; variables?: OperationVariables; data: unknown };

/** A typed cache seed: the data must fit the query's result. */
export function cached<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  data: TData,
  variables?: TVariables,
): CacheSeed {
  return { query: query as TypedDocumentNode<unknown, OperationVariables>, data, variables };
}

/**
 * Where the screen's data comes from:
 * - 'backend': the app's own client (its whole request chain, retries made
 *   at once) against the test file's local backend (the file carries
 *   `@backend`);
 * - a client of the test's own (a scripted one, a plain test client);
 * - `{ cache }`: the app's cache holding these answers and no network; a
 *   request the cache cannot answer fails with a message naming it;
 * - 'silent': no answer ever comes, so the screens stay in their loading
 *   state.
 */
export type ScreenData = 'backend' | 'silent' | ApolloClient | { cache: CacheSeed[] };

function seededCacheClient(seeds: CacheSeed[]): ApolloClient {
  const noNetwork = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        observer.error(new Error(`${operation.operationName ?? 'An operation'} is not in the seeded cache, and this test has no backend`));
      }),
  );
  const client = new ApolloClient({ link: noNetwork, cache: createCache() });
  for (const seed of seeds) client.writeQuery({ query: seed.query, variables: seed.variables, data: seed.data });
  return client;
}

/** A client whose requests never answer. */
function silentClient(): ApolloClient {
  return new ApolloClient({ link: new ApolloLink(() => new Observable(() => undefined)), cache: createCache() });
}

// ---------------------------------------------------------------------------
// The navigation.
// ---------------------------------------------------------------------------

/** Stands for a route the screen may open: its name as test id, its parameters as text. */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type BelowRoute = string | { name: string; params?: object };

/**
 * A route the screen may open, drawn as a stub: its name, or a navigator of
 * such routes (the first shown first), for a route that holds screens of its
 * own, such as `{ name: 'Tabs', routes: [{ name: 'MenuStack', routes: ['Menu', 'FAQ'] }] }`.
 */
export type StubRoute = string | { name: string; routes: StubRoute[] };

const routeOf = (route: BelowRoute) => (typeof route === 'string' ? { name: route } : route);
const stubName = (stub: StubRoute) => (typeof stub === 'string' ? stub : stub.name);

const Stack = createNativeStackNavigator<ParamListBase>();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

/** The screen of a stub route: a stub, or a navigator of stubs. */
function stubComponent(stub: StubRoute): ComponentType {
  if (typeof stub === 'string') return Stub;
  const routes = stub.routes;
  function StubNavigator() {
    return <StubStack routes={routes} />;
  }
  StubNavigator.displayName = `Stubs(${stub.name})`;
  return StubNavigator;
}

/** A stack of stub routes, the first shown first. */
function StubStack({ routes }: { routes: StubRoute[] }) {
  const screens = useMemo(() => routes.map((route) => ({ name: stubName(route), component: stubComponent(route) })), [routes]);
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** The route names of the container's outermost stack, bottom first (the screen's own stack). */
export function routeNames(ref: NavigationContainerRef<ParamListBase>): string[] | undefined {
  return ref.getRootState()?.routes.map((route) => route.name);
}

/** The focused route's name and parameters, as the user is shown it (null before the container is ready). */
export function focusedRoute(ref: NavigationContainerRef<ParamListBase>): { name: string; params: object | undefined } | null {
  const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : null;
}

// ---------------------------------------------------------------------------
// The renderer.
// ---------------------------------------------------------------------------

export type RenderScreenOptions = {
  /** The screen's data; a seeded cache with nothing in it by default. */
  data?: ScreenData;
  /** Values on the device before the stores read them. */
  stores?: StoreSeed;
  /** Stores the local backend's tokens of this e-mail on the device, so the app's client sends them. */
  signedInAs?: string;
  /** `login` and `logout`: stand-ins (jest.fn) by default, those given, or the app's own ('app'), which reset the stores. */
  auth?: Partial<AuthActions> | 'app';
  /** Draws inside the providers the app stack adds for a signed-in user (last-focused moment, grab 'n go stock, delivery dates and their loading screen, team-order check). */
  appStack?: boolean;
  /** A component: the route it is drawn under; its own name by default (a screen is registered under its own name). */
  route?: string;
  /** A component: its route parameters. */
  params?: object;
  /** A component: the routes beneath it in the stack, outermost first, so that going back has somewhere to land. */
  below?: BelowRoute[];
  /** A component: draws its stack header (the title and the buttons it sets), which is hidden otherwise. */
  header?: boolean;
  /**
   * The routes it may open, each drawn as a stub (test id "stub-<route>",
   * its parameters as text) or a navigator of stubs. Beside an element, a
   * stack of these routes (the first shown) is drawn under it, as the app
   * draws its sheets and popups beside its navigators.
   */
  stubs?: StubRoute[];
  /**
   * Drawn around the screen or element inside the providers: a provider of
   * the test's own in place of the app's (a date store holding given dates).
   */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** Hands the app's own sign-in and sign-out actions to the test. */
function AuthProbe({ into }: { into: { current: AuthActions } }) {
  // eslint-disable-next-line react-hooks/immutability -- the test reads the actions from outside the tree
  into.current = useAuthActions();
  return null;
}

/** Lets pending store reads and writes reach the providers. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

// ---------------------------------------------------------------------------
// The toasts.
// ---------------------------------------------------------------------------

// The library's own `show`, which draws a toast in a toast host when the test draws one.
const showToast = Toast.show;

/**
 * The toasts shown since the latest `renderScreen`, as mocks to assert on:
 * `error` and `success` receive the text of each error and success toast
 * (`expect(toasts.error).toHaveBeenCalledWith(text)`), `shown` every toast
 * as the toast library received it. A toast host the test draws still shows
 * them.
 */
export const toasts = {
  error: jest.fn<void, [text: string | undefined]>(),
  success: jest.fn<void, [text: string | undefined]>(),
  shown: jest.fn<void, [params: ToastShowParams]>(),
};

function watchToasts(): void {
  Object.values(toasts).forEach((record) => record.mockClear());
  jest.spyOn(Toast, 'show').mockImplementation((params) => {
    toasts.shown(params);
    if (params.type === 'error') toasts.error(params.text1);
    else if (params.type === 'success') toasts.success(params.text1);
    showToast(params);
  });
}

/**
 * Draws a screen in the app's providers and waits until the stores hold what
 * the device held. `screen` is a screen component (drawn in a stack of its
 * own under its route, above `below`, beside the `stubs`) or an element (a
 * navigator such as `<AuthStack />`, or any component with its props),
 * drawn as it is inside the navigation container (beside a stack of the
 * `stubs` when they are given).
 *
 * Returns Testing Library's queries and:
 * - `ref`: the navigation container's reference;
 * - `stores`: one handle per store (`stores.cart()` is the cart now,
 *   `stores.cart.set(...)` writes it, `stores.cart.writes` lists the screens'
 *   store calls);
 * - `auth`: the sign-in and sign-out actions the screens were given;
 * - `client`: the GraphQL client.
 */
export async function renderScreen<P extends ParamListBase = RootStackParamList>(
  // A screen component whatever props it declares: the stack hands it its route and navigation.
  screen: ComponentType<never> | ReactElement,
  options: RenderScreenOptions = {},
) {
  await seedStores(options.stores);
  watchToasts();
  if (options.signedInAs) {
    const { token, refreshToken } = await tokensFor(options.signedInAs);
    await setAccessToken(token);
    await setRefreshToken(refreshToken);
  }

  const ref = createNavigationContainerRef<P>() as NavigationContainerRefWithCurrent<P>;
  const data = options.data ?? { cache: [] };
  const client =
    data === 'backend'
      ? createClient({
          uri: `${backendUrl()}/graphql`,
          fetch: nodeFetch,
          retryDelay: () => 1,
          readRouteName: () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined),
        })
      : data === 'silent'
        ? silentClient()
        : data instanceof ApolloClient
          ? data
          : seededCacheClient(data.cache);

  const auth: AuthActions =
    options.auth === 'app'
      ? { login: () => appAuth.current.login(), logout: () => appAuth.current.logout() }
      : {
          login: options.auth?.login ?? jest.fn(() => Promise.resolve()),
          logout: options.auth?.logout ?? jest.fn(() => Promise.resolve()),
        };
  const appAuth: { current: AuthActions } = { current: auth };

  const records = new Map<StoreName, Recorded>(
    STORES.map(({ name }) => [name, { value: undefined, store: async () => undefined, writes: [] }]),
  );

  let content: ReactNode;
  let initialState: { index: number; routes: { name: string; params?: object }[] } | undefined;
  if (isValidElement(screen)) {
    content = options.stubs ? (
      <>
        <StubStack routes={options.stubs} />
        {screen}
      </>
    ) : (
      screen
    );
  } else {
    const component = screen as ComponentType;
    const name = options.route ?? component.displayName ?? component.name;
    const below = (options.below ?? []).map(routeOf);
    // Each route once: a stub named in `stubs` takes the place of the plain one of a route below.
    const stubs = new Map<string, StubRoute>(below.map((route) => [route.name, route.name]));
    for (const stub of options.stubs ?? []) stubs.set(stubName(stub), stub);
    stubs.delete(name);
    initialState = { index: below.length, routes: [...below, { name, params: options.params }] };
    content = (
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name={name} component={component} options={options.header ? { headerShown: true } : undefined} />
        {[...stubs.entries()].map(([stub, route]) => (
          <Stack.Screen key={stub} name={stub} component={stubComponent(route)} />
        ))}
      </Stack.Navigator>
    );
  }

  const drawn = options.appStack ? <SignedInProviders>{content}</SignedInProviders> : content;
  const Wrapper = options.wrapper;
  const hosted = (
    <ActionSheetProvider useCustomActionSheet>
      <>{Wrapper ? <Wrapper>{drawn}</Wrapper> : drawn}</>
    </ActionSheetProvider>
  );
  // As in the root composition: the container outside the portal host (so a
  // sheet drawn through a portal still finds the navigation), the safe area
  // and the action sheet host inside it.
  const inside = (
    <NavigationContainer ref={ref} initialState={initialState}>
      <PortalProvider>
        <SafeAreaProvider>{hosted}</SafeAreaProvider>
      </PortalProvider>
    </NavigationContainer>
  );
  const withAuth =
    options.auth === 'app' ? (
      <AuthProvider>
        <AuthProbe into={appAuth} />
        {inside}
      </AuthProvider>
    ) : (
      <AuthContext.Provider value={auth}>{inside}</AuthContext.Provider>
    );
  const recorded = STORES.reduceRight<ReactNode>(
    (children, store) => (
      <Recorder store={store as StoreEntry<StoreName>} records={records}>
        {children}
      </Recorder>
    ),
    withAuth,
  );
  const tree = STORES.reduceRight<ReactNode>((children, { Provider }) => <Provider>{children}</Provider>, recorded);

  const utils = render(<ApolloProvider client={client}>{tree}</ApolloProvider>);
  await settle();
  return { ...utils, ref, stores: storeHandles(records), auth, client, toasts };
}
