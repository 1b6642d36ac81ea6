/*
 * Checks the backend's HTTP surface: health, loopback binding, CORS headers, how bad GraphQL
 * requests are answered, and what disappears without test mode. Two backends start before the
 * tests and close after them: one with the harness's defaults and one with testMode off, used only
 * by the last group. Malformed requests go through the raw request helper or fetch, while
 * well-formed ones that GraphQL itself rejects go through gql.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestBackend } from '../test-helpers/harness.js';
import { ME, PERMISSION_DENIED } from '../test-helpers/documents.js';
import type { AddressInfo } from 'node:net';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let production: Awaited<ReturnType<typeof startTestBackend>>;

before(async () => {
  backend = await startTestBackend();
  production = await startTestBackend({ testMode: false });
});
after(async () => {
  await backend.close();
  await production.close();
});

test('GET /health answers ok', async () => {
  assert.deepEqual(await backend.get('/health'), { status: 200, body: { status: 'ok' } });
});

test('listens on the loopback interface only', () => {
  assert.match(backend.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  // The URL is only what the harness reports; the socket's own address shows which interface it is
  // bound to.
  assert.equal((backend.httpServer.address() as AddressInfo).address, '127.0.0.1');
});

describe('CORS', () => {
  test('a preflight is answered with the requested headers allowed', async () => {
    // Uses fetch directly because the response headers are what matters here.
    const res = await fetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // The allowed headers repeat the list that the preflight asked for.
    assert.equal(res.headers.get('access-control-allow-headers'), 'authorization,content-type');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  test('answers carry the CORS headers', async () => {
    const res = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await res.json(), { data: { __typename: 'Query' } });
  });
});

describe('POST /graphql', () => {
  // The first three are refused for their shape with 400. In the last, 1024 * 1024 spaces alone
  // fill 1 MB, so the rest of the body takes it over; the padded query is still valid GraphQL,
  // which leaves size as the reason for 413.
  const bad = [
    { name: 'a body that is not JSON', body: '{query', status: 400 },
    { name: 'a body without a query', body: '{"variables":{}}', status: 400 },
    { name: 'a list of operations', body: '[{"query":"{ me { pk } }"}]', status: 400 },
    { name: 'a body over 1 MB', body: JSON.stringify({ query: `{ me { pk } }${' '.repeat(1024 * 1024)}` }), status: 413 },
  ];
  for (const { name, body, status } of bad) {
    test(`answers ${status} to ${name}`, async () => {
      const res = await backend.request('/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      assert.equal(res.status, status);
      // The message may sit in a GraphQL errors list or in a plain error field; either form
      // passes.
      assert.equal(typeof (res.body.errors?.[0]?.message ?? res.body.error), 'string');
    });
  }

  // These are sound HTTP requests whose fault lies in the GraphQL, hence status 200 with an error
  // in the body.
  const invalid = [
    { name: 'a syntax error', query: '{ me { pk ', message: /Syntax Error/ },
    { name: 'an unknown field', query: '{ me { shoeSize } }', message: /Cannot query field "shoeSize"/ },
    { name: 'an unknown operation name', query: 'query a { me { pk } }', operationName: 'b', message: /Unknown operation named "b"/ },
  ];
  for (const { name, query, operationName, message } of invalid) {
    test(`answers ${name} with a GraphQL error and status 200`, async () => {
      const { status, body } = await backend.gql(query, {}, { operationName });
      assert.equal(status, 200);
      assert.match(body.errors[0].message, message);
      // Data is absent, not null, because the operation was rejected before it began to execute.
      assert.equal(body.data, undefined);
    });
  }

  test('GET is not allowed, unknown paths are not found', async () => {
    assert.equal((await backend.get('/graphql')).status, 405);
    assert.equal((await backend.get('/nothing-here')).status, 404);
  });
});

describe('without test mode', () => {
  const controls = [
    ['POST', '/test/reset'],
    ['GET', '/test/log'],
    ['POST', '/test/fail'],
    ['POST', '/test/clock'],
    ['GET', '/test/clock'],
    ['POST', '/test/token'],
  ];
  for (const [method, path] of controls) {
    test(`${method} ${path} is not found`, async () => {
      const res = await production.request(path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? '{"email":"alex.morgan@example.com","operationName":"me","kind":"http503"}' : undefined,
      });
      assert.equal(res.status, 404);
    });
  }

  test('the API works and keeps no operation log', async () => {
    const { body } = await production.gql(ME);
    // Without a token, "me" answers with a permission error, which shows that the operation was
    // really handled.
    assert.equal(body.errors[0].message, PERMISSION_DENIED);
    // Read from the state, since /test/log does not exist on this backend.
    assert.deepEqual(production.state.log, []);
  });
});
