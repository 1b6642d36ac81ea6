/*
 * Tests signing in, sending codes, reading the profile, renewing tokens and the log output over
 * HTTP, mostly against one backend shared by the file. That backend is reset before each test, so
 * tests may move its clock or use up tokens without tidying up. Tests that need other start
 * options run a backend of their own and close it themselves. Many cases are tables whose rows are
 * turned into tests while the file loads, before the shared backend exists; whatever needs the
 * backend therefore waits inside a function.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signJwt } from '../src/jwt.js';
import { startTestBackend } from '../test-helpers/harness.js';
import {
  LOGIN_EMAIL,
  LOGIN_PASSWORD,
  LOGIN_PHONE,
  ME,
  PERMISSION_DENIED,
  REFRESH_ACCESS_TOKEN,
  SEND_EMAIL_LOGIN_TOKEN,
  SEND_SMS_LOGIN_TOKEN,
} from '../test-helpers/documents.js';

/**
 * Seconds. Passed to the backend as the access token lifetime and used again to work out how far
 * the clock must move to pass expiry.
 */
const LIFETIME = 60;
let backend: Awaited<ReturnType<typeof startTestBackend>>;

// The secret is fixed so that tests can sign tokens of their own with the very key this backend
// checks against.
before(async () => {
  backend = await startTestBackend({ tokenLifetimeSeconds: LIFETIME, jwtSecret: 'test-secret' });
});
after(() => backend.close());
// The reset also returns the clock to real time and makes refresh tokens issued earlier unusable,
// so a token pair must be obtained within the test that uses it.
beforeEach(() => backend.post('/test/reset'));

/** @param seconds from the real time */
const moveClock = (seconds: number) => backend.post('/test/clock', { now: new Date(Date.now() + seconds * 1000).toISOString() });

/**
 * Reads the middle part of the token without checking the signature; good for looking at claims,
 * not for proving that a token is valid.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('tokenAuth', () => {
  // A null `pk` marks a sign-in that must be refused. The second row also leaves out the country
  // code, and the last sends the accepted code as a password, which must not work.
  const cases = [
    { name: 'phone and the code', doc: LOGIN_PHONE, vars: { phone: '+1 (613) 555-0100', token: '12345' }, pk: 1 },
    { name: 'phone typed without punctuation', doc: LOGIN_PHONE, vars: { phone: '6135550101', token: '12345' }, pk: 2 },
    { name: 'e-mail in another case', doc: LOGIN_EMAIL, vars: { email: 'Alex.Morgan@example.com', token: '12345' }, pk: 1 },
    { name: 'wrong code', doc: LOGIN_PHONE, vars: { phone: '+1 (613) 555-0100', token: '54321' }, pk: null },
    { name: 'empty code', doc: LOGIN_PHONE, vars: { phone: '+1 (613) 555-0100', token: '' }, pk: null },
    { name: 'unknown phone', doc: LOGIN_PHONE, vars: { phone: '+1 (613) 555-0199', token: '12345' }, pk: null },
    { name: 'unknown e-mail', doc: LOGIN_EMAIL, vars: { email: 'nobody@example.com', token: '12345' }, pk: null },
    { name: 'password instead of a code', doc: LOGIN_PASSWORD, vars: { phone: '+1 (613) 555-0100', password: '12345' }, pk: null },
  ];
  for (const { name, doc, vars, pk } of cases) {
    test(`${name} → ${pk ? `signs in user ${pk}` : 'invalid credentials'}`, async () => {
      const { status, body } = await backend.gql(doc, vars);
      assert.equal(status, 200);
      // A refused sign-in is no GraphQL error: the top-level `errors` stays absent in both
      // branches, and the reason comes inside the tokenAuth answer.
      assert.equal(body.errors, undefined);
      const answer = body.data.tokenAuth;
      if (pk) {
        assert.equal(answer.user.pk, pk);
        assert.equal(answer.errors, null);
        assert.match(answer.token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
        assert.equal(typeof answer.refreshToken, 'string');
        // Comparing two claims of the same token keeps the check independent of the current time:
        // expiry minus issue must be exactly 60.
        assert.equal(claimsOf(answer.token).exp - claimsOf(answer.token).iat, LIFETIME);
        // Uses the new token at once, which shows that it is accepted and belongs to the same
        // user, not merely that it looks like a JWT.
        const me = await backend.gql(ME, {}, { token: answer.token });
        assert.equal(me.body.data.me.pk, pk);
      } else {
        // The comparison is strict, so each field must be present as null; a field missing from
        // the answer would be undefined and fail.
        assert.deepEqual(
          { token: answer.token, refreshToken: answer.refreshToken, user: answer.user },
          { token: null, refreshToken: null, user: null },
        );
        assert.equal(answer.errors.nonFieldErrors[0].code, 'invalid_credentials');
      }
    });
  }

  test('the login selection carries the default pod, or null without one', async () => {
    const alex = await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0100', token: '12345' });
    assert.equal(alex.body.data.tokenAuth.success, true);
    // A strict comparison of the whole object: a field added to the pod or location selection in
    // LOGIN_USER must be added here too.
    assert.deepEqual(alex.body.data.tokenAuth.user.defaultPod, {
      id: 1,
      name: 'Elgin Tower',
      isVisible: true,
      image: 'tolvi/pods/elgin-tower',
      size: 'A_0',
      prestock: true,
      owner: { id: 1 },
      location: {
        description: '12th floor kitchen',
        building: 'Elgin Tower',
        floor: '12',
        street: '150 Elgin Street',
        room: 'Kitchen',
        city: 'Ottawa',
        state: 'ON',
        zip: 'K2P 1L4',
        additionalDirections: 'A_2',
        additionalDirectionsText: 'the elevators',
        latitude: 45.4185,
        longitude: -75.6924,
      },
    });
    const sam = await backend.gql(LOGIN_EMAIL, { email: 'sam.lee@example.com', token: '12345' });
    assert.equal(sam.body.data.tokenAuth.user.defaultPod, null);
  });

  test('another sign-in code can be configured', async () => {
    // The code is a start option, so this needs a second backend. Closing it in `finally` keeps a
    // failed assertion from leaving the server running.
    const other = await startTestBackend({ signInCode: '99999' });
    try {
      const vars = { phone: '+1 (613) 555-0100' };
      const refused = await other.gql(LOGIN_PHONE, { ...vars, token: '12345' });
      const accepted = await other.gql(LOGIN_PHONE, { ...vars, token: '99999' });
      assert.equal(refused.body.data.tokenAuth.token, null);
      assert.equal(typeof accepted.body.data.tokenAuth.token, 'string');
    } finally {
      await other.close();
    }
  });
});

describe('sending sign-in codes', () => {
  const cases = [
    { doc: SEND_SMS_LOGIN_TOKEN, input: { phone: '+1 (613) 555-0100' }, ok: true },
    { doc: SEND_EMAIL_LOGIN_TOKEN, input: { email: 'sam.lee@example.com' }, ok: true },
    { doc: SEND_SMS_LOGIN_TOKEN, input: { phone: '+1 (613) 555-0199' }, ok: false },
    { doc: SEND_EMAIL_LOGIN_TOKEN, input: { email: 'nobody@example.com' }, ok: false },
  ];
  for (const { doc, input, ok } of cases) {
    test(`${JSON.stringify(input)} → ${ok ? 'ok' : 'no such customer'}`, async () => {
      const { body } = await backend.gql(doc, { input });
      // The two documents answer under different field names. Each has a single root field, so
      // taking the first value serves both.
      const answer: any = Object.values(body.data)[0];
      if (ok) {
        assert.equal(answer.ok, true);
      } else {
        // Unlike a refused tokenAuth, an unknown customer gives a null field together with a
        // top-level error.
        assert.equal(answer, null);
        assert.equal(body.errors[0].message, 'Customer matching query does not exist.');
      }
    });
  }
});

describe('me', () => {
  test('with a valid token answers the whole profile of the signed-in user', async () => {
    const { token } = await backend.signIn('alex.morgan@example.com');
    const { body } = await backend.gql(ME, {}, { token });
    assert.equal(body.errors, undefined);
    const me = body.data.me;
    assert.equal(me.id, 'VXNlck5vZGU6MQ==');
    assert.deepEqual(
      [me.pk, me.firstName, me.lastName, me.email, me.phone],
      [1, 'Alex', 'Morgan', 'alex.morgan@example.com', '+1 (613) 555-0100'],
    );
    assert.equal(me.defaultPod.name, 'Elgin Tower');
    assert.deepEqual(me.defaultPod.owner, { id: 1, groupOrders: true });
    assert.equal(me.defaultPod.location.city, 'Ottawa');
    assert.deepEqual(me.orgUsers, [{ id: 1, name: 'Acme Corp', logo: 'tolvi/organizations/acme' }]);
    assert.deepEqual(me.creditcarddetailsSet.edges, [
      { node: { paymentMethodId: 'pm_card_visa', last4: '4242', expYear: 2030, expMonth: 12, id: 1 } },
      { node: { paymentMethodId: 'pm_card_mastercard', last4: '4444', expYear: 2029, expMonth: 8, id: 2 } },
    ]);
    assert.equal(me.defaultSelectedCard.last4, '4242');
    assert.deepEqual([me.reminderWeekDays, me.reminderTime], [['Monday', 'Wednesday', 'Friday'], '09:30:00']);
    assert.deepEqual(me.favouriteProducts, { edges: [] });
    // Only the type is checked, so the seed may change these values; the flag's name is the
    // failure message.
    for (const flag of ['archived', 'verified', 'onboardingComplete', 'heatablePrompt', 'gngPrompt']) {
      assert.equal(typeof me[flag], 'boolean', flag);
    }
  });

  // Expires ten minutes ahead and names an existing user, which leaves the wrong key as the reason
  // for refusal.
  const otherSecret = signJwt({ sub: '1', exp: Math.floor(Date.now() / 1000) + 600 }, 'another-secret');
  // Here the signature is right and the expiry ahead, so the refusal has to come from looking up
  // the user.
  const noUser = signJwt({ sub: '999', exp: Math.floor(Date.now() / 1000) + 600 }, 'test-secret');
  // Built by hand: a header with algorithm "none", claims for user 1 with a distant expiry, and a
  // closing dot with no signature after it. Accepting it would let anyone write their own claims.
  const unsigned = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from('{"sub":"1","exp":9999999999}').toString('base64url')}.`;
  // Only an absent header counts as `missing`; a header that is present but unusable is `invalid`.
  // The rows give the whole header value because the `token` option would put "JWT " in front.
  const refusals = [
    { name: 'no authorization header', authorization: undefined, reason: 'missing' },
    { name: 'another scheme', authorization: 'Bearer abc.def.ghi', reason: 'invalid' },
    { name: 'a malformed token', authorization: 'JWT not-a-token', reason: 'invalid' },
    { name: 'a token signed with another key', authorization: `JWT ${otherSecret}`, reason: 'invalid' },
    { name: 'an unsigned token', authorization: `JWT ${unsigned}`, reason: 'invalid' },
    { name: 'a token of an unknown user', authorization: `JWT ${noUser}`, reason: 'invalid' },
  ];
  for (const { name, authorization, reason } of refusals) {
    test(`with ${name} answers null and the permission error`, async () => {
      const { status, body } = await backend.gql(ME, {}, { authorization });
      assert.equal(status, 200);
      assert.equal(body.data.me, null);
      assert.equal(body.errors[0].message, PERMISSION_DENIED);
      assert.equal(body.errors[0].extensions.reason, reason);
    });
  }

  test('an access token is refused from its expiry second on', async () => {
    const { token } = await backend.signIn();
    const { exp } = claimsOf(token);
    // Sets the clock half a second into the given second, clear of both edges. With an expiry of
    // 1000, the first call asks at 999.5 and is accepted, the second at 1000.5 and is refused.
    const at = async (seconds: number) => {
      await backend.post('/test/clock', { now: new Date(seconds * 1000 + 500).toISOString() });
      return (await backend.gql(ME, {}, { token })).body;
    };
    assert.equal((await at(exp - 1)).data.me.pk, 1);
    const expired = await at(exp);
    assert.equal(expired.data.me, null);
    assert.equal(expired.errors[0].message, PERMISSION_DENIED);
    // Expiry has a reason of its own, so a client can tell a token worth renewing from one that is
    // `invalid`.
    assert.equal(expired.errors[0].extensions.reason, 'expired');
  });

  // A bad token must not fail the request as a whole, or a client still holding an expired one
  // could not sign in again.
  test('a public operation still works when an expired token is sent along', async () => {
    const { token } = await backend.signIn();
    await moveClock(LIFETIME + 5);
    const { body } = await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0100', token: '12345' }, { token });
    assert.equal(body.data.tokenAuth.success, true);
  });
});

describe('refreshToken', () => {
  test('rotates the pair: the new tokens work and the old refresh token is refused', async () => {
    const first = await backend.signIn();
    // Five seconds past the access token's lifetime, yet far within the seven days of the refresh
    // token.
    await moveClock(LIFETIME + 5);
    const renewed = await backend.gql(REFRESH_ACCESS_TOKEN, { refreshToken: first.refreshToken });
    const pair = renewed.body.data.refreshToken;
    assert.equal(pair.errors, null);
    assert.notEqual(pair.refreshToken, first.refreshToken);
    // The old access token is refused because its time has run out; this does not show that
    // renewal itself revokes it.
    assert.equal((await backend.gql(ME, {}, { token: first.token })).body.data.me, null);
    assert.equal((await backend.gql(ME, {}, { token: pair.token })).body.data.me.pk, 1);

    // A refresh token works once. The second use is refused with the same message as a token that
    // was never issued.
    const reused = await backend.gql(REFRESH_ACCESS_TOKEN, { refreshToken: first.refreshToken });
    assert.equal(reused.body.data.refreshToken, null);
    assert.equal(reused.body.errors[0].message, 'Invalid refresh token');

    // The refused reuse must leave the current pair alone: its refresh token still renews.
    const again = await backend.gql(REFRESH_ACCESS_TOKEN, { refreshToken: pair.refreshToken });
    assert.equal(typeof again.body.data.refreshToken.token, 'string');
  });

  // `setup` runs inside the test, after the reset, and returns the token to try; a token made
  // while the table is built would not survive that reset.
  const refusals = [
    { name: 'an unknown refresh token', setup: async () => 'not-issued', message: 'Invalid refresh token' },
    {
      name: 'a refresh token older than seven days',
      setup: async () => {
        const { refreshToken } = await backend.signIn();
        // 604801 seconds, one past seven days. The token is genuine, so it is reported as expired,
        // not invalid.
        await moveClock(7 * 24 * 3600 + 1);
        return refreshToken;
      },
      message: 'Refresh token is expired',
    },
    {
      name: 'a refresh token whose owner was changed',
      setup: async () => {
        // A refresh token has two parts, payload and signature. Only `sub` is changed, to user 2,
        // and the old signature is kept, so it no longer matches the payload.
        const [payload, signature] = (await backend.signIn()).refreshToken.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        return `${Buffer.from(JSON.stringify({ ...claims, sub: 2 })).toString('base64url')}.${signature}`;
      },
      message: 'Invalid refresh token',
    },
    {
      name: 'a refresh token issued before a reset',
      // The clock stays at real time here, so the token is refused because the reset forgot it,
      // not because of its age.
      setup: async () => {
        const { refreshToken } = await backend.signIn();
        await backend.post('/test/reset');
        return refreshToken;
      },
      message: 'Invalid refresh token',
    },
  ];
  for (const { name, setup, message } of refusals) {
    test(`refuses ${name}`, async () => {
      const { body } = await backend.gql(REFRESH_ACCESS_TOKEN, { refreshToken: await setup() });
      assert.equal(body.data.refreshToken, null);
      assert.equal(body.errors[0].message, message);
    });
  }
});

describe('a session outlives a restart of the backend', () => {
  // An undefined secret leaves the second backend on the same default key as the first, which is
  // started without options.
  const cases: [name: string, secret: string | undefined, survives: boolean][] = [
    ['with the development key', undefined, true],
    ['unless the key changed', 'another-key', false],
  ];
  for (const [name, secret, survives] of cases) {
    test(`${name}: tokens ${survives ? 'keep' : 'stop'} working`, async () => {
      const first = await startTestBackend();
      const pair = await first.signIn('sam.lee@example.com');
      // Closed before the second one starts, so the tokens are judged by a backend that did not
      // issue them.
      await first.close();
      const second = await startTestBackend({ jwtSecret: secret });
      try {
        const me = await second.gql(ME, {}, { token: pair.token });
        const renewed = await second.gql(REFRESH_ACCESS_TOKEN, { refreshToken: pair.refreshToken });
        // User 2 is the one signed in above. The optional chaining turns a refused answer into
        // null here and "undefined" on the next line, so one assertion covers both outcomes.
        assert.equal(me.body.data.me?.pk ?? null, survives ? 2 : null);
        assert.equal(typeof renewed.body.data.refreshToken?.token, survives ? 'string' : 'undefined');
      } finally {
        await second.close();
      }
    });
  }
});

test('log lines never carry codes or tokens', async () => {
  // Emptied in place because the logger keeps pushing to this very array. It drops the lines of
  // start-up, earlier tests and the reset.
  backend.lines.length = 0;
  const signIn = await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0100', token: '12345' });
  const { token, refreshToken } = signIn.body.data.tokenAuth;
  const renewed = await backend.gql(REFRESH_ACCESS_TOKEN, { refreshToken });
  await backend.gql(ME, {}, { token: renewed.body.data.refreshToken.token });
  await backend.gql(SEND_SMS_LOGIN_TOKEN, { input: { phone: '+1 (613) 555-0100' } });
  // Four operations were sent, so at least four lines are expected; without this check an empty
  // log would pass the loop below.
  assert.ok(backend.lines.length >= 4);
  // Covers both pairs, including the tokens already replaced. The match is on plain substrings, so
  // a line holding the digits of the code for another reason would fail too.
  const secrets = ['12345', token, refreshToken, renewed.body.data.refreshToken.token, renewed.body.data.refreshToken.refreshToken];
  for (const line of backend.lines) {
    for (const secret of secrets) assert.ok(!line.includes(secret), `"${line}" carries a secret`);
  }
});
