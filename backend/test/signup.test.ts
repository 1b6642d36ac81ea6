/*
 * Exercises the account side of the GraphQL API over one backend that lives as long as the file:
 * signing up, changing the phone number, checking an e-mail, deleting an account and changing a
 * password. Tests send mutations through `backend.gql` and then often look into
 * `backend.state.store`, because an answer alone does not prove what was or wasn't stored. The
 * store is shared, so it is reset before each test, and the tests must run one after another.
 * Refusals arrive in two shapes, as `errors` inside the mutation's own answer or as top-level
 * GraphQL errors, and each test reads the shape its operation uses.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestBackend } from '../test-helpers/harness.js';
import { CHANGE_USER, LOGIN_PASSWORD, LOGIN_PHONE, ME, PERMISSION_DENIED } from '../test-helpers/documents.js';

/**
 * A refusal comes back inside `data.register.errors`, keyed by field name, so the tests read it
 * there and not in the top-level `errors`.
 */
const REGISTER = `mutation register($phone: String!, $email: String!, $firstName: String!, $lastName: String!, $birthDate: String!, $password1: String!, $password2: String!) {
  register(phone: $phone, email: $email, firstName: $firstName, lastName: $lastName, birthDate: $birthDate, password1: $password1, password2: $password2, app: "3") { success errors }
}`;
const SEND_VERIFY_SMS = `mutation sendVerifySms($input: SendVerifySMSInput!) { sendVerifySms(input: $input) { ok success } }`;
const VERIFY_SMS = `mutation verifySms($input: VerifySMSInput!) { verifySms(input: $input) { ok success } }`;
const REVERIFY_SMS = `mutation reVerifySms($input: VerifySMSInput!) { reVerifySms(input: $input) { ok success } }`;
/**
 * Sends just an e-mail in the same input type that `verifySms` fills with phone and code, so no
 * field of `VerifySMSInput` may become required without breaking one of these operations.
 */
const CHECK_EMAIL = `mutation checkEmail($input: VerifySMSInput!) { checkEmail(input: $input) { ok success } }`;
const DELETE_USER = `mutation deleteUser($id: Int!, $input: DeleteUserInput!) { deleteUser(id: $id, input: $input) { ok } }`;
const PASSWORD_CHANGE = `mutation passwordChange($oldPassword: String!, $newPassword1: String!, $newPassword2: String!) {
  passwordChange(oldPassword: $oldPassword, newPassword1: $newPassword1, newPassword2: $newPassword2) { success errors token refreshToken }
}`;

const PASSWORD = 'local-provisional-password';
/**
 * Its ten digits after the country code are 6135550177; tests below rely on that form too, both as
 * a phone number and inside a provisional e-mail address.
 */
const NEW_PHONE = '+1 (613) 555-0177';
/** The sign-up phone screen's variables. */
const signUp = (phone: string, extra: Record<string, string> = {}) => ({
  phone,
  email: '',
  firstName: '',
  lastName: '',
  birthDate: '1111-11-11',
  password1: PASSWORD,
  password2: PASSWORD,
  ...extra,
});

let backend: Awaited<ReturnType<typeof startTestBackend>>;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
// The promise is returned so that the runner waits for the reset; a test starting earlier could
// see accounts left by the one before.
beforeEach(() => backend.post('/test/reset'));

describe('register', () => {
  // Each row spoils one thing in otherwise acceptable sign-up variables, so the expected code can
  // come from that field alone. The rows are built while the suite is being declared, before the
  // backend runs, so they may not use `backend`.
  const refusals = [
    { name: 'the number of a verified account', vars: signUp('+1 (613) 555-0100'), field: 'phone', code: 'verified_unique' },
    { name: 'a number without ten digits', vars: signUp('+1 (613) 555-01'), field: 'phone', code: 'invalid' },
    { name: 'passwords that differ', vars: signUp(NEW_PHONE, { password2: 'other' }), field: 'password2', code: 'password_mismatch' },
    { name: 'an empty password', vars: signUp(NEW_PHONE, { password1: '', password2: '' }), field: 'password2', code: 'required' },
    { name: 'an e-mail of another account', vars: signUp(NEW_PHONE, { email: 'SAM.LEE@example.com' }), field: 'email', code: 'unique' },
    { name: 'an e-mail that is no address', vars: signUp(NEW_PHONE, { email: 'sam.lee' }), field: 'email', code: 'invalid' },
    { name: 'a first name too long', vars: signUp(NEW_PHONE, { firstName: 'A'.repeat(151) }), field: 'firstName', code: 'max_length' },
    { name: 'a birth date in another form', vars: signUp(NEW_PHONE, { birthDate: '11/11/1111' }), field: 'birthDate', code: 'invalid' },
  ];
  for (const { name, vars, field, code } of refusals) {
    test(`refuses ${name} with "${code}" under errors.${field}, creating nothing`, async () => {
      const { body } = await backend.gql(REGISTER, vars);
      assert.equal(body.data.register.success, false);
      assert.equal(body.data.register.errors[field][0].code, code);
      // 13 is the number of accounts after a reset; adding or removing a seeded user means
      // changing it here.
      assert.equal(backend.state.store.data.users.length, 13);
    });
  }

  test('a number registered but never verified answers "not_verified_unique" and may be verified again', async () => {
    await backend.gql(REGISTER, signUp(NEW_PHONE));
    // The same number as `NEW_PHONE` without country code and punctuation: the clash is found
    // although the two texts differ, so numbers have to be compared in a normalised form.
    const again = await backend.gql(REGISTER, signUp('6135550177'));
    assert.equal(again.body.data.register.errors.phone[0].code, 'not_verified_unique');
    // The second registration is refused, but the account from the first one remains, and a code
    // can still be requested for it. That is how an interrupted sign-up continues.
    const code = await backend.gql(SEND_VERIFY_SMS, { input: { phone: NEW_PHONE } });
    assert.equal(code.body.data.sendVerifySms.ok, true);
  });

  test('the whole sign-up: provisional account, verified number, names, e-mail and the password sign-in', async () => {
    const created = await backend.gql(REGISTER, signUp(NEW_PHONE));
    assert.deepEqual(created.body.data.register, { success: true, errors: null });
    // Read from the store, since the `register` answer carries neither the verified flag nor the
    // stored password. A missing account would fail the next assertion, as `undefined` is not
    // `false`.
    const stored = backend.state.store.userByPhone(NEW_PHONE);
    assert.equal(stored?.verified, false);
    assert.notEqual(stored?.password, PASSWORD, 'the password is stored hashed');

    assert.equal((await backend.gql(SEND_VERIFY_SMS, { input: { phone: NEW_PHONE } })).body.data.sendVerifySms.ok, true);
    // A wrong code is a top-level error here, unlike `reVerifySms`, which answers `ok: false`. The
    // failed attempt doesn't use up the code: the right one is accepted straight afterwards.
    const wrong = await backend.gql(VERIFY_SMS, { input: { phone: NEW_PHONE, code: '54321' } });
    assert.match(wrong.body.errors[0].message, /Incorrect verification code\./);
    const verified = await backend.gql(VERIFY_SMS, { input: { phone: NEW_PHONE, code: '12345' } });
    assert.equal(verified.body.data.verifySms.ok, true);

    // Signs in with the texted code in place of a password; the number was verified just above,
    // which the `verified` flag in the answer confirms.
    const login = (await backend.gql(LOGIN_PHONE, { phone: NEW_PHONE, token: '12345' })).body.data.tokenAuth;
    assert.deepEqual([login.user.firstName, login.user.lastName, login.user.verified, login.user.defaultPod], ['', '', true, null]);
    // Registration was sent an empty e-mail, so the account carries a generated provisional
    // address until the user sets a real one.
    assert.match(login.user.email, /tolvi_temp_/);
    const { token } = login;
    // `CHANGE_USER` is given the pk as text, whereas `deleteUser` declares `Int!` and refuses
    // text.
    const id = String(login.user.pk);
    await backend.gql(CHANGE_USER, { id, input: { firstName: 'Robin', lastName: 'Ash', orderUpdatesEmail: false } }, { token });
    // Tries an address that belongs to another account first; after that refusal the same token
    // can still set a free one.
    const taken = await backend.gql(CHANGE_USER, { id, input: { email: 'alex.morgan@example.com' } }, { token });
    assert.match(taken.body.errors[0].message, /already exists/);
    await backend.gql(CHANGE_USER, { id, input: { email: 'Robin.Ash@example.com' } }, { token });

    // The password chosen at registration still signs in after the names and the e-mail have
    // changed, and the address comes back with its capitals kept.
    const relogin = (await backend.gql(LOGIN_PASSWORD, { phone: NEW_PHONE, password: PASSWORD })).body.data.tokenAuth;
    assert.equal(relogin.errors, null);
    assert.deepEqual([relogin.user.firstName, relogin.user.email], ['Robin', 'Robin.Ash@example.com']);
    // A failed sign-in is no top-level error: `tokenAuth` is still answered, with a null token and
    // the reason under `nonFieldErrors`.
    const refused = (await backend.gql(LOGIN_PASSWORD, { phone: NEW_PHONE, password: 'not-it' })).body.data.tokenAuth;
    assert.equal(refused.token, null);
    assert.equal(refused.errors.nonFieldErrors[0].code, 'invalid_credentials');
  });

  test('the verification code of an unknown number is refused', async () => {
    const { body } = await backend.gql(SEND_VERIFY_SMS, { input: { phone: '+1 (613) 555-0199' } });
    assert.equal(body.errors[0].message, 'Customer matching query does not exist.');
  });
});

describe('changing the phone number', () => {
  test('texts a 4-digit code to the new number, which is stored once confirmed', async () => {
    const { token } = await backend.signIn();
    // With an e-mail beside the phone, `sendVerifySms` starts a change of number for the signed-in
    // account instead of verifying a new sign-up.
    const sent = await backend.gql(SEND_VERIFY_SMS, { input: { email: 'alex.morgan@example.com', phone: NEW_PHONE } }, { token });
    assert.equal(sent.body.data.sendVerifySms.ok, true);
    // Neither confirmation repeats the new number, so the backend has to remember it from the
    // `sendVerifySms` call. A wrong code leaves both the old number and the pending change in
    // place.
    const wrong = await backend.gql(REVERIFY_SMS, { input: { email: 'alex.morgan@example.com', code: '9999' } }, { token });
    assert.equal(wrong.body.data.reVerifySms.ok, false);
    assert.equal(backend.state.store.userByPk(1)?.phone, '+1 (613) 555-0100');
    const right = await backend.gql(REVERIFY_SMS, { input: { email: 'alex.morgan@example.com', code: '1234' } }, { token });
    assert.deepEqual(right.body.data.reVerifySms, { ok: true, success: 'Successfully verified user.' });
    assert.equal(backend.state.store.userByPk(1)?.phone, NEW_PHONE);
  });

  const refusals = [
    { name: 'for another account’s e-mail', input: { email: 'sam.lee@example.com', phone: NEW_PHONE }, message: PERMISSION_DENIED },
    {
      name: 'to a number another account has',
      input: { email: 'alex.morgan@example.com', phone: '+1 (613) 555-0101' },
      message: /already exists/,
    },
  ];
  for (const { name, input, message } of refusals) {
    test(`is refused ${name}`, async () => {
      const { token } = await backend.signIn();
      const { body } = await backend.gql(SEND_VERIFY_SMS, { input }, { token });
      // Exact strings are compared whole; patterns serve where only part of the wording matters.
      if (typeof message === 'string') assert.equal(body.errors[0].message, message);
      else assert.match(body.errors[0].message, message);
    });
  }
});

describe('checkEmail', () => {
  // The second address is the signed-in user's own and counts as not used, so saving a profile
  // with an unchanged e-mail raises no complaint. The outcome is told by the text in `success`,
  // even for a malformed address.
  const cases = [
    { email: 'new.person@example.com', success: 'Email is not used.' },
    { email: 'alex.morgan@example.com', success: 'Email is not used.' },
    { email: 'sam.lee@example.com', success: 'A user with this email already exists.' },
    { email: 'not-an-address', success: 'Enter a valid email address.' },
  ];
  for (const { email, success } of cases) {
    test(`${email} → "${success}"`, async () => {
      const { token } = await backend.signIn();
      const { body } = await backend.gql(CHECK_EMAIL, { input: { email } }, { token });
      assert.equal(body.data.checkEmail.success, success);
    });
  }
});

describe('deleteUser', () => {
  test('with the texted code removes the account: its tokens and sign-in stop working', async () => {
    const { token } = await backend.signIn('sam.lee@example.com');
    // A wrong code removes nothing, and the same token goes on to delete the account in the next
    // request.
    const wrong = await backend.gql(DELETE_USER, { id: 2, input: { token: '00000' } }, { token });
    assert.equal(wrong.body.data.deleteUser, null);
    const { body } = await backend.gql(DELETE_USER, { id: 2, input: { token: '12345' } }, { token });
    assert.deepEqual(body.data, { deleteUser: { ok: true } });
    // The token was issued before the deletion, so this shows that access ends with the account
    // and not when the token expires.
    assert.equal((await backend.gql(ME, {}, { token })).body.errors[0].message, PERMISSION_DENIED);
    const signIn = await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0101', token: '12345' });
    assert.equal(signIn.body.data.tokenAuth.token, null);
  });

  test('refuses the pk sent as text, not the whole number `$id: Int!` declares; the account stays', async () => {
    const { token } = await backend.signIn('sam.lee@example.com');
    // The code is the right one, so the type of the id is the one thing that can be refused.
    // GraphQL checks variables before a resolver runs, hence the untouched account.
    const { body } = await backend.gql(DELETE_USER, { id: '2', input: { token: '12345' } }, { token });
    assert.match(body.errors[0].message, /^Variable "\$id" got invalid value "2"; Int cannot represent non-integer value: "2"/);
    assert.ok(backend.state.store.userByPk(2));
  });

  test("refuses another user's account", async () => {
    const { token } = await backend.signIn('sam.lee@example.com');
    // User 2 sends a code that would delete their own account, but with the id of user 1; the code
    // must not reach beyond its sender.
    const { body } = await backend.gql(DELETE_USER, { id: 1, input: { token: '12345' } }, { token });
    assert.equal(body.errors[0].message, PERMISSION_DENIED);
    assert.ok(backend.state.store.userByPk(1));
  });
});

test('passwordChange needs the old password and answers a new token pair', async () => {
  await backend.gql(REGISTER, signUp(NEW_PHONE));
  const pk = backend.state.store.userByPhone(NEW_PHONE)?.pk;
  // The account was registered without an e-mail, so its token is fetched by the provisional
  // address, which contains the ten digits of `NEW_PHONE`. No SMS step is needed this way.
  const { token } = (await backend.post('/test/token', { email: `tolvi_temp_6135550177@tolvi.invalid` })).body;
  const vars = { oldPassword: 'wrong', newPassword1: 'n3w-password', newPassword2: 'n3w-password' };
  const refused = await backend.gql(PASSWORD_CHANGE, vars, { token });
  assert.equal(refused.body.data.passwordChange.errors.oldPassword[0].code, 'invalid_password');
  // `oldPassword` has to follow the spread, or the wrong value in `vars` would win.
  const changed = await backend.gql(PASSWORD_CHANGE, { ...vars, oldPassword: PASSWORD }, { token });
  assert.equal(changed.body.data.passwordChange.success, true);
  assert.equal(typeof changed.body.data.passwordChange.token, 'string');
  // Signing in with the new password and getting the same pk proves that the change was stored on
  // this account.
  const login = await backend.gql(LOGIN_PASSWORD, { phone: NEW_PHONE, password: 'n3w-password' });
  assert.equal(login.body.data.tokenAuth.user.pk, pk);
});
