/*
 * Checks how a profile's reminder time is turned from UTC to UTC−6, then sends updateUser
 * mutations through a signed-in test backend. Accepted changes are read back through the profile
 * query or from the store, since the mutation itself answers no more than `ok`. Refused changes
 * must give the expected error and leave the stored users as they were. The cases are tables, and
 * a loop makes one test of each row.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';
import { CHANGE_USER, ME, PERMISSION_DENIED } from '../test-helpers/documents.js';
import { profileReminderTime } from '../src/resolvers/users.js';

const session = signedInBackend(null, 'alex.morgan@example.com');
/**
 * The token is left on `session` and read at each request, so one set after this line runs would
 * still be used.
 */
const { backend } = session;

const me = async () => (await backend.gql(ME, {}, { token: session.token })).body.data.me;

describe('the reminder time the profile gives', () => {
  // Left is the kept UTC time, right the same time six hours earlier without the Z. Times before
  // 06:00 wrap to the evening before: 02:30 less six hours is 20:30. 05:59 and 06:00 stand on
  // either side of that wrap.
  const cases: [string | null, string | null][] = [
    ['22:00:00Z', '16:00:00'],
    ['15:05:00Z', '09:05:00'],
    ['00:00:00Z', '18:00:00'],
    ['02:30:00Z', '20:30:00'],
    ['05:59:00Z', '23:59:00'],
    ['06:00:00Z', '00:00:00'],
    [null, null],
    // What is no time of day is given back as it was sent.
    ['soon', 'soon'],
    ['25:00:00Z', '25:00:00Z'],
  ];
  for (const [kept, given] of cases) {
    test(`${kept} in UTC is ${given} at UTC−6`, () => assert.equal(profileReminderTime(kept), given));
  }
});

describe('updateUser', () => {
  // `check` gets the profile as queried after the change; the cases that take no argument look at
  // the stored row of pk 1 instead.
  const changes = [
    {
      input: { appVersion: '2.4.0', pushToken: 'ExponentPushToken[abc]', app: 3 },
      check: () => assert.equal(backend.state.store.userByPk(1)?.appVersion, '2.4.0'),
    },
    {
      input: { firstName: 'Alexandra', lastName: 'Morgan-Lee' },
      check: (u: any) => assert.deepEqual([u.firstName, u.lastName], ['Alexandra', 'Morgan-Lee']),
    },
    { input: { email: 'alex@example.com' }, check: (u: any) => assert.equal(u.email, 'alex@example.com') },
    { input: { email: 'alex.morgan@example.com' }, check: (u: any) => assert.equal(u.email, 'alex.morgan@example.com') },
    { input: { email: '  ' }, check: (u: any) => assert.equal(u.email, '') },
    { input: { defaultPod: 3 }, check: (u: any) => assert.equal(u.defaultPod.name, 'King West Commons') },
    { input: { defaultPod: null }, check: (u: any) => assert.equal(u.defaultPod, null) },
    {
      input: { favouriteProducts: ['12', '7', '12'] },
      // A repeated id is kept once, at its first place: 12, 7, 12 gives 12, 7. Keeping the last
      // one would give 7, 12.
      check: (u: any) => assert.deepEqual(u.favouriteProducts.edges, [{ node: { id: '12' } }, { node: { id: '7' } }]),
    },
    {
      // The profile gives the days by name and the time at UTC−6.
      input: { pushReminders: true, reminderWeekDays: [6, 1, 3], reminderTime: '22:00:00Z' },
      // Days count from 0 for Monday, so 6, 1 and 3 are Sunday, Tuesday and Thursday. 22:00 UTC
      // reads as 16:00.
      check: (u: any) =>
        assert.deepEqual([u.pushReminders, u.reminderWeekDays, u.reminderTime], [true, ['Sunday', 'Tuesday', 'Thursday'], '16:00:00']),
    },
    {
      input: { reminderWeekDays: [] },
      // An empty list is a valid choice of no days. The input sends no time, and 09:30:00 is what
      // the profile gives for 15:30 UTC.
      check: (u: any) => assert.deepEqual([u.reminderWeekDays, u.reminderTime], [[], '09:30:00']),
    },
    {
      input: { receiveReminders: 'True', reminderDays: '5', reminderTime: '23:00:00', smsReminders: true, pushReminders: true },
      // The older form sends the day as text and the time without a Z. The day must stay the text
      // '5', not become a number.
      check: () => assert.equal(backend.state.store.userByPk(1)?.reminderDays, '5'),
    },
    {
      input: { phone: '6135550100', reminderWeekDays: [6, 0, 6] },
      // Bare digits pass here without a code and read back formatted, while the new number among
      // the refusals needs one. The repeated 6 yields a single Sunday.
      check: (u: any) => assert.deepEqual([u.phone, u.reminderWeekDays], ['+1 (613) 555-0100', ['Sunday', 'Monday']]),
    },
    {
      input: { gngPush: true, heatablePrompt: false, orderCutoffTimePrompt: true },
      check: (u: any) => assert.deepEqual([u.gngPush, u.heatablePrompt, u.orderCutoffTimePrompt], [true, false, true]),
    },
  ];
  for (const { input, check } of changes) {
    test(`${JSON.stringify(input)} is stored`, async () => {
      const { body } = await backend.gql(CHANGE_USER, { id: '1', input }, { token: session.token });
      // The whole body is compared, so an `errors` entry beside the data fails the test too.
      assert.deepEqual(body, { data: { updateUser: { ok: true } } });
      check(await me());
    });
  }

  test('the pk sent as a number, not the text `$id: String!` declares, is refused and changes nothing', async () => {
    // A copy is needed: if the store changed its row in place, a plain reference would change with
    // it and the comparison would prove nothing.
    const before = structuredClone(backend.state.store.userByPk(1));
    const { body } = await backend.gql(CHANGE_USER, { id: 1, input: { appVersion: '2.5.0' } }, { token: session.token });
    // The variable fails its type check before any resolver runs, so there is no `data` at all,
    // unlike the refusals below, where `updateUser` is null.
    assert.equal(body.data, undefined);
    assert.match(body.errors[0].message, /^Variable "\$id" got invalid value 1; String cannot represent a non string value: 1/);
    assert.deepEqual(backend.state.store.userByPk(1), before);
  });

  const refusals = [
    { name: 'without a token', id: '1', input: { appVersion: 'x' }, signedIn: false, message: PERMISSION_DENIED },
    { name: "for another user's pk", id: '2', input: { firstName: 'Hacked' }, signedIn: true, message: PERMISSION_DENIED },
    {
      name: 'with an e-mail of another account',
      id: '1',
      input: { email: 'Sam.Lee@example.com', appVersion: 'x' },
      signedIn: true,
      message: /already exists/,
    },
    { name: 'with an unknown pod', id: '1', input: { defaultPod: 99, appVersion: 'x' }, signedIn: true, message: /does not exist/ },
    ...(
      [
        ['an e-mail that is no address', { email: 'alex.morgan' }, /^Enter a valid email address\.$/],
        ['an e-mail too long', { email: `${'a'.repeat(250)}@x.ca` }, /^email must be at most 254 characters long\.$/],
        ['a first name too long', { firstName: 'A'.repeat(151) }, /^firstName must be at most 150 characters long\.$/],
        ['a push token too long', { pushToken: 'x'.repeat(256) }, /^pushToken must be at most 255 characters long\.$/],
        ['a new phone number without its code', { phone: '+1 (613) 555-0199' }, /must be confirmed with the code sent to it/],
        ['a weekday past Sunday', { reminderWeekDays: [1, 7] }, /0 \(Monday\) to 6 \(Sunday\)/],
        ['a weekday before Monday', { reminderWeekDays: [-1] }, /0 \(Monday\) to 6 \(Sunday\)/],
        ['an hour past 23', { reminderTime: '24:00:00Z' }, /time of day such as 17:05:00Z/],
        ['a time in another form', { reminderTime: '4:00 PM' }, /time of day such as 17:05:00Z/],
        ['an older-form day that is no weekday', { reminderDays: '7' }, /"0" \(Monday\) to "6" \(Sunday\)/],
        ['a favourite that is no product id', { favouriteProducts: ['12', 'x'] }, /product ids/],
      ] as const
    ).map(([name, input, message]) => ({ name: `with ${name}`, id: '1', input: { ...input, appVersion: 'x' }, signedIn: true, message })),
  ];
  for (const { name, id, input, signedIn, message } of refusals) {
    test(`is refused ${name}, and nothing changes`, async () => {
      // The whole user table is copied, not just one row, because the case for pk 2 aims at a
      // different user.
      const before = structuredClone(backend.state.store.data.users);
      const { body } = await backend.gql(CHANGE_USER, { id, input }, signedIn ? { token: session.token } : {});
      assert.equal(body.data.updateUser, null);
      // A plain text must equal the message exactly; a pattern need only match it.
      if (typeof message === 'string') assert.equal(body.errors[0].message, message);
      else assert.match(body.errors[0].message, message);
      assert.deepEqual(backend.state.store.data.users, before);
    });
  }
});
