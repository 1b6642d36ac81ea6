/*
 * Checks seed data at three levels: checkSeed's list of problems, a server start that must fail on
 * a bad seed, and running backends on very small seeds. Tests that need their own seed write it as
 * JSON into one temporary directory and pass its path on. The backends started here are closed by
 * the test that started them, and the directory is removed after the last test.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkSeed, loadSeed } from '../src/store.js';
import { startServer } from '../src/server.js';
import { startTestBackend } from '../test-helpers/harness.js';
import { ME } from '../test-helpers/documents.js';

/**
 * mkdtempSync adds a random suffix, so parallel runs do not share files.
 */
const dir = mkdtempSync(join(tmpdir(), 'tolvi-seed-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The tests share the directory, so each one needs its own file name; a repeated name would
 * overwrite the earlier seed.
 */
function writeSeed(name: string, seed: unknown) {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(seed));
  return path;
}

test('the bundled seed is consistent and keeps the sample accounts stable', () => {
  const seed = loadSeed();
  // checkSeed returns its findings instead of throwing, so an empty list means a consistent seed.
  assert.deepEqual(checkSeed(seed), []);
  // Users are taken by position: the order of the first two in the seed is pinned along with their
  // keys, since other tests address them as 1 and 2.
  const [alex, sam] = seed.users;
  assert.deepEqual([alex.pk, alex.email, alex.phone, alex.defaultPod], [1, 'alex.morgan@example.com', '+1 (613) 555-0100', 1]);
  assert.deepEqual([sam.pk, sam.email, sam.phone, sam.defaultPod], [2, 'sam.lee@example.com', '+1 (613) 555-0101', null]);
  // Each pod is followed to its location and on to the city. A pod without a matching location
  // would add undefined to the set and fail the comparison.
  const cities = new Set(seed.pods.map((pod) => seed.locations.find((l) => l.id === pod.location)?.city));
  assert.deepEqual([...cities].sort(), ['Ottawa', 'Toronto']);
});

test('broken references and duplicates are reported', () => {
  // Both users have pk 1, so their findings all read "user 1". The e-mails differ only in case and
  // still count as duplicates. The pod's null location is no broken reference, while its owner 2
  // is.
  const broken = {
    users: [
      { pk: 1, email: 'a@example.com', defaultPod: 9, organizations: [4] },
      { pk: 1, email: 'A@example.com', defaultSelectedCard: 3 },
    ],
    pods: [{ id: 1, owner: 2, location: null }],
    locations: [],
    organizations: [],
    creditCards: [{ id: 1, user: 5 }],
  };
  // Sorting keeps the test independent of the order in which the checks run.
  assert.deepEqual(checkSeed(broken).sort(), [
    'card 1 user refers to a missing record 5',
    'pod 1 owner refers to a missing record 2',
    'user 1 defaultPod refers to a missing record 9',
    'user 1 defaultSelectedCard refers to a missing record 3',
    'user 1 organizations refers to a missing record 4',
    'users: duplicate email a@example.com',
    'users: duplicate pk 1',
  ]);
  // Absent lists are reported by name rather than causing a crash, and an empty users list is
  // accepted.
  assert.deepEqual(checkSeed({ users: [] }), [
    '"pods" must be a list',
    '"locations" must be a list',
    '"organizations" must be a list',
    '"creditCards" must be a list',
  ]);
});

test('the server refuses to start on an inconsistent seed', async () => {
  const path = writeSeed('broken.json', {
    users: [{ pk: 1, email: 'a@example.com', defaultPod: 9 }],
    pods: [],
    locations: [],
    organizations: [],
    creditCards: [],
  });
  // startServer must reject, not just log the finding. The await matters: without it the test
  // would end before the promise settles.
  await assert.rejects(startServer({ seedPath: path, logger: null }), /defaultPod refers to a missing record 9/);
});

test('a terse seed user gets the profile defaults', async () => {
  // Phone, weekdays and default pod are left out on purpose; the values read below can only come
  // from defaults.
  const path = writeSeed('terse.json', {
    users: [{ pk: 7, firstName: 'Kim', lastName: 'Ng', email: 'kim@example.com' }],
    pods: [],
    locations: [],
    organizations: [],
    creditCards: [],
  });
  const backend = await startTestBackend({ seedPath: path });
  // The finally block closes the server even when an assertion fails, since an open listener could
  // keep the process from ending.
  try {
    const { token } = await backend.signIn('kim@example.com');
    const { body } = await backend.gql(ME, {}, { token });
    assert.equal(body.errors, undefined);
    assert.equal(body.data.me.pk, 7);
    // List fields default to an empty list and references to null, so a reader of the profile need
    // not expect missing values.
    assert.deepEqual(body.data.me.reminderWeekDays, []);
    assert.equal(body.data.me.defaultPod, null);
  } finally {
    await backend.close();
  }
});

test('on a seed without notifications, departments or pending codes, account deletion and phone changes work', async () => {
  // The optional lists are absent from this file altogether, so code that adds to or filters them
  // must cope with their absence.
  const path = writeSeed('bare.json', {
    users: [
      { pk: 7, firstName: 'Kim', lastName: 'Ng', email: 'kim@example.com', phone: '+1 (613) 555-0177' },
      { pk: 8, firstName: 'Lou', lastName: 'Ray', email: 'lou@example.com' },
    ],
    pods: [],
    locations: [],
    organizations: [],
    creditCards: [],
  });
  const backend = await startTestBackend({ seedPath: path });
  try {
    const kim = (await backend.signIn('kim@example.com')).token;
    const change = await backend.gql(
      `mutation($input: SendVerifySMSInput!) { sendVerifySms(input: $input) { ok } }`,
      { input: { phone: '+1 (613) 555-0199', email: 'kim@example.com' } },
      { token: kim },
    );
    // The whole body is compared, so an errors entry next to the data would fail too.
    assert.deepEqual(change.body, { data: { sendVerifySms: { ok: true } } });

    const lou = (await backend.signIn('lou@example.com')).token;
    const deleted = await backend.gql(
      `mutation($id: Int!, $input: DeleteUserInput!) { deleteUser(id: $id, input: $input) { ok } }`,
      { id: 8, input: { token: '12345' } },
      { token: lou },
    );
    assert.deepEqual(deleted.body, { data: { deleteUser: { ok: true } } });
    // Deletion removes Lou alone; Kim's record has to survive the filtering.
    assert.equal(backend.state.store.userByPk(8), null);
    assert.ok(backend.state.store.userByPk(7));
  } finally {
    await backend.close();
  }
});
