/*
 * Checks what a user may see and change in organisations through the GraphQL API: listing people,
 * listing departments and joining by code. One backend serves the file and is reset before each
 * test, so every test signs in again and passes its own token. Access depends on membership: a
 * request that touches an organisation the user is not in is refused as a whole with the same
 * message.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestBackend } from '../test-helpers/harness.js';
import { ME, PERMISSION_DENIED } from '../test-helpers/documents.js';

const USERS = `query usersFilter($org: Int!) {
  usersFilter(org: $org) { edges { node { id departments { id name } defaultPod { id } firstName lastName email } } }
}`;
const DEPARTMENTS = `query departments($orgIds: [Int]!) { departments(orgIds: $orgIds) { id name } }`;
const JOIN_ORG = `mutation joinOrganization($input: JoinOrganizationInput!) { joinOrganization(input: $input) { ok } }`;

let backend: Awaited<ReturnType<typeof startTestBackend>>;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
// Joining an organisation changes the backend's data, so without a reset the order of the tests
// could matter.
beforeEach(() => backend.post('/test/reset'));

describe('usersFilter', () => {
  test('lists the people of Acme Corp, Alex and Sam among them, with their departments', async () => {
    const { token } = await backend.signIn('sam.lee@example.com');
    const { body } = await backend.gql(USERS, { org: 1 }, { token });
    const people = body.data.usersFilter.edges.map((e: any) => e.node);
    assert.equal(people.length, 10);
    // Keyed by first name, so of two people sharing one the later would win. The names looked up
    // below must stay unique.
    const byName = Object.fromEntries(people.map((p: any) => [p.firstName, p]));
    assert.deepEqual(byName.Alex, {
      id: 'VXNlck5vZGU6MQ==',
      departments: [{ id: 1, name: 'Engineering' }],
      defaultPod: { id: 1 },
      firstName: 'Alex',
      lastName: 'Morgan',
      email: 'alex.morgan@example.com',
    });
    // A user without a default pod is answered with null, not with an empty object.
    assert.deepEqual([byName.Sam.departments, byName.Sam.defaultPod], [[{ id: 2, name: 'Marketing' }], null]);
    assert.deepEqual(byName.Jamie.departments, [], 'a colleague without a department');
    assert.equal(people.filter((p: any) => p.departments.length > 1).length, 1);
  });

  const refusals = [
    { name: 'signed out', email: null, org: 1 },
    { name: 'for an organisation the user is not in', email: 'alex.morgan@example.com', org: 3 },
  ];
  for (const { name, email, org } of refusals) {
    test(`is refused ${name}`, async () => {
      // Without an email no token is sent, which is the signed-out case.
      const token = email ? (await backend.signIn(email)).token : undefined;
      const { body } = await backend.gql(USERS, { org }, { token });
      assert.equal(body.data, null);
      assert.equal(body.errors[0].message, PERMISSION_DENIED);
    });
  }
});

test("departments answers the organisation's departments, and refuses another's", async () => {
  const { token } = await backend.signIn();
  const own = await backend.gql(DEPARTMENTS, { orgIds: [1] }, { token });
  assert.deepEqual(
    own.body.data.departments.map((d: any) => d.name),
    ['Engineering', 'Marketing', 'Finance', 'People Ops'],
  );
  // Organisation 1 was answered a moment ago, yet adding 3 refuses the whole list; the answer is
  // not cut down to the permitted part.
  const other = await backend.gql(DEPARTMENTS, { orgIds: [1, 3] }, { token });
  assert.equal(other.body.errors[0].message, PERMISSION_DENIED);
});

test('joinOrganization adds the user by the join code, once', async () => {
  const { token } = await backend.signIn();
  const wrong = await backend.gql(JOIN_ORG, { input: { code: 'GUESS' } }, { token });
  assert.equal(wrong.body.data.joinOrganization, null);
  // Joining twice answers ok both times. The list of names below shows that the second call added
  // no duplicate membership.
  for (let i = 0; i < 2; i += 1) {
    assert.deepEqual((await backend.gql(JOIN_ORG, { input: { code: 'LAKESHORE-2024' } }, { token })).body.data, {
      joinOrganization: { ok: true },
    });
  }
  const me = (await backend.gql(ME, {}, { token })).body.data.me;
  assert.deepEqual(
    me.orgUsers.map((o: any) => o.name),
    ['Acme Corp', 'Lakeshore Digital'],
  );
});
