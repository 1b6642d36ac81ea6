/** @backend */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Observable } from 'rxjs';

import { createClient } from '@/api/client/createClient';
import { PERMISSION_DENIED_MESSAGE } from '@/api/client/links';
import { getAccessToken, removeTokens, setAccessToken, setRefreshToken } from '@/api/client/session';
import { CHANGE_USER } from '@/api/users/documents';

import { createTestClient } from '../../test-utils/apollo';
import {
  backendUrl,
  failNextCall,
  nodeFetch,
  receivedOperations,
  resetBackend,
  setBackendClock,
  tokensFor,
} from '../../test-utils/backend';

import { type AuthState, AuthStateProvider, checkStoredSignIn, type SignInCheck, useAuthState } from './AuthStateProvider';
import { INSTALLED_KEY } from './firstRun';

const ALEX = 'alex.morgan@example.com';
/**
 * The key the provider's state is kept under on the device. The tests write it before rendering
 * and read it back afterwards, as the texts 'true' and 'false'.
 */
const AUTHORIZED = '@Tolvi:authorized';

/** The app's own client against the test backend, retrying at once. */
function appClient(fetchImpl: typeof fetch = nodeFetch) {
  // Only the wait between attempts is shortened to 1 ms; the attempts themselves still happen,
  // which is why the row with a failing server expects five requests.
  return createClient({ uri: `${backendUrl()}/graphql`, fetch: fetchImpl, retryDelay: () => 1 });
}

/** A device without a network: every request fails before an answer. */
const offline: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));

/** A backend that answers `me` with no profile. */
function clientAnsweringNoProfile() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // A null `me` is a normal answer, not an error, so the check reaches
          // `isCompleteProfile`, which refuses it.
          observer.next({ data: { me: null } });
          observer.complete();
        }),
    ),
  });
}

/**
 * Puts both tokens where the session code reads them and returns the pair, so a caller can act as
 * Alex or compare the stored token later.
 */
async function signInAlex() {
  const pair = await tokensFor(ALEX);
  await setAccessToken(pair.token);
  await setRefreshToken(pair.refreshToken);
  return pair;
}

/** Alex signed in, whose profile's e-mail has since become `email`. */
async function signInAlexWithEmail(email: string) {
  const pair = await signInAlex();
  // The mutation is sent with the new access token through a separate client, before the client
  // under test is built.
  await createTestClient(pair.token).mutate({ mutation: CHANGE_USER, variables: { id: '1', input: { email } } });
  return pair;
}

/**
 * Counts what reached the backend: each retry adds one, while a request that fails on the device,
 * as with `offline`, adds none.
 */
async function meRequests() {
  return (await receivedOperations()).filter((op) => op.operationName === 'me').length;
}

beforeEach(async () => {
  await resetBackend();
  // The tokens need a removal of their own, because clearing AsyncStorage does not reach them. The
  // reinstall row below depends on that separation.
  await removeTokens();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkStoredSignIn', () => {
  // In order: the test's name, the step that prepares tokens and backend, the client factory, the
  // expected outcome and the number of `me` requests the backend should have received.
  type Row = [string, () => Promise<unknown>, () => ApolloClient, SignInCheck, number];
  const rows: Row[] = [
    ['no stored token: signed out, no query', async () => undefined, appClient, 'signedOut', 0],
    ['an empty stored token: signed out, no query', () => setAccessToken(''), appClient, 'signedOut', 0],
    ['a valid token of a complete profile: signed in', signInAlex, appClient, 'signedIn', 1],
    [
      'an e-mail containing "tolvi_temp": signed out',
      () => signInAlexWithEmail('5550001111.tolvi_temp@example.com'),
      appClient,
      'signedOut',
      1,
    ],
    ['an empty e-mail: signed out', () => signInAlexWithEmail(''), appClient, 'signedOut', 1],
    [
      'an authorisation error: signed out',
      async () => {
        await signInAlex();
        // `isAuthorisationError` recognises this message text, so the failure counts as a refusal
        // and not as a missing answer.
        await failNextCall('me', 'graphql', PERMISSION_DENIED_MESSAGE);
      },
      appClient,
      'signedOut',
      1,
    ],
    [
      'an expired session whose refresh is refused: signed out',
      async () => {
        // The tokens are issued while the backend's clock runs 3600_000 ms (one hour) behind. Once
        // the clock is put back, the access token has already expired.
        await setBackendClock(new Date(Date.now() - 3600_000).toISOString());
        const { token } = await tokensFor(ALEX);
        await setBackendClock(null);
        await setAccessToken(token);
        // This text did not come from `tokensFor`, so the refresh is refused. The expected count
        // of one shows that `me` is not sent again after that.
        await setRefreshToken('spent-refresh-token');
      },
      appClient,
      'signedOut',
      1,
    ],
    [
      'a server failing on every attempt: unanswered',
      async () => {
        await signInAlex();
        // One failure for each of the five attempts. With four, the fifth attempt would be
        // answered and the outcome would be 'signedIn'.
        for (let i = 0; i < 5; i += 1) await failNextCall('me', 'http503');
      },
      appClient,
      'unanswered',
      5,
    ],
    [
      'an error that says nothing about the sign-in: unanswered',
      async () => {
        await signInAlex();
        // The text differs from the permission message, so the error must not be taken as a
        // refusal of the sign-in.
        await failNextCall('me', 'graphql', 'Kitchen closed');
      },
      appClient,
      'unanswered',
      1,
    ],
    ['no network: unanswered', signInAlex, () => appClient(offline), 'unanswered', 0],
  ];

  test.each(rows)('%s', async (_name, arrange, client, expected, sent) => {
    // The preparation runs before the client is created, so the client starts with the tokens and
    // the queued failures already in place.
    await arrange();
    // Failures must also come back as an outcome: a rejection would leave the provider's check
    // unsettled.
    await expect(checkStoredSignIn(client())).resolves.toBe(expected);
    expect(await meRequests()).toBe(sent);
  });

  test('an answer without a profile: signed out', async () => {
    await signInAlex();
    // This client answers by itself and never contacts the backend, so the number of `me` requests
    // is not checked here.
    await expect(checkStoredSignIn(clientAnsweringNoProfile())).resolves.toBe('signedOut');
  });
});

describe('AuthStateProvider', () => {
  type Seen = { states: AuthState[]; store?: (value: AuthState) => Promise<void> };

  function Probe({ seen }: { seen: Seen }) {
    const [state, store] = useAuthState();
    // Runs after a commit in which the state or the store function changed. A store function with
    // a new identity would push the same state again, so the exact lists below also require it to
    // stay stable.
    useEffect(() => {
      seen.states.push(state);
      seen.store = store;
    }, [seen, state, store]);
    return null;
  }

  function renderProvider(client: ApolloClient) {
    // The same object is returned to the test and filled by `Probe`, so its list keeps growing
    // after this function returns.
    const seen: Seen = { states: [] };
    render(
      <ApolloProvider client={client}>
        <AuthStateProvider>
          <Probe seen={seen} />
        </AuthStateProvider>
      </ApolloProvider>,
    );
    return seen;
  }

  /** Lets the device reads, the check and the store writes finish. */
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

  test('fresh install: null, then false, and no `me` request is sent', async () => {
    const seen = renderProvider(appClient());
    await waitFor(() => expect(seen.states).toEqual([null, false]));
    // `waitFor` ends as soon as the list matches once. Waiting and comparing again catches a state
    // that arrives late.
    await settle();
    expect(seen.states).toEqual([null, false]);
    expect(await AsyncStorage.getItem(AUTHORIZED)).toBe('false');
    expect(await receivedOperations()).toEqual([]);
  });

  // The columns after the name are the stored entries, the expected states, the number of `me`
  // requests and whether the tokens survive.
  test.each([
    ['the first start after a reinstall (tokens left in the keychain, nothing else)', {}, [null, false], 0, false],
    ['a later start of the same installation', { [INSTALLED_KEY]: 'true' }, [null, true], 1, true],
    ['the first start after an update from a version without the mark', { [AUTHORIZED]: 'true' }, [null, true], 1, true],
  ] as const)('%s', async (_name, stored, states, meSent, tokensKept) => {
    // Tokens are present in each row; only the contents of AsyncStorage differ. With nothing in it
    // the tokens are removed before the check, which then finds none and sends no query.
    await signInAlex();
    await AsyncStorage.multiSet(Object.entries(stored));
    const seen = renderProvider(appClient());
    await waitFor(() => expect(seen.states).toEqual(states));
    await settle();
    expect(seen.states).toEqual(states);
    expect(await meRequests()).toBe(meSent);
    expect((await getAccessToken()) !== null).toBe(tokensKept);
    expect(await AsyncStorage.getItem(INSTALLED_KEY)).toBe('true');
  });

  test('stored true and a valid token: true as soon as it is read, and it stays', async () => {
    await AsyncStorage.setItem(AUTHORIZED, 'true');
    await signInAlex();
    const seen = renderProvider(appClient());
    // Waits for the request and not for the states, which already read [null, true] before the
    // check has its answer.
    await waitFor(async () => expect(await meRequests()).toBe(1));
    await settle();
    expect(seen.states).toEqual([null, true]);
  });

  test.each([
    ['stored true', 'true', [null, true], 'true'],
    ['stored false', 'false', [null, false], 'false'],
    ['nothing stored', null, [null, false], 'false'],
  ])('no network, %s: the stored sign-in stands (false when none)', async (_name, stored, states, after) => {
    // For a null row the key stays absent, which is a different case from a stored value.
    if (stored !== null) await AsyncStorage.setItem(AUTHORIZED, stored);
    await signInAlex();
    const seen = renderProvider(appClient(offline));
    await waitFor(() => expect(seen.states).toEqual(states));
    await settle();
    expect(seen.states).toEqual(states);
    expect(await AsyncStorage.getItem(AUTHORIZED)).toBe(after);
  });

  test('stored true and a "tolvi_temp" profile: true first, then false; the tokens stay', async () => {
    await AsyncStorage.setItem(AUTHORIZED, 'true');
    const { token } = await signInAlexWithEmail('5550001111.tolvi_temp@example.com');
    const seen = renderProvider(appClient());
    // The stored true is shown as soon as it is read; the refused check replaces it with false
    // later. The check changes only the state, so the access token is still there afterwards.
    await waitFor(() => expect(seen.states).toEqual([null, true, false]));
    expect(await getAccessToken()).toBe(token);
  });

  test('stored false and a valid token: the check signs the user in', async () => {
    await AsyncStorage.setItem(AUTHORIZED, 'false');
    await signInAlex();
    const seen = renderProvider(appClient());
    await waitFor(() => expect(seen.states).toEqual([null, false, true]));
  });

  test('a sign-in stored while the check runs is not overwritten by its answer', async () => {
    await AsyncStorage.setItem(AUTHORIZED, 'false');
    await signInAlex();
    // The held answer will be a refusal. If the check did not notice the newer sign-in, it would
    // add a final false to the list.
    await failNextCall('me', 'graphql', PERMISSION_DENIED_MESSAGE);
    let release: () => void = () => undefined;
    // Requests wait on this promise until the test calls `release`, which fixes the order: stored
    // value read, sign-in stored, answer received.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held: typeof fetch = async (input, init) => {
      await gate;
      return nodeFetch(input, init);
    };
    const seen = renderProvider(appClient(held));
    await waitFor(() => expect(seen.states).toEqual([null, false]));
    // `seen.store` is the function published through the context, which marks the check as
    // overtaken before it writes. Calling it ahead of `release` is what makes this the race being
    // tested.
    await act(() => seen.store?.(true) ?? Promise.resolve());
    release();
    await waitFor(async () => expect(await meRequests()).toBe(1));
    await settle();
    expect(seen.states).toEqual([null, false, true]);
    expect(await AsyncStorage.getItem(AUTHORIZED)).toBe('true');
  });
});
