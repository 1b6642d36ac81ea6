// One-time codes cannot be guessed: five wrong codes spend an account's code
// (the right one is refused too) until a new one is sent; a code sent again
// keeps its count, wrong passwords count too, and sends are bounded per hour.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { startTestBackend } from '../test-helpers/harness.js';
import { LOGIN_EMAIL, LOGIN_PHONE, SEND_EMAIL_LOGIN_TOKEN, SEND_SMS_LOGIN_TOKEN } from '../test-helpers/documents.js';

const SEND_VERIFY_SMS = `mutation sendVerifySms($input: SendVerifySMSInput!) { sendVerifySms(input: $input) { ok success } }`;
const VERIFY_SMS = `mutation verifySms($input: VerifySMSInput!) { verifySms(input: $input) { ok success } }`;
const REVERIFY_SMS = `mutation reVerifySms($input: VerifySMSInput!) { reVerifySms(input: $input) { ok success } }`;
const DELETE_USER = `mutation deleteUser($id: Int!, $input: DeleteUserInput!) { deleteUser(id: $id, input: $input) { ok } }`;

const ALEX = { phone: '+1 (613) 555-0100', email: 'alex.morgan@example.com' };
/**
 * The same text is expected from sign-in, verification, deletion and phone change, though it
 * arrives in different places in the answer.
 */
const SPENT = 'Too many wrong codes: ask for a new code.';
/**
 * Set by the before hook, so it is still undefined while the describe blocks build their tables.
 * The tables therefore hold functions that read it when called, not requests already sent.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
// Wrong tries and sends are counted in the backend. Without this reset, one test's failures would
// spend the code of the next.
beforeEach(() => backend.post('/test/reset'));

type Try = 'phone' | 'email';
/**
 * Phone and e-mail lead to the same account through two mutations. A refused sign-in is not a
 * GraphQL error: tokenAuth comes back with a null token and its own errors object.
 */
async function signIn(by: Try, token: string) {
  const { body } =
    by === 'phone'
      ? await backend.gql(LOGIN_PHONE, { phone: ALEX.phone, token })
      : await backend.gql(LOGIN_EMAIL, { email: ALEX.email, token });
  return body.data.tokenAuth as { token: string | null; errors: { nonFieldErrors: { code: string; message: string }[] } | null };
}

describe('sign-in', () => {
  // The final try is made by e-mail even after wrong codes by phone, so the count has to belong to
  // the account. Four failures leave the code usable; the fifth spends it.
  const cases: [name: string, wrong: Try[], signedIn: boolean][] = [
    ['four wrong codes by phone still let the right one in', ['phone', 'phone', 'phone', 'phone'], true],
    ['five wrong codes by phone spend the code', ['phone', 'phone', 'phone', 'phone', 'phone'], false],
    ['wrong codes by phone and by e-mail count together', ['phone', 'email', 'phone', 'email', 'email'], false],
  ];
  for (const [name, wrong, signedIn] of cases) {
    test(name, async () => {
      // The fifth wrong code gets the same error code as the first four, so the code field does
      // not tell a spent account from a wrong guess.
      for (const by of wrong) assert.equal((await signIn(by, '54321')).errors?.nonFieldErrors[0].code, 'invalid_credentials');
      const answer = await signIn('email', '12345');
      assert.equal(answer.token != null, signedIn);
      // Only the message differs here: the right code is refused with the text that asks for a new
      // one.
      if (!signedIn) assert.deepEqual(answer.errors?.nonFieldErrors[0], { message: SPENT, code: 'invalid_credentials' });
    });
  }

  const resends: [name: string, resend: () => Promise<unknown>][] = [
    ['by text message', () => backend.gql(SEND_SMS_LOGIN_TOKEN, { input: { phone: ALEX.phone } })],
    ['by e-mail', () => backend.gql(SEND_EMAIL_LOGIN_TOKEN, { input: { email: ALEX.email } })],
  ];
  for (const [name, resend] of resends) {
    test(`a new code sent ${name} works again, and gets five tries of its own`, async () => {
      // Five failures spend the code. After the re-send, four more failures and a success show
      // that the count began again at zero; had it stayed at five, the last sign-in would be
      // refused.
      for (let i = 0; i < 5; i += 1) await signIn('phone', '54321');
      await resend();
      for (let i = 0; i < 4; i += 1) await signIn('phone', '54321');
      assert.equal(typeof (await signIn('phone', '12345')).token, 'string');
    });
  }

  test('a right code starts the count again; another account keeps its own count', async () => {
    // Eight wrong codes are sent in all, four before and four after a success. The second success
    // is possible only if the first one cleared the count.
    for (let i = 0; i < 4; i += 1) await signIn('phone', '54321');
    assert.equal(typeof (await signIn('phone', '12345')).token, 'string');
    for (let i = 0; i < 4; i += 1) await signIn('phone', '54321');
    assert.equal(typeof (await signIn('phone', '12345')).token, 'string');
    // Sam signs in with the same code value, and Alex's failures do not count against him.
    const sam = await backend.gql(LOGIN_PHONE, { phone: '+1 (613) 555-0101', token: '12345' });
    assert.equal(typeof sam.body.data.tokenAuth.token, 'string');
  });
});

describe('the other checks of the same code', () => {
  test('sign-up verification: five wrong codes spend it until a new one is sent', async () => {
    const phone = '+1 (613) 555-0177';
    // Names and e-mail are registered empty, so the phone is what identifies the new account in
    // the steps below.
    const register = `mutation { register(phone: "${phone}", email: "", firstName: "", lastName: "", birthDate: "1111-11-11", password1: "pw-12345", password2: "pw-12345", app: "3") { success } }`;
    assert.equal((await backend.gql(register)).body.data.register.success, true);
    for (let i = 0; i < 5; i += 1) {
      // Here a wrong code is a top-level GraphQL error, and the fifth still reads as incorrect.
      // The spent message appears on the sixth try, even with the right code.
      assert.equal(
        (await backend.gql(VERIFY_SMS, { input: { phone, code: '54321' } })).body.errors[0].message,
        'Incorrect verification code.',
      );
    }
    assert.equal((await backend.gql(VERIFY_SMS, { input: { phone, code: '12345' } })).body.errors[0].message, SPENT);
    // The sent code has the same value as before, so what makes it work again is the new send and
    // not a different number.
    await backend.gql(SEND_VERIFY_SMS, { input: { phone } });
    assert.equal((await backend.gql(VERIFY_SMS, { input: { phone, code: '12345' } })).body.data.verifySms.ok, true);
  });

  test('account deletion: five wrong codes spend it, and the account stays', async () => {
    const { token } = await backend.signIn('sam.lee@example.com');
    // The answers are not examined one by one; the refusal of the right code below proves that all
    // five were counted.
    for (let i = 0; i < 5; i += 1) await backend.gql(DELETE_USER, { id: 2, input: { token: '00000' } }, { token });
    const { body } = await backend.gql(DELETE_USER, { id: 2, input: { token: '12345' } }, { token });
    assert.equal(body.errors[0].message, SPENT);
    // A token can still be issued for the e-mail, which shows that the account was not deleted.
    assert.equal((await backend.post('/test/token', { email: 'sam.lee@example.com' })).status, 200);
  });

  test('a phone change: five wrong codes drop the waiting number', async () => {
    const { token } = await backend.signIn();
    const input = { email: ALEX.email, phone: '+1 (613) 555-0188' };
    // Sending with the e-mail of a signed-in user and a new phone starts a number change, which
    // waits until its code is confirmed.
    assert.equal((await backend.gql(SEND_VERIFY_SMS, { input }, { token })).body.data.sendVerifySms.ok, true);
    const answers = [];
    for (let i = 0; i < 5; i += 1) {
      answers.push(
        (await backend.gql(REVERIFY_SMS, { input: { email: ALEX.email, code: '9999' } }, { token })).body.data.reVerifySms.success,
      );
    }
    // Failures arrive as text in the success field, not as errors. The fifth answer already says
    // the code is spent, one try earlier than in sign-up verification, because the waiting number
    // is dropped at that moment.
    assert.deepEqual(answers, [...Array(4).fill('The code you entered is incorrect.'), SPENT]);
    // The right code comes too late: nothing is left to confirm, so the answer is that no change
    // is waiting, not that the code is wrong.
    const right = await backend.gql(REVERIFY_SMS, { input: { email: ALEX.email, code: '1234' } }, { token });
    assert.deepEqual(right.body.data.reVerifySms, { ok: false, success: 'No phone number change is waiting for a code.' });
  });
});

/** A GraphQL request sent from another loopback address: another client. */
function gqlFrom(localAddress: string, query: string, variables: Record<string, unknown>) {
  // The body is serialized first because content-length must give its size in bytes, which is
  // larger than the character count once there are non-ASCII characters.
  const body = JSON.stringify({ query, variables });
  return new Promise<any>((resolve, reject) => {
    const req = httpRequest(
      `${backend.url}/graphql`,
      { method: 'POST', localAddress, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        // With an encoding set, a character split over two chunks is joined correctly before it is
        // added to the text.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    // Connection failures arrive as an event. Without this handler they would be thrown as
    // uncaught errors instead of failing the waiting test.
    req.on('error', reject);
    req.end(body);
  });
}

const SAM = { phone: '+1 (613) 555-0101', email: 'sam.lee@example.com' };
/**
 * Six accounts: five fill a client's allowance, and the last is asked for in the sixth send.
 */
const COLLEAGUES = ['priya.shah', 'jordan.blake', 'taylor.nguyen', 'casey.ramirez', 'riley.chen', 'devon.park'].map(
  (name) => `${name}@acme.example.com`,
);
const smsTo = (phone: string, from = '127.0.0.1') => gqlFrom(from, SEND_SMS_LOGIN_TOKEN, { input: { phone } });
const mailTo = (email: string, from = '127.0.0.1') => gqlFrom(from, SEND_EMAIL_LOGIN_TOKEN, { input: { email } });
/**
 * Null means that the send was accepted, so the tests compare one value for both outcomes.
 */
const refusal = (answer: any) => answer.errors?.[0]?.message ?? null;

describe('code sends are bounded per hour', () => {
  // Two limits apply, five sends per account and five per client. The second case changes client
  // each time and the third changes account, so each isolates one limit. In the last case both the
  // account and the client are new, so the sixth send passes. Entries are functions, so nothing is
  // sent before the test runs.
  const cases: [name: string, first: (() => Promise<any>)[], sixth: () => Promise<any>, refused: boolean][] = [
    [
      'five sends to one account, by text and e-mail together, then the sixth is refused',
      [() => smsTo(ALEX.phone), () => mailTo(ALEX.email), () => smsTo(ALEX.phone), () => mailTo(ALEX.email), () => smsTo(ALEX.phone)],
      () => mailTo(ALEX.email),
      true,
    ],
    [
      'an account is bounded whatever client asks',
      ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6'].map((from) => () => smsTo(ALEX.phone, from)),
      () => smsTo(ALEX.phone, '127.0.0.7'),
      true,
    ],
    [
      'a client is bounded whatever accounts it asks for',
      COLLEAGUES.slice(0, 5).map((email) => () => mailTo(email, '127.0.0.2')),
      () => mailTo(COLLEAGUES[5], '127.0.0.2'),
      true,
    ],
    [
      "another client's sends to other accounts leave this one alone",
      COLLEAGUES.slice(0, 5).map((email) => () => mailTo(email, '127.0.0.2')),
      () => mailTo(SAM.email, '127.0.0.3'),
      false,
    ],
  ];
  for (const [name, first, sixth, refused] of cases) {
    test(name, async () => {
      // The sends run one after another, and each must be accepted; otherwise a refusal of the
      // sixth would prove nothing about the limit.
      for (const send of first) assert.equal(refusal(await send()), null);
      const answer = await sixth();
      assert.equal(refusal(answer), refused ? 'Too many codes were requested. Please wait an hour and try again.' : null);
      // The mutation's name depends on the kind of send, so the first value of data is taken. It
      // must be null, or data itself must be.
      if (refused) assert.equal(Object.values(answer.data ?? {})[0] ?? null, null);
    });
  }

  test('an hour after the first send another may go; the refused ones were not counted', async () => {
    // The window slides. One send at 14:00 and four at 14:30 make five, so 14:59 is refused. At
    // 15:00:01 the first has aged out, leaving four and room for one more. The send after that is
    // refused again.
    await backend.post('/test/clock', { now: '2027-01-06T14:00:00.000Z' });
    await smsTo(ALEX.phone);
    await backend.post('/test/clock', { now: '2027-01-06T14:30:00.000Z' });
    for (let i = 0; i < 4; i += 1) await smsTo(ALEX.phone);
    await backend.post('/test/clock', { now: '2027-01-06T14:59:00.000Z' });
    // If this refused send were counted, it would fill the place freed at 15:00 and the next send
    // would fail too.
    assert.notEqual(refusal(await smsTo(ALEX.phone)), null);
    // The clock is set one second past the hour, clear of the exact boundary.
    await backend.post('/test/clock', { now: '2027-01-06T15:00:01.000Z' });
    assert.equal(refusal(await smsTo(ALEX.phone)), null);
    assert.notEqual(refusal(await smsTo(ALEX.phone)), null);
  });

  test('a reset of the test backend clears the counts', async () => {
    for (let i = 0; i < 5; i += 1) await smsTo(ALEX.phone);
    await backend.post('/test/reset');
    // Five sends have used up the allowance, so a sixth is accepted only because the reset emptied
    // the counts. The reset before each test depends on this.
    assert.equal(refusal(await smsTo(ALEX.phone)), null);
  });
});

// Complements the re-send tests above: once a code is spent, a new one brings fresh tries, but a
// re-send before that point must not, or asking again after each failure would allow endless
// guesses.
describe('a code sent again keeps its count of wrong tries', () => {
  const PASSWORD_LOGIN = `mutation tokenAuth($phone: String!, $password: String!) { tokenAuth(phone: $phone, password: $password) { token errors } }`;
  const wrongPassword = () => backend.gql(PASSWORD_LOGIN, { phone: ALEX.phone, password: 'not-the-password' });
  const wrongCode = () => signIn('phone', '54321');
  const resend = () => smsTo(ALEX.phone);
  // Changing a password needs a token, so each call signs in through the helper first. That
  // sign-in must leave the count alone, or the case built on these steps would not reach five.
  const wrongOldPassword = async () => {
    const { token } = await backend.signIn();
    const change = `mutation { passwordChange(oldPassword: "guess", newPassword1: "n3w-password", newPassword2: "n3w-password") { success errors } }`;
    return backend.gql(change, {}, { token });
  };
  // Each row contains exactly five failures, whatever their kind: in the fourth, three wrong
  // passwords and two wrong codes surround one re-send. The second row uses five re-sends, the
  // most an account may have in an hour.
  const cases: [name: string, steps: (() => Promise<unknown>)[]][] = [
    ['three wrong codes, a re-send, two more', [wrongCode, wrongCode, wrongCode, resend, wrongCode, wrongCode]],
    ['a re-send after each wrong code', [resend, wrongCode, resend, wrongCode, resend, wrongCode, resend, wrongCode, resend, wrongCode]],
    ['five wrong passwords', [wrongPassword, wrongPassword, wrongPassword, wrongPassword, wrongPassword]],
    ['wrong passwords and wrong codes together', [wrongPassword, wrongCode, wrongPassword, resend, wrongCode, wrongPassword]],
    [
      'wrong old passwords of a password change and wrong codes',
      [wrongOldPassword, wrongOldPassword, wrongCode, wrongOldPassword, wrongCode],
    ],
  ];
  for (const [name, steps] of cases) {
    test(`${name}: the code is spent`, async () => {
      // The steps run in sequence because their order is what is tested, above all where a re-send
      // falls between failures.
      for (const step of steps) await step();
      assert.deepEqual((await signIn('phone', '12345')).errors?.nonFieldErrors[0], { message: SPENT, code: 'invalid_credentials' });
    });
  }

  test('a spent account refuses its password too, until a new code is sent', async () => {
    // REGISTER_NEW and NEW_PHONE are declared further down. Reading them inside the test callback
    // works because it runs after the module has loaded; in the body of describe they would be
    // read before their declarations.
    const { body } = await backend.gql(REGISTER_NEW, {});
    assert.equal(body.data.register.success, true);
    for (let i = 0; i < 5; i += 1) await backend.gql(PASSWORD_LOGIN, { phone: NEW_PHONE, password: 'wrong' });
    // The password is right this time, yet it is refused: the count guards both ways of signing
    // in.
    const refused = (await backend.gql(PASSWORD_LOGIN, { phone: NEW_PHONE, password: 'pw-12345' })).body.data.tokenAuth;
    assert.deepEqual([refused.token, refused.errors.nonFieldErrors[0].message], [null, SPENT]);
    assert.equal(refusal(await smsTo(NEW_PHONE)), null);
    // The new code is never entered. Sending it is enough to make the password usable again.
    const signedIn = (await backend.gql(PASSWORD_LOGIN, { phone: NEW_PHONE, password: 'pw-12345' })).body.data.tokenAuth;
    assert.equal(typeof signedIn.token, 'string');
  });
});

/**
 * The sign-up verification test registers the same number; the reset before each test removes that
 * account, so the registration here finds it free.
 */
const NEW_PHONE = '+1 (613) 555-0177';
const REGISTER_NEW = `mutation { register(phone: "${NEW_PHONE}", email: "", firstName: "", lastName: "", birthDate: "1111-11-11", password1: "pw-12345", password2: "pw-12345", app: "3") { success } }`;
