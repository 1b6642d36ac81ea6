/** @backend */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  backendUrl,
  failNextCall,
  nodeFetch,
  receivedOperations,
  resetBackend,
  setBackendClock,
  tokensFor,
} from '../../../test-utils/backend';

import { createClient } from './createClient';
import { readTokenExpiry } from './jwt';
import { getAccessToken, getRefreshToken, removeTokens, setAccessToken, setRefreshToken } from './session';
import { onTokensRemoved } from './tokenEvents';

/**
 * The backend refuses this query with a permission error when no valid token comes along, so its
 * outcome shows how a request was authorised.
 */
const ME: TypedDocumentNode<{ me: { id: string; pk: number; email: string } | null }> = gql`
  query me {
    me {
      id
      pk
      email
    }
  }
`;

/**
 * A mutation, needed to show that the retry rule treats changes differently from queries.
 */
const CHANGE_USER = gql`
  mutation updateUser($id: String!, $input: UserInput!) {
    updateUser(id: $id, input: $input) {
      ok
    }
  }
`;

const ALEX = 'alex.morgan@example.com';
/**
 * The refusal text the backend answers with. The error step tests also inject it, because with
 * both tokens stored this message can end the session while another message does not.
 */
const PERMISSION_DENIED = 'You do not have permission to perform this action';

type SentRequest = { operationName: string | undefined; authorization: string | undefined };

/**
 * What the client handed to fetch, in order, headers included. The backend's own record, read by
 * `operationNames`, is used where names and counts are enough.
 */
let sent: SentRequest[] = [];
let routeName: string | undefined;

/** Node's fetch, noting each request's operation and authorization header. */
const recordingFetch: typeof fetch = (input, init) => {
  // Wrapping in `Headers` makes the lookup work for whichever form the headers were passed in and
  // whatever their letter case.
  const headers = new Headers(init?.headers);
  const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
  const operationName = body !== null && typeof body === 'object' ? (body as { operationName?: string }).operationName : undefined;
  // Recorded before the call goes out, so attempts that fail are counted too. A missing header is
  // stored as undefined, which is what the expectations compare with.
  sent.push({ operationName, authorization: headers.get('authorization') ?? undefined });
  return nodeFetch(input, init);
};

/**
 * `now` stands in for the client's clock and uses the unit of a token's `exp`, which is seconds,
 * so tests can place a request exactly on an expiry boundary.
 */
function testClient(now?: () => number) {
  return createClient({
    uri: `${backendUrl()}/graphql`,
    fetch: recordingFetch,
    // Keeps the wait between attempts tiny; the retry tests go through five attempts.
    retryDelay: () => 1,
    // Reads the variable when called, so a test can change the route without building a new
    // client.
    readRouteName: () => routeName,
    now,
  });
}

/**
 * Each query has to reach the network. `network-only` skips cached answers, and with deduplication
 * left on, identical parallel queries would be folded into one request, hiding whether the token
 * refresh itself is shared.
 */
const network = { fetchPolicy: 'network-only', context: { queryDeduplication: false } } as const;

/** A token pair whose access token expired an hour ago; the refresh token is still good. */
async function expiredPair() {
  // Tokens are issued while the backend's clock is set 3,600,000 ms, one hour, back. The clock is
  // reset before the pair is returned, so later requests are judged at the normal time.
  await setBackendClock(new Date(Date.now() - 3600_000).toISOString());
  const pair = await tokensFor(ALEX);
  await setBackendClock(null);
  return pair;
}

/**
 * Null means the token is not written, not that it is cleared; the tests rely on the removal done
 * before each of them for an empty start.
 */
async function storePair(token: string | null, refreshToken: string | null) {
  if (token !== null) await setAccessToken(token);
  if (refreshToken !== null) await setRefreshToken(refreshToken);
}

/**
 * Lists the operations in the order the backend received them, so a refresh that must come first
 * can be checked by position.
 */
async function operationNames() {
  return (await receivedOperations()).map((op) => op.operationName);
}

/** Lets the error step's storage work (started, not awaited) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Counts how often listeners are told that tokens were removed, so a test can tell one notice from
 * none or from two.
 */
let removals = 0;
let unsubscribe: () => void;

// Stored tokens are removed before the listener is attached, so this clean-up is not counted in
// `removals`.
beforeEach(async () => {
  await resetBackend();
  await removeTokens();
  sent = [];
  routeName = undefined;
  removals = 0;
  unsubscribe = onTokensRemoved(() => {
    removals += 1;
  });
});
// A listener left behind would go on adding to the shared counter in later tests.
afterEach(() => unsubscribe());

describe('authorisation step', () => {
  test('without a stored access token no authorization header is sent, and a lone refresh token is never used', async () => {
    const { refreshToken } = await tokensFor(ALEX);
    await storePair(null, refreshToken);
    // With `errorPolicy: 'all'` a GraphQL error is returned next to the data instead of being
    // thrown, so the message can be read from the result.
    const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe(PERMISSION_DENIED);
    expect(sent).toEqual([{ operationName: 'me', authorization: undefined }]);
    // No `refreshToken` call appears: having no access token counts as signed out, even with a
    // good refresh token in storage.
    expect(await operationNames()).toEqual(['me']);
  });

  test('a valid token is sent as "JWT " + token', async () => {
    const { token, refreshToken } = await tokensFor(ALEX);
    await storePair(token, refreshToken);
    const { data } = await testClient().query({ query: ME, ...network });
    expect(data?.me?.pk).toBe(1);
    expect(sent).toEqual([{ operationName: 'me', authorization: `JWT ${token}` }]);
  });

  test('parallel requests that find the token expired share one refresh and store the new pair', async () => {
    const old = await expiredPair();
    await storePair(old.token, old.refreshToken);
    const client = testClient();
    // The three queries start together with the same expired token. Without sharing, each would
    // ask for its own refresh and the count below would be three.
    const answers = await Promise.all([1, 2, 3].map(() => client.query({ query: ME, ...network })));
    expect(answers.map(({ data }) => data?.me?.pk)).toEqual([1, 1, 1]);
    const names = await operationNames();
    expect(names.filter((name) => name === 'refreshToken')).toHaveLength(1);
    expect(names.filter((name) => name === 'me')).toHaveLength(3);

    // Storage may still be busy when the answers are in, so the pair is read only after a pause.
    await settle();
    const [storedToken, storedRefresh] = [await getAccessToken(), await getRefreshToken()];
    expect(storedToken).not.toBe(old.token);
    expect(storedRefresh).not.toBe(old.refreshToken);
    const meCalls = sent.filter((request) => request.operationName === 'me');
    // Covers the requests that waited as well: each must go out with the refreshed token, not with
    // the one it first read.
    expect(meCalls.every((request) => request.authorization === `JWT ${storedToken}`)).toBe(true);

    // A later request uses the stored pair without refreshing again.
    await client.query({ query: ME, ...network });
    expect((await operationNames()).filter((name) => name === 'refreshToken')).toHaveLength(1);
  });

  // The boundary is inclusive. With the clock at `exp + 0` the token counts as expired and one
  // refresh is made; at `exp - 1` it is still used and none is made.
  test.each([
    ['a token whose exp equals now is refreshed', 0, 1],
    ['a token one second before exp is sent as it is', -1, 0],
  ])('%s', async (_name, offset, refreshes) => {
    const { token, refreshToken } = await tokensFor(ALEX);
    await storePair(token, refreshToken);
    const exp = readTokenExpiry(token) ?? 0;
    await testClient(() => exp + offset).query({ query: ME, ...network });
    expect((await operationNames()).filter((name) => name === 'refreshToken')).toHaveLength(refreshes);
  });

  // These rows fail at different stages of reading: the overall shape, the payload's JSON, and the
  // missing `exp` field. The outcome must be the same for each.
  test.each([
    ['not a JWT at all', 'garbage'],
    ['a payload that is not JSON', 'aaa.bm90IGpzb24.ccc'],
    ['a payload without exp', `aaa.${Buffer.from('{"sub":"1"}').toString('base64url')}.ccc`],
  ])('a stored token that cannot be decoded (%s) counts as expired and is refreshed', async (_name, badToken) => {
    const { refreshToken } = await tokensFor(ALEX);
    await storePair(badToken, refreshToken);
    const { data } = await testClient().query({ query: ME, ...network });
    expect(data?.me?.pk).toBe(1);
    // The order matters: the query is held back until the refresh has answered, so it reaches the
    // backend just once.
    expect(await operationNames()).toEqual(['refreshToken', 'me']);
    await settle();
    // The unreadable token must have been replaced by one whose expiry can be read.
    expect(readTokenExpiry((await getAccessToken()) ?? '')).not.toBeNull();
  });

  test.each([
    ['not a JWT at all', 'garbage'],
    ['a payload without exp', `aaa.${Buffer.from('{"sub":"1"}').toString('base64url')}.ccc`],
  ])(
    'a stored token that cannot be decoded (%s) with no refresh token is removed and no authorization is sent',
    async (_name, badToken) => {
      await storePair(badToken, null);
      const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
      expect(error?.message).toBe(PERMISSION_DENIED);
      expect(sent).toEqual([{ operationName: 'me', authorization: undefined }]);
      // Read without a pause, since the token has to be gone before the request is sent. That is
      // also why the recorded request has no authorization.
      expect(await getAccessToken()).toBeNull();
      expect(removals).toBe(1);
    },
  );

  // Unlike an unreadable token, an expired one that can be decoded is not dropped when there is
  // nothing to refresh it with. The refusal then comes from the backend.
  test('an expired token with no refresh token goes out as it is', async () => {
    const { token } = await expiredPair();
    await storePair(token, null);
    const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe(PERMISSION_DENIED);
    expect(sent).toEqual([{ operationName: 'me', authorization: `JWT ${token}` }]);
  });

  test('a refresh the backend refuses ends the session at once: tokens removed, the app told, the request sent without authorization', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { token } = await expiredPair();
    // The backend does not accept this refresh token, so the refresh is answered with a refusal
    // rather than failing on the way.
    await storePair(token, 'spent-refresh-token');
    const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe(PERMISSION_DENIED);
    expect(log).toHaveBeenCalledWith('error', expect.anything());
    // The refresh call itself carries no authorization header, and after the refusal the expired
    // token is not sent either.
    expect(sent.map((request) => [request.operationName, request.authorization])).toEqual([
      ['refreshToken', undefined],
      ['me', undefined],
    ]);
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([null, null]);
    // The query's own permission error arrives after the tokens are gone and must not cause a
    // second notice.
    expect(removals).toBe(1);
    log.mockRestore();
  });

  test('a refresh that fails in transport keeps the session and goes on with the expired token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const old = await expiredPair();
    await storePair(old.token, old.refreshToken);
    // A 503 says nothing about whether the refresh token is good, so it must not sign the user out
    // as a refusal does.
    await failNextCall('refreshToken', 'http503');
    const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe(PERMISSION_DENIED);
    // Two entries in all: the failed refresh is not tried again, and the query follows with the
    // old token.
    expect(sent.map((request) => request.authorization)).toEqual([undefined, `JWT ${old.token}`]);
    await settle();
    // The query did end in a permission error, but the token expired less than an hour ago, far
    // short of the 604500 s after which the error step removes a full pair.
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([old.token, old.refreshToken]);
    expect(removals).toBe(0);
    log.mockRestore();
  });

  test('a refusal does not remove a pair another refresh stored meanwhile', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { token } = await expiredPair();
    await storePair(token, 'spent-refresh-token');
    // Issued after the backend's clock was reset, so this pair is valid, unlike the expired one in
    // storage.
    const fresh = await tokensFor(ALEX);
    // The refused call's answer arrives after a newer pair has been stored.
    const storingFirst: typeof fetch = async (input, init) => {
      // Storing before the call is passed on guarantees the newer pair is in place when the
      // refusal comes back. Removing tokens without checking that they are still the refused ones
      // would wipe it.
      await storePair(fresh.token, fresh.refreshToken);
      return recordingFetch(input, init);
    };
    const client = createClient({ uri: `${backendUrl()}/graphql`, fetch: storingFirst, retryDelay: () => 1 });
    await client.query({ query: ME, ...network, errorPolicy: 'all' });
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([fresh.token, fresh.refreshToken]);
    log.mockRestore();
  });
});

describe('retry step', () => {
  // Sets up several failures in a row, where `failNextCall` is used for a single one. It goes
  // through `nodeFetch` directly, so this set-up call does not show up in `sent`.
  async function failTimes(operationName: string, times: number) {
    const res = await nodeFetch(`${backendUrl()}/test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName, kind: 'http503', times }),
    });
    // Stops here if the backend did not take the instruction; otherwise the query would simply
    // succeed and the test would mislead.
    expect(res.ok).toBe(true);
  }

  // Fixes the limit at five attempts in total. Four failures leave the fifth attempt to succeed;
  // five use them all up, so the error reaches the caller.
  test.each([
    [4, 'answers on the fifth attempt', true],
    [5, 'fails after the fifth attempt', false],
  ])('a query failing in transport %i times %s', async (times, _name, succeeds) => {
    const { token, refreshToken } = await tokensFor(ALEX);
    await storePair(token, refreshToken);
    await failTimes('me', times);
    const { data, error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(data?.me?.pk ?? null).toBe(succeeds ? 1 : null);
    expect(error === undefined).toBe(succeeds);
    // Both rows end with five calls: the first stops because it got an answer, the second because
    // no attempts are left.
    expect(await operationNames()).toEqual(Array(5).fill('me'));
  });

  test('a mutation that fails in transport is sent once and fails, while a query is retried', async () => {
    const { token, refreshToken } = await tokensFor(ALEX);
    await storePair(token, refreshToken);
    const client = testClient();
    await failNextCall('updateUser', 'http503');
    // A change whose answer was lost may already have been applied, so sending it again could
    // apply it twice. No error policy is given, so the failure rejects the promise.
    await expect(client.mutate({ mutation: CHANGE_USER, variables: { id: '1', input: { appVersion: '1.2.3' } } })).rejects.toThrow(/503/);
    expect(await operationNames()).toEqual(['updateUser']);

    await failNextCall('me', 'http503');
    const { data } = await client.query({ query: ME, ...network });
    expect(data?.me?.pk).toBe(1);
    // The two `me` entries are the failed attempt and its retry; `updateUser` still appears once.
    expect(await operationNames()).toEqual(['updateUser', 'me', 'me']);
  });

  test('an answer with GraphQL errors is sent once', async () => {
    // The `graphql` kind makes the backend answer with an error in the GraphQL result. An answer
    // did arrive, so the retry step has nothing to repeat.
    await failNextCall('me', 'graphql', 'Kitchen closed');
    const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe('Kitchen closed');
    expect(await operationNames()).toEqual(['me']);
  });
});

describe('error step', () => {
  // Time is counted from the access token's `exp`, and the limit is inclusive: at 604499 s past it
  // the pair stays, at 604500 s it goes.
  test.each([
    ['one second before exp + 604500 s they stay', 604499, false],
    ['at exp + 604500 s both are removed', 604500, true],
  ])('a permission error with both tokens stored: %s', async (_name, afterExpiry, removed) => {
    // The pair is freshly issued and only the client's clock is moved forward, so the backend
    // itself still regards both tokens as good.
    const { token, refreshToken } = await tokensFor(ALEX);
    // The refresh fails in transport (which keeps the session), so the expired token goes out and is refused.
    await storePair(token, refreshToken);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const exp = readTokenExpiry(token) ?? 0;
    await failNextCall('refreshToken', 'http503');
    // The refusal has to be injected, because the backend's clock has not moved and it would
    // accept this token.
    await failNextCall('me', 'graphql', PERMISSION_DENIED);
    const { error } = await testClient(() => exp + afterExpiry).query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe(PERMISSION_DENIED);
    // The error can reach the caller before the removal is done, so storage and the counter are
    // checked after a pause.
    await settle();
    expect(await getAccessToken()).toBe(removed ? null : token);
    expect(await getRefreshToken()).toBe(removed ? null : refreshToken);
    expect(removals).toBe(removed ? 1 : 0);
    jest.mocked(console.log).mockRestore();
  });

  // With a single token stored, the route decides. On the three sign-in and sign-up routes listed
  // it is kept; on `Menu`, or when no route is known, it is removed and listeners are told once.
  test.each([
    [undefined, true],
    ['Menu', true],
    ['Login', false],
    ['LoginCode', false],
    ['SignUpPhoneVerify', false],
  ])('another error while one token is stored, on route %p: tokens removed = %p', async (route, removed) => {
    const { token } = await tokensFor(ALEX);
    // Only the access token is stored. It is still valid, so no refresh takes place and the
    // injected error is the only event that can remove it.
    await storePair(token, null);
    routeName = route;
    await failNextCall('me', 'graphql', 'Kitchen closed');
    const { error } = await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    expect(error?.message).toBe('Kitchen closed');
    await settle();
    expect(await getAccessToken()).toBe(removed ? null : token);
    expect(removals).toBe(removed ? 1 : 0);
  });

  // The counterpart of the previous cases: no route is set here either, yet a complete pair
  // survives an error that is not about permission.
  test('another error with both tokens stored changes nothing', async () => {
    const { token, refreshToken } = await tokensFor(ALEX);
    await storePair(token, refreshToken);
    await failNextCall('me', 'graphql', 'Kitchen closed');
    await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    await settle();
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([token, refreshToken]);
    expect(removals).toBe(0);
  });

  // With nothing stored there is no session to end, so listeners must not be told of one, even
  // though the same error removes a lone token.
  test('errors while signed out remove nothing and tell nobody', async () => {
    await failNextCall('me', 'graphql', 'Kitchen closed');
    await testClient().query({ query: ME, ...network, errorPolicy: 'all' });
    await settle();
    expect(removals).toBe(0);
  });
});
