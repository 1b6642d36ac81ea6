/** @backend */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Observable } from 'rxjs';

import { createClient } from '@/api/client/createClient';
import { getAccessToken, getRefreshToken, setAccessToken, setRefreshToken } from '@/api/client/session';
import { notifyTokensRemoved } from '@/api/client/tokenEvents';
import * as secureStorage from '@/platform/secureStorage';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import ProviderStack from '@/ProviderStack';

import { backendUrl, nodeFetch } from '../../test-utils/backend';
import { cartPreorder } from '../../test-utils/factories';

import { type AuthActions, AuthProvider, useAuthActions } from './AuthProvider';
import { AuthStateProvider, useAuthState } from './AuthStateProvider';
import { CartContext, CartProvider } from './CartProvider';
import { DefaultCardContext, DefaultCardProvider } from './DefaultCardProvider';
import { DiscountCodeContext, DiscountCodeProvider } from './DiscountCodeProvider';
import { FiltersContext, FiltersProvider } from './FiltersProvider';
import { FirstTimeContext, FirstTimeProvider } from './FirstTimeProvider';
import { GroupCartContext, GroupCartProvider } from './GroupCartProvider';
import { GroupOrderContext, GroupOrderProvider } from './GroupOrderProvider';
import { NewGroupOrderCount, NewGroupOrderProvider } from './NewGroupOrderProvider';
import { SelectedPodContext, SelectedPodProvider } from './SelectedPodProvider';
import { SortContext, SortProvider } from './SortProvider';
import { TimeReservedContext, TimeReservedProvider } from './TimeReservedProvider';
import type { CartEntry } from './types';
import { UserContext, UserProvider } from './UserProvider';

/**
 * One entry serves for both the personal and the group cart, so a single value shows whether
 * either was kept or cleared.
 */
const entry: CartEntry = cartPreorder({ id: '7', name: 'Soup' }, '2025-03-05T15:00:00.000Z');
const filters = [{ type: 'vendor', value: { id: '3', name: 'Green Bowl' } }];

/** What the previous run left on the device for a signed-in user. */
const SIGNED_IN_DEVICE: Record<string, unknown> = {
  '@Tolvi:authorized': true,
  '@Tolvi:user': { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com' },
  '@Tolvi:pod': { id: 1, name: 'Lobby pod' },
  '@Tolvi:cart': [entry],
  '@Tolvi:groupCart': [entry],
  '@Tolvi:groupOrder': { title: 'Team lunch' },
  '@Tolvi:defaultCard': { id: 'c1', last4: '4242' },
  '@Tolvi:discountCode': { id: 'd1', code: 'SAVE10' },
  '@Tolvi:sort': 'price_low_to_high',
  '@Tolvi:filters': filters,
  '@Tolvi:timer': '2025-03-05T15:00:00.000Z',
  '@Tolvi:groupOrderCount': 2,
  '@Tolvi:firstTime': true,
};

/** What a signed-out user leaves behind: their own data gone, the menu choices kept. */
const SIGNED_OUT = {
  authState: false,
  user: null,
  pod: null,
  cart: [],
  groupCart: [],
  groupOrder: null,
  defaultCard: null,
  discountCode: null,
  sort: 'price_low_to_high',
  filters,
  timer: null,
  groupOrderCount: null,
  firstTime: false,
};

/**
 * The wider half of the union lets a signed-in reading, with real values in place of null, fit the
 * same keys.
 */
type Snapshot = typeof SIGNED_OUT | Record<keyof typeof SIGNED_OUT, unknown>;
type Seen = { now?: Snapshot; actions?: AuthActions; setCart?: (cart: CartEntry[]) => Promise<void> };

/** What the probe read at its last drawing. */
const seen: Seen = {};

/**
 * Draws nothing; it reads the stores from inside the tree and hands the values to the tests
 * through the shared seen object.
 */
function Probe() {
  const snapshot: Snapshot = {
    authState: useAuthState()[0],
    user: useContext(UserContext)[0],
    pod: useContext(SelectedPodContext)[0],
    cart: useContext(CartContext)[0],
    groupCart: useContext(GroupCartContext)[0],
    groupOrder: useContext(GroupOrderContext)[0],
    defaultCard: useContext(DefaultCardContext)[0],
    discountCode: useContext(DiscountCodeContext)[0],
    sort: useContext(SortContext)[0],
    filters: useContext(FiltersContext)[0],
    timer: useContext(TimeReservedContext)[0],
    groupOrderCount: useContext(NewGroupOrderCount)[0],
    firstTime: useContext(FirstTimeContext)[0],
  };
  const actions = useAuthActions();
  const setCart = useContext(CartContext)[1];
  // Without a dependency list the effect runs after each committed render of the probe, so seen
  // holds the latest values and the latest actions.
  useEffect(() => {
    seen.now = snapshot;
    seen.actions = actions;
    seen.setCart = setCart;
  });
  return null;
}

/**
 * AuthProvider stands last, after the stores whose values a logout clears.
 */
const STORES = [
  AuthStateProvider,
  UserProvider,
  SelectedPodProvider,
  CartProvider,
  GroupCartProvider,
  GroupOrderProvider,
  DefaultCardProvider,
  DiscountCodeProvider,
  SortProvider,
  FiltersProvider,
  TimeReservedProvider,
  NewGroupOrderProvider,
  FirstTimeProvider,
  AuthProvider,
];

/**
 * Serves twice: to put something into the cache that a logout must clear, and as a query to send
 * to the backend in the refused-refresh test.
 */
const CACHED = gql`
  query cached {
    cached
  }
`;

/** A client whose requests never reach a server, so the start-up check keeps the stored sign-in. */
function offlineClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable((observer) => observer.error(new TypeError('Network request failed')))),
  });
  // The cache needs content beforehand, or finding it empty after the logout would say nothing.
  client.writeQuery({ query: CACHED, data: { cached: 'the previous user' } });
  return client;
}

/** Lets device reads and writes (promises in the storage mock) reach the stores. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Storage and tokens are filled before rendering because the stores read the device when they
 * start. The helper returns only once those values have arrived.
 */
async function renderSignedIn() {
  await Promise.all(Object.entries(SIGNED_IN_DEVICE).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))));
  await setAccessToken('stored-access-token');
  await setRefreshToken('stored-refresh-token');
  const client = offlineClient();
  render(
    <ApolloProvider client={client}>
      <ProviderStack providers={STORES}>
        <Probe />
      </ProviderStack>
    </ApolloProvider>,
  );
  await waitFor(() => expect(seen.now?.authState).toBe(true));
  await settle();
  // Proves that the stored data was really loaded; otherwise a later check for cleared stores
  // could pass on stores that were never filled.
  expect(seen.now).toMatchObject({ cart: [entry], pod: SIGNED_IN_DEVICE['@Tolvi:pod'], firstTime: true });
  // Drops what start-up recorded, so the tests count only the calls made from here on.
  clearStandInCalls();
  // The logout is looked up at the moment of the call, so it is the one from the probe's last
  // render.
  return { seen, client, logout: () => seen.actions?.logout() ?? Promise.resolve() };
}

const callNames = (facility: string) => getStandInCalls(facility).map((call) => call.name);

beforeEach(async () => {
  // The object outlives a test. A leftover authState of true would satisfy the wait in
  // renderSignedIn before the new tree had loaded.
  delete seen.now;
  delete seen.actions;
  delete seen.setCart;
  await AsyncStorage.clear();
  // Keeps expected errors out of the output and lets a test check what was logged; the afterEach
  // hook puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  test.each([1, 2])('called %i time(s): the user is signed out and everything of theirs is gone; filters and sort stay', async (times) => {
    const { seen, client, logout } = await renderSignedIn();
    // With two calls both start before either is awaited, so they overlap as a double press would.
    await act(() => Promise.all(Array.from({ length: times }, () => logout())));
    await settle();
    expect(seen.now).toEqual(SIGNED_OUT);
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([null, null]);
    // An empty extract means that the previous user's query results are gone as well.
    expect(client.cache.extract()).toEqual({});
    expect(
      getStandInCalls('errorReporting')
        .filter((call) => call.name === 'setUser')
        .map((call) => call.payload),
    ).toEqual(Array(times).fill({ email: null }));
    // Analytics is reset once per call and not once per session: two calls leave ['reset',
    // 'reset'].
    expect(callNames('analytics')).toEqual(Array(times).fill('reset'));
    // Looks at the device and not only at the state. A missing key would parse to null and fail,
    // so false must really have been written.
    expect(JSON.parse((await AsyncStorage.getItem('@Tolvi:firstTime')) ?? 'null')).toBe(false);
  });

  test('signs out first, removes the access token and then the refresh token, and only then clears the stores and analytics', async () => {
    const { seen, logout } = await renderSignedIn();
    const removed: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the test calls it
    // below.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken from the actual module before the spy goes in, so the mock can delay a removal and
    // still carry it out.
    const remove = jest.requireActual<typeof secureStorage>('@/platform/secureStorage.web').deleteSecureItem;
    // Only the access token waits at the gate. Keys are noted after the wait, so the list shows
    // when a removal got through and not when it was asked for.
    jest.spyOn(secureStorage, 'deleteSecureItem').mockImplementation(async (key) => {
      if (key === 'token') await gate;
      removed.push(key);
      return remove(key);
    });

    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, because the logout cannot end until the gate
    // opens.
    act(() => {
      done = logout();
    });
    // The auth state does not wait for the tokens; the user's stores do.
    await waitFor(() => expect(seen.now?.authState).toBe(false));
    await settle();
    // The refresh token does not wait at the gate itself, so its absence here shows that its
    // removal comes after the access token's.
    expect(removed).toEqual([]);
    // The user is already signed out, yet the stores still hold the data while the first removal
    // is pending.
    expect(seen.now).toMatchObject({ cart: [entry], user: SIGNED_IN_DEVICE['@Tolvi:user'] });
    expect(callNames('analytics')).toEqual([]);

    release();
    await act(() => done);
    await settle();
    // The order matters: the access token goes first, then the refresh token.
    expect(removed).toEqual(['token', 'refresh_token']);
    expect(seen.now).toEqual(SIGNED_OUT);
    expect(callNames('analytics')).toEqual(['reset']);
  });

  test('a token that cannot be removed is reported, and the user data still goes', async () => {
    const { seen, logout } = await renderSignedIn();
    const remove = jest.requireActual<typeof secureStorage>('@/platform/secureStorage.web').deleteSecureItem;
    // Fails for the access token alone, so the test can tell whether the refresh token is still
    // tried after the error.
    jest.spyOn(secureStorage, 'deleteSecureItem').mockImplementation(async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      return remove(key);
    });
    await act(() => logout());
    await settle();
    // The failure shows in two places: the console gets the error object, error reporting one text
    // with the error's message appended.
    expect(console.error).toHaveBeenCalledWith('error logging out', expect.any(Error));
    expect(getStandInCalls('errorReporting')).toContainEqual(
      expect.objectContaining({ name: 'captureMessage', payload: { message: 'error logging out: keychain locked' } }),
    );
    expect(seen.now).toEqual(SIGNED_OUT);
    // The other token is removed all the same.
    expect([await getAccessToken(), await getRefreshToken()]).toEqual(['stored-access-token', null]);
    expect(callNames('analytics')).toEqual(['reset']);
  });
});

describe('when the GraphQL client removes the tokens', () => {
  test('a signed-in user is signed out', async () => {
    const { seen } = await renderSignedIn();
    // Only the notice is sent and no token is touched, so the reset seen here comes from listening
    // to it.
    act(() => notifyTokensRemoved());
    await waitFor(() => expect(seen.now).toEqual(SIGNED_OUT));
  });

  test('a refresh the backend refuses signs a signed-in user out at once, with the full reset', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { seen } = await renderSignedIn();
    // The stored token cannot be used and its refresh token is unknown to the backend.
    const client = createClient({ uri: `${backendUrl()}/graphql`, fetch: nodeFetch, retryDelay: () => 1 });
    // The network-only policy forces a request past the cache, and errorPolicy 'all' makes GraphQL
    // errors part of the result, so the refusal does not reject the promise.
    await act(() => client.query({ query: CACHED, fetchPolicy: 'network-only', errorPolicy: 'all' }).then(() => undefined));
    await waitFor(() => expect(seen.now).toEqual(SIGNED_OUT));
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([null, null]);
    expect(callNames('analytics')).toEqual(['reset']);
  });

  test('a session that ended before the sign-out part was drawn still clears the user, the pod and the rest', async () => {
    // Filled by hand and not through renderSignedIn, which waits for a signed-in state that must
    // not be relied on here.
    await Promise.all(Object.entries(SIGNED_IN_DEVICE).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))));
    await setAccessToken('not-a-token');
    // The start-up check found the stored token unreadable and removed it while nothing listened.
    notifyTokensRemoved();
    // Rendered after the notice, so the tree has to find out about the ended session when it
    // mounts.
    render(
      <ApolloProvider client={offlineClient()}>
        <ProviderStack providers={STORES}>
          <Probe />
        </ProviderStack>
      </ApolloProvider>,
    );
    await waitFor(() => expect(seen.now).toEqual(SIGNED_OUT));
    await settle();
    // Checked a second time after the pause, in case a late read from the device brings the old
    // values back.
    expect(seen.now).toEqual(SIGNED_OUT);
    // Clearing writes JSON null under the key, so the raw text is 'null' and not a missing item.
    expect(await AsyncStorage.getItem('@Tolvi:user')).toBe('null');
    expect(await AsyncStorage.getItem('@Tolvi:pod')).toBe('null');
  });

  test('a signed-out user (a sign-up in progress) keeps the stores', async () => {
    const { seen, logout } = await renderSignedIn();
    await act(() => logout());
    await settle();
    // Puts an entry in after the logout, as someone might have before the sign-up is complete; the
    // notice that follows must leave it alone.
    await act(() => seen.setCart?.([entry]) ?? Promise.resolve());
    clearStandInCalls();
    act(() => notifyTokensRemoved());
    await settle();
    // Apart from the cart nothing differs from the signed-out state, and no analytics reset has
    // run a second time.
    expect(seen.now).toEqual({ ...SIGNED_OUT, cart: [entry] });
    expect(callNames('analytics')).toEqual([]);
  });
});

test('login signs the user in without waiting for the device', async () => {
  const { seen, logout } = await renderSignedIn();
  await act(() => logout());
  await settle();
  // Turned true only when the login promise resolves, which makes its completion visible without
  // awaiting it.
  let finished = false;
  act(() => {
    void seen.actions?.login().then(() => {
      finished = true;
    });
  });
  // Uses an already resolved promise and not settle, so a login that held on for a 20 ms pause
  // would still be unfinished at the next check.
  await act(() => Promise.resolve());
  expect(finished).toBe(true);
  await waitFor(() => expect(seen.now?.authState).toBe(true));
});

test('outside an AuthProvider, login and logout do nothing', async () => {
  // Rendered without a wrapper, so the hook gets the context's default actions. They still return
  // promises, which lets a caller await them as usual.
  const { result } = renderHook(() => useAuthActions());
  await expect(result.current.logout()).resolves.toBeUndefined();
  await expect(result.current.login()).resolves.toBeUndefined();
});
