/** @backend */
import { CHANGE_USER, SEND_VERIFY_SMS, VERIFY_SMS } from '@/api/users/documents';
import { PhoneErrorCodes, TokenAuthError } from '@/constants/errors';

import { createTestClient } from '../../../test-utils/apollo';
import { receivedOperations, resetBackend } from '../../../test-utils/backend';

import { fieldErrorsOf, LOGIN, LOGIN_EMAIl, LOGIN_PHONE, REGISTER, SEND_EMAIL_LOGIN_TOKEN, SEND_SMS_LOGIN_TOKEN } from './documents';

const PASSWORD = 'provisional-for-tests';
const NEW_PHONE = '+1 (613) 555-0188';
/**
 * Builds the sign-up variables with only the number varying. The same object serves later as the
 * expected value when the recorded request is checked, so the empty texts must arrive as empty
 * texts.
 */
const register = (phone: string) => ({
  phone,
  email: '',
  firstName: '',
  lastName: '',
  birthDate: '1111-11-11',
  password1: PASSWORD,
  password2: PASSWORD,
});

// The tests create and change accounts, so each starts from a reset backend; otherwise the new
// number could already be taken by an earlier run.
beforeEach(() => resetBackend());

test('sign-up by phone: provisional account, verification, code sign-in, names, e-mail, password sign-in', async () => {
  const anonymous = createTestClient();
  const created = await anonymous.mutate({ mutation: REGISTER, variables: register(NEW_PHONE) });
  expect(created.data?.register).toEqual(expect.objectContaining({ success: true, errors: null }));
  // The number is verified before the code sign-in below, following the order of the sign-up
  // steps.
  await anonymous.mutate({ mutation: SEND_VERIFY_SMS, variables: { input: { phone: NEW_PHONE } } });
  const verified = await anonymous.mutate({ mutation: VERIFY_SMS, variables: { input: { phone: NEW_PHONE, code: '12345' } } });
  expect(verified.data?.verifySms?.ok).toBe(true);

  const signedIn = (await anonymous.mutate({ mutation: LOGIN_PHONE, variables: { phone: NEW_PHONE, token: '12345' } })).data?.tokenAuth;
  expect(signedIn?.user).toEqual(expect.objectContaining({ firstName: '', lastName: '', defaultPod: null }));
  // The account was registered with an empty e-mail, yet the answer carries a temporary address
  // supplied by the backend.
  expect(signedIn?.user?.email).toContain('tolvi_temp_');

  // A second client carries the token just received, so the changes below are made as the
  // signed-in user, while `anonymous` stays without one.
  const user = createTestClient(signedIn?.token ?? undefined);
  // The change is addressed by `pk`, turned into text, and not by the `id` that the answer also
  // selects.
  const id = String(signedIn?.user?.pk);
  await user.mutate({ mutation: CHANGE_USER, variables: { id, input: { firstName: 'Kai', lastName: 'Ito', orderUpdatesEmail: false } } });
  // Sends the e-mail alone. The sign-in below still finds the first name "Kai", which shows that
  // fields left out of a change keep their values.
  await user.mutate({ mutation: CHANGE_USER, variables: { id, input: { email: 'Kai.Ito@example.com' } } });
  // The password given at registration still works after the code sign-in and both changes.
  const fresh = (await anonymous.mutate({ mutation: LOGIN, variables: { phone: NEW_PHONE, password: PASSWORD } })).data?.tokenAuth;
  expect(fresh?.user).toEqual(expect.objectContaining({ firstName: 'Kai', email: 'Kai.Ito@example.com' }));

  // Looks the request up by the operation name written inside the document, which is `register`,
  // not the name of the constant.
  const registerSent = (await receivedOperations()).find((op) => op.operationName === 'register');
  expect(registerSent?.variables).toEqual(register(NEW_PHONE));
});

test('registering the number of a verified account answers "verified_unique", and a login code can be sent instead', async () => {
  const client = createTestClient();
  const { data } = await client.mutate({ mutation: REGISTER, variables: register('+1 (613) 555-0100') });
  // A refused registration resolves normally with `success` false; the reason has to be read from
  // `errors`.
  expect(data?.register?.success).toBe(false);
  expect(fieldErrorsOf(data?.register?.errors).phone?.[0]?.code).toBe(PhoneErrorCodes.AleadyExistsVerified);
  const sent = await client.mutate({ mutation: SEND_SMS_LOGIN_TOKEN, variables: { input: { phone: '+1 (613) 555-0100' } } });
  expect(sent.data?.sendSmsLoginToken?.ok).toBe(true);
});

// Each row holds a function instead of a promise, so the request is sent inside its test, after
// the reset, and not while the table is being built.
test.each([
  [
    'LOGIN_PHONE',
    async () =>
      (await createTestClient().mutate({ mutation: LOGIN_PHONE, variables: { phone: '+1 (613) 555-0100', token: '99999' } })).data
        ?.tokenAuth,
  ],
  [
    'LOGIN_EMAIl',
    async () =>
      (await createTestClient().mutate({ mutation: LOGIN_EMAIl, variables: { email: 'alex.morgan@example.com', token: '99999' } })).data
        ?.tokenAuth,
  ],
] as const)('%s with a wrong code answers invalid_credentials and no token', async (_name, signIn) => {
  const answer = await signIn();
  // A wrong code does not reject the call: the answer arrives with its token and user fields null.
  expect(answer).toEqual(expect.objectContaining({ token: null, refreshToken: null, user: null }));
  expect(fieldErrorsOf(answer?.errors).nonFieldErrors?.[0]?.code).toBe(TokenAuthError.InvalidCredentials);
});

// Unlike a refused sign-in, this failure rejects the call itself, so callers need a catch and
// cannot rely on `ok` alone.
test('a login code for an address without an account fails with "Customer matching query does not exist."', async () => {
  await expect(
    createTestClient().mutate({ mutation: SEND_EMAIL_LOGIN_TOKEN, variables: { input: { email: 'nobody@example.com' } } }),
  ).rejects.toThrow('Customer matching query does not exist.');
});
