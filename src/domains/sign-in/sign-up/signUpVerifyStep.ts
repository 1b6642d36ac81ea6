import type { ApolloClient } from '@apollo/client';

import { fieldErrorsOf, LOGIN_PHONE, type LoginUser, type TokenAuthErrors } from '@/api/auth/documents';
import { setAccessToken, setRefreshToken } from '@/api/client/session';
import { SEND_VERIFY_SMS, VERIFY_SMS } from '@/api/users/documents';
import { reportFailure } from '@/components/toasts/reportFailure';
import { showError } from '@/components/toasts/showToast';
import { TokenAuthError } from '@/constants/errors';
import type { Fridge, StoredUser } from '@/stores/types';
import { sentryLog } from '@/utils/errors';

import { errorMessage, SOMETHING_WENT_WRONG, userMessage } from './signUpErrors';

/** The e-mail mark of an account whose sign-up is unfinished. */
export const TEMPORARY_EMAIL_MARK = 'tolvi_temp_';

export const INCORRECT_CODE_MESSAGE = 'The code you entered is incorrect.';

/** The step a signed-in sign-up account still misses, or null when its profile is complete. */
export function missingSignUpStep(user: Pick<LoginUser, 'firstName' | 'lastName' | 'email'>): 'SignUpName' | 'SignUpEmail' | null {
  if (!user.firstName && !user.lastName) return 'SignUpName';
  if ((user.email ?? '').includes(TEMPORARY_EMAIL_MARK)) return 'SignUpEmail';
  return null;
}

/** The stores the verification step fills once the number is verified and signed in. */
export type SignUpStores = {
  setUser: (user: StoredUser | null) => Promise<void>;
  setSelectedPod: (pod: Fridge | null) => Promise<void>;
};

/** What the verification step ends in. */
export type VerifyStepResult =
  { kind: 'stay'; error?: string } | { kind: 'next'; route: 'SignUpName' | 'SignUpEmail' } | { kind: 'signedIn' };

function refusalMessage(errors: TokenAuthErrors): string {
  return errors.nonFieldErrors?.[0]?.code === TokenAuthError.InvalidCredentials ? INCORRECT_CODE_MESSAGE : SOMETHING_WENT_WRONG;
}

/**
 * The pod of a sign-in answer, kept in the selected-pod store as the answer
 * gave it (pod selection later stores the whole pod record).
 */
export function podOfProfile(user: Pick<LoginUser, 'defaultPod'>): Fridge | null {
  return (user.defaultPod ?? null) as Fridge | null;
}

/**
 * Checks the code sent to `phone`, then signs in with the same code and
 * stores the session of the provisional account: the two tokens (before any
 * authorised request), the profile as it came and its default pod.
 */
export async function verifySignUpCode(client: ApolloClient, phone: string, code: string, stores: SignUpStores): Promise<VerifyStepResult> {
  try {
    const { data } = await client.mutate({ mutation: VERIFY_SMS, variables: { input: { phone, code } } });
    if (data?.verifySms?.ok !== true) return { kind: 'stay' };
  } catch (error) {
    const message = errorMessage(error);
    if (message.includes('Incorrect verification code.')) return { kind: 'stay', error: INCORRECT_CODE_MESSAGE };
    showError(userMessage(error));
    sentryLog(`Error register user in signup-phone: ${message}`);
    return { kind: 'stay' };
  }

  let answer;
  try {
    const { data } = await client.mutate({ mutation: LOGIN_PHONE, variables: { phone, token: code } });
    answer = data?.tokenAuth;
  } catch (error) {
    const message = errorMessage(error);
    reportFailure({
      toast: userMessage(error),
      report: `Error logging in user in signup-phone-verify: ${message}`,
      console: ['warn', 'Could not sign in with the verified code', message],
    });
    return { kind: 'stay' };
  }

  if (!answer?.token || !answer.refreshToken || !answer.user) {
    // A refused sign-in stores nothing.
    return { kind: 'stay', error: answer?.errors ? refusalMessage(fieldErrorsOf(answer.errors)) : SOMETHING_WENT_WRONG };
  }

  await setAccessToken(answer.token);
  await setRefreshToken(answer.refreshToken);
  await stores.setUser(answer.user);
  await stores.setSelectedPod(podOfProfile(answer.user));

  const route = missingSignUpStep(answer.user);
  return route ? { kind: 'next', route } : { kind: 'signedIn' };
}

/** Sends the verification code again; a failure is shown and reported. */
export async function resendVerificationCode(client: ApolloClient, phone: string): Promise<void> {
  try {
    await client.mutate({ mutation: SEND_VERIFY_SMS, variables: { input: { phone } } });
  } catch (error) {
    const message = errorMessage(error);
    showError(userMessage(error));
    sentryLog(`Error while resending sms code: ${message}`);
  }
}
