import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend, type Answer } from '../test-helpers/harness.js';
import { CHANGE_USER, LOGIN_PHONE, ME } from '../test-helpers/documents.js';

const session = signedInBackend(null, 'alex.morgan@example.com');
const { backend } = session;

describe('/test/fail', () => {
  // The two kinds fail at different levels: http503 is visible in the HTTP status, while graphql
  // answers 200 with null data and the given message in errors.
  const cases = [
    {
      kind: 'http503',
      message: undefined,
      check: (answer: Answer) => assert.equal(answer.status, 503),
    },
    {
      kind: 'graphql',
      message: 'Kitchen closed',
      check: (answer: Answer) => {
        assert.equal(answer.status, 200);
        assert.equal(answer.body.data, null);
        assert.equal(answer.body.errors[0].message, 'Kitchen closed');
      },
    },
  ];
  for (const { kind, message, check } of cases) {
    test(`${kind}: exactly the next call of that operation fails, and only that operation`, async () => {
      assert.equal((await backend.post('/test/fail', { operationName: 'me', kind, message })).status, 200);
      // Runs while the failure for "me" is still pending. The login must succeed without using it
      // up, or the check that follows would see a normal answer.
      const login = await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0100', token: '12345' });
      assert.equal(login.body.data.tokenAuth.success, true);
      check(await backend.gql(ME, {}, { token: session.token }));
      // The second "me" succeeds because the failure was spent on the first.
      assert.equal((await backend.gql(ME, {}, { token: session.token })).body.data.me.pk, 1);
    });
  }

  test('a failed mutation changes nothing', async () => {
    await backend.post('/test/fail', { operationName: 'updateUser', kind: 'graphql' });
    const failed = await backend.gql(CHANGE_USER, { id: '1', input: { appVersion: '9.9.9' } }, { token: session.token });
    // No message was posted with the failure, so the default text is expected.
    assert.equal(failed.body.errors[0].message, 'Internal server error');
    // Reads the store directly: appVersion is still null, so the mutation was stopped before it
    // wrote "9.9.9".
    assert.equal(backend.state.store.userByPk(1)?.appVersion, null);
  });

  test('"times" queues several failures', async () => {
    await backend.post('/test/fail', { operationName: 'me', kind: 'http503', times: 2 });
    const statuses = [];
    // Calls run one after another, so the first two take the queued failures and the third gets
    // through.
    for (let i = 0; i < 3; i += 1) statuses.push((await backend.gql(ME, {}, { token: session.token })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('a reset drops pending failures', async () => {
    await backend.post('/test/fail', { operationName: 'me', kind: 'http503' });
    await backend.post('/test/reset');
    // The same token still works after the reset. A failure left pending would give 503 here.
    assert.equal((await backend.gql(ME, {}, { token: session.token })).status, 200);
  });

  // Each body breaks one rule: an unknown kind, no operationName, a message that is not a string,
  // and a count below 1.
  const invalid = [
    { operationName: 'me', kind: 'timeout' },
    { kind: 'graphql' },
    { operationName: 'me', kind: 'graphql', message: 5 },
    { operationName: 'me', kind: 'graphql', times: 0 },
  ];
  for (const body of invalid) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await backend.post('/test/fail', body)).status, 400);
    });
  }
});

describe('/test/log', () => {
  test('records each operation with its name, variables and user, and a reset clears it', async () => {
    // Starts from an empty log, since the shared backend has already recorded operations from
    // other tests.
    await backend.post('/test/reset');
    await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0100', token: '12345' });
    await backend.gql(CHANGE_USER, { id: '1', input: { appVersion: '1.2.3' } }, { token: session.token });
    // An unnamed query without a token, which is logged with null for both its name and its user.
    await backend.gql('{ me { pk } }');
    const { body } = await backend.get('/test/log');
    // Entries come in call order. The login has a null user because its request carried no token,
    // even though it signs someone in.
    assert.deepEqual(
      body.map((e: any) => [e.operationName, e.variables, e.userId]),
      [
        ['tokenAuth', { phone: '+1 (613) 555-0100', token: '12345' }, null],
        ['updateUser', { id: '1', input: { appVersion: '1.2.3' } }, 1],
        [null, {}, null],
      ],
    );
    // The time differs on each run, so it is only checked to be a readable date.
    assert.ok(body.every((e: any) => !Number.isNaN(Date.parse(e.at))));
    await backend.post('/test/reset');
    assert.deepEqual((await backend.get('/test/log')).body, []);
  });

  test('stamps entries with the backend clock', async () => {
    await backend.post('/test/clock', { now: '2025-03-05T10:00:00.000Z' });
    await backend.gql(ME, {}, { token: session.token });
    const log = (await backend.get('/test/log')).body;
    // Takes the last entry because older ones may precede it, and matches only to the minute so
    // that a few passing seconds do no harm.
    assert.match(log[log.length - 1].at, /^2025-03-05T10:00/);
  });
});

describe('/test/reset', () => {
  test('puts the data back to the seed', async () => {
    // Changes one field to another value and clears a second, so the reset has to restore both
    // kinds of edit.
    await backend.gql(CHANGE_USER, { id: '1', input: { firstName: 'Alexandra', defaultPod: null } }, { token: session.token });
    await backend.post('/test/reset');
    const { body } = await backend.gql(ME, {}, { token: session.token });
    assert.equal(body.data.me.firstName, 'Alex');
    assert.equal(body.data.me.defaultPod.id, 1);
  });
});

describe('/test/clock and /test/token', () => {
  test('the clock can be set, read and returned to the real time', async () => {
    // The first 16 characters end at the minute, which leaves out seconds and the format of the
    // fraction.
    assert.equal((await backend.post('/test/clock', { now: '2030-01-01T00:00:00Z' })).body.now.slice(0, 16), '2030-01-01T00:00');
    assert.equal((await backend.get('/test/clock')).body.now.slice(0, 4), '2030');
    const real = (await backend.post('/test/clock', { now: null })).body.now;
    // Allows five seconds between the backend's reading and this one.
    assert.ok(Math.abs(Date.parse(real) - Date.now()) < 5000);
    assert.equal((await backend.post('/test/clock', { now: 'soon' })).status, 400);
  });

  test('a token is issued for a seed user only', async () => {
    const sam = await backend.post('/test/token', { email: 'sam.lee@example.com' });
    assert.equal(sam.status, 200);
    // Asking "me" with the new token proves whose it is: pk 2, not Alex's 1.
    assert.equal((await backend.gql(ME, {}, { token: sam.body.token })).body.data.me.pk, 2);
    assert.equal((await backend.post('/test/token', { email: 'nobody@example.com' })).status, 404);
  });
});

describe('/test/category', () => {
  // Asks for one product per category, enough to show that a tab is not empty.
  const HEADERS = `query categories($city: String!, $fridge: Int!) {
    categories { edges { node { name position visibleCities filteredProductsConnection(city: $city, fridge: $fridge, first: 1) { edges { node { id } } } } } }
  }`;
  const PAGE = `query categories($name: String, $fridge: Int, $bookAt: DateTime, $first: Int, $after: String, $city: String) {
    categories(name: $name) { edges { node { filteredProductsConnection(fridge: $fridge, bookAt: $bookAt, first: $first, after: $after, city: $city) {
      pageInfo { endCursor hasNextPage } edges { node { id name addons { id } } }
    } } } }
  }`;
  const THURSDAY = '2026-03-05T09:00:00.000-05:00';

  // Fetches one page of up to ten products from the named category. Without "after" it is the
  // first page; otherwise pass the endCursor of the previous one.
  async function pageOf(name: string, after?: string) {
    const answer = await backend.gql(
      PAGE,
      { name, fridge: 1, bookAt: THURSDAY, first: 10, after, city: 'Ottawa' },
      { token: session.token },
    );
    assert.equal(answer.status, 200);
    return answer.body.data.categories.edges[0].node.filteredProductsConnection;
  }

  test('adds a last tab of generated products without add-ons, paged like the others; a reset takes it away', async () => {
    // 09:30 on Wednesday in Ottawa, so the Thursday being booked is the next day.
    await backend.post('/test/clock', { now: '2026-03-04T14:30:00.000Z' });
    const added = await backend.post('/test/category', { name: 'Long list', products: 25 });
    // The id range includes both ends: 109 - 85 + 1 = 25 products.
    assert.deepEqual(added.body, { id: '5', name: 'Long list', products: 25, firstProductId: '85', lastProductId: '109' });

    const headers = await backend.gql(HEADERS, { city: 'Ottawa', fridge: 1 }, { token: session.token });
    const last = headers.body.data.categories.edges.at(-1).node;
    assert.equal(last.name, 'Long list');
    assert.ok(last.visibleCities.includes('Ottawa'));
    assert.equal(last.filteredProductsConnection.edges.length, 1);

    const names: string[] = [];
    let after: string | undefined;
    // 25 products at ten a page take three rounds (10, 10, 5). The limit of five keeps a
    // hasNextPage that stays true from looping forever.
    for (let pages = 0; pages < 5; pages += 1) {
      const connection = await pageOf('Long list', after);
      for (const edge of connection.edges) {
        names.push(edge.node.name);
        assert.deepEqual(edge.node.addons, []);
      }
      if (!connection.pageInfo.hasNextPage) break;
      after = connection.pageInfo.endCursor;
    }
    assert.equal(names.length, 25);
    // 25 names, all different, means that no page repeated or skipped a product.
    assert.equal(new Set(names).size, 25);

    // The seed's own categories keep their products.
    assert.equal((await pageOf('Meals')).edges.length, 10);

    await backend.post('/test/reset');
    const afterReset = await backend.gql(HEADERS, { city: 'Ottawa', fridge: 1 }, { token: session.token });
    assert.ok(!afterReset.body.data.categories.edges.some((edge: { node: { name: string } }) => edge.node.name === 'Long list'));
  });

  test('refuses a missing name, a count out of range and a name taken', async () => {
    // A blank name counts as missing, and the count must be a whole number: 0 and 5001 lie just
    // outside the accepted range.
    for (const body of [
      { products: 5 },
      { name: ' ', products: 5 },
      { name: 'X', products: 0 },
      { name: 'X', products: 5001 },
      { name: 'X', products: 2.5 },
    ]) {
      assert.equal((await backend.post('/test/category', body)).status, 400, JSON.stringify(body));
    }
    // The count is valid here, so the name of a seed category is the only reason to refuse, with
    // 409 instead of 400.
    assert.equal((await backend.post('/test/category', { name: 'Meals', products: 3 })).status, 409);
  });
});
