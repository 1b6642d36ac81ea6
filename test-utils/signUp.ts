// Sign-up fixtures: the signed-out stack's routes for a step drawn on its
// own, provisional accounts made on the local backend, and a complete
// sign-in user for scripted answers.
import { LOGIN_PHONE, type LoginUser, REGISTER } from '@/api/auth/documents';
import { setAccessToken, setRefreshToken } from '@/api/client/session';
import { VERIFY_SMS } from '@/api/users/documents';
import type { AuthStackParamList } from '@/navigation/types';

import { createTestClient } from './apollo';
import type { RenderScreenOptions } from './renderScreen';

const AUTH_ROUTES: (keyof AuthStackParamList)[] = [
  'Register',
  'Login',
  'LoginCode',
  'SignUpPhone',
  'SignUpPhoneVerify',
  'SignUpName',
  'SignUpEmail',
  'PushRedirect',
];

/** A sign-up step above the carousel, the other signed-out routes drawn as stubs. */
export const SIGN_UP_STEP: Pick<RenderScreenOptions, 'below' | 'stubs'> = { below: ['Register'], stubs: AUTH_ROUTES };

/** The password the tests' own provisional accounts are created with (the app makes a random one). */
export const TEST_ACCOUNT_PASSWORD = 'jest-account-password';

/**
 * A provisional account as sign-up leaves it after the verification step:
 * created, verified and signed in with the code, its tokens on the device.
 */
export async function provisionalSignIn(
  phone: string,
  names: { firstName?: string; lastName?: string } = {},
): Promise<{ token: string; user: LoginUser }> {
  const client = createTestClient();
  const created = await client.mutate({
    mutation: REGISTER,
    variables: {
      phone,
      email: '',
      firstName: names.firstName ?? '',
      lastName: names.lastName ?? '',
      birthDate: '1111-11-11',
      password1: TEST_ACCOUNT_PASSWORD,
      password2: TEST_ACCOUNT_PASSWORD,
    },
  });
  if (!created.data?.register?.success) throw new Error('the provisional account was not created');
  await client.mutate({ mutation: VERIFY_SMS, variables: { input: { phone, code: '12345' } } });
  const { data } = await client.mutate({ mutation: LOGIN_PHONE, variables: { phone, token: '12345' } });
  const answer = data?.tokenAuth;
  if (!answer?.token || !answer.refreshToken || !answer.user) throw new Error('the provisional account could not sign in');
  await setAccessToken(answer.token);
  await setRefreshToken(answer.refreshToken);
  return { token: answer.token, user: answer.user };
}

/** A complete sign-in `user` of a provisional account, for scripted answers. */
export function scriptedUser(overrides: Partial<LoginUser> = {}): LoginUser {
  return {
    id: 'VXNlck5vZGU6MTQ=',
    pk: 14,
    firstName: '',
    lastName: '',
    email: 'tolvi_temp_6135550142@tolvi.invalid',
    phone: '+1 (613) 555-0142',
    archived: false,
    verified: true,
    pushReminders: false,
    orderUpdatesEmail: true,
    orderUpdatesSms: false,
    orderUpdatesPush: false,
    promotionalEmails: false,
    promotionalPush: false,
    discountUpdatesPush: false,
    reviewUpdatesPush: false,
    gngPush: false,
    reminderWeekDays: [],
    reminderTime: null,
    reminderCounter: 0,
    favouriteProducts: { edges: [] },
    defaultPod: null,
    defaultSelectedCard: null,
    heatablePrompt: true,
    prestockPrompt: true,
    tolviWalletPrompt: true,
    multipleDayPrompt: true,
    orderCutoffTimePrompt: true,
    searchFilterSortingPrompt: true,
    gngPrompt: true,
    ...overrides,
  };
}
