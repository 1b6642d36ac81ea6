import type { ApolloClient } from '@apollo/client';

import {
  fieldErrorsOf,
  LOGIN_EMAIl,
  LOGIN_PHONE,
  type LoginUser,
  SEND_EMAIL_LOGIN_TOKEN,
  SEND_SMS_LOGIN_TOKEN,
  type TokenAuthErrors,
} from '@/api/auth/documents';
import { reportFailure } from '@/components/toasts/reportFailure';
import { showError } from '@/components/toasts/showToast';
import { TokenAuthError } from '@/constants/errors';
import { errorMessage, SOMETHING_WENT_WRONG, userMessage } from '@/domains/sign-in/sign-up/signUpErrors';
import { INCORRECT_CODE_MESSAGE } from '@/domains/sign-in/sign-up/signUpVerifyStep';
import type { AuthStackParamList } from '@/navigation/types';
import { sentryLog } from '@/utils/errors';

import type { LoginTarget } from './loginInput';

/** The backend's answer to a code request for a phone number or e-mail without an account. */
export const CUSTOMER_NOT_FOUND = 'Customer matching query does not exist.';

export const INVALID_LOGIN_INPUT = 'Please enter a valid email or phone number';
export const PHONE_NOT_REGISTERED = "This phone number isn't registered. Please enter a different phone number or sign up.";
export const EMAIL_NOT_REGISTERED = "This email address isn't registered. Please enter a different email or sign up.";

/** Where the code went: the parameters of the code screen. */
export type LoginCodeParams = AuthStackParamList['LoginCode'];

/** What a code request ends in: the code screen opens, or the login screen shows `error` (when given). */
export type CodeRequestResult = { kind: 'sent'; params: LoginCodeParams } | { kind: 'stay'; error?: string };

/**
 * Asks the backend to send a one-time login code by text message or e-mail.
 * An address without an account gives the login screen's message; any other
 * failure is shown as a toast and reported.
 */
export async function requestLoginCode(
  client: ApolloClient,
  target: Exclude<LoginTarget, { kind: 'invalid' }>,
): Promise<CodeRequestResult> {
  try {
    if (target.kind === 'phone') {
      await client.mutate({ mutation: SEND_SMS_LOGIN_TOKEN, variables: { input: { phone: target.phone } } });
      return { kind: 'sent', params: { phone: target.phone } };
    }
    await client.mutate({ mutation: SEND_EMAIL_LOGIN_TOKEN, variables: { input: { email: target.email } } });
    return { kind: 'sent', params: { email: target.email } };
  } catch (error) {
    const message = errorMessage(error);
    const byPhone = target.kind === 'phone';
    if (message === CUSTOMER_NOT_FOUND) {
      return { kind: 'stay', error: byPhone ? PHONE_NOT_REGISTERED : EMAIL_NOT_REGISTERED };
    }
    showError(userMessage(error));
    sentryLog(`Error while sending ${byPhone ? 'phone' : 'email'} code during login ${message}`);
    return { kind: 'stay' };
  }
}

/** A successful code check: both tokens and the profile. */
export type SignedInAuth = { token: string; refreshToken: string; user: LoginUser };

export type CodeCheckResult = { kind: 'signedIn'; auth: SignedInAuth } | { kind: 'stay'; error?: string };

function refusalMessage(errors: TokenAuthErrors): string {
  return errors.nonFieldErrors?.[0]?.code === TokenAuthError.InvalidCredentials ? INCORRECT_CODE_MESSAGE : SOMETHING_WENT_WRONG;
}

/**
 * Checks a login code for the e-mail address (e-mail mode, when `email` is
 * given) or the phone number. A failed request is shown as a toast and
 * reported; a refusal gives the code field's message.
 */
export async function checkLoginCode(client: ApolloClient, params: LoginCodeParams, code: string): Promise<CodeCheckResult> {
  const byEmail = !!params.email;
  let answer;
  try {
    if (params.email) {
      const { data } = await client.mutate({ mutation: LOGIN_EMAIl, variables: { email: params.email, token: code } });
      answer = data?.tokenAuth;
    } else {
      const { data } = await client.mutate({ mutation: LOGIN_PHONE, variables: { phone: params.phone ?? '', token: code } });
      answer = data?.tokenAuth;
    }
  } catch (error) {
    const message = errorMessage(error);
    reportFailure({
      toast: userMessage(error),
      report: `Error verifying ${byEmail ? 'email' : 'phone'} code in login-code: ${message}`,
      console: ['error', 'Could not check the login code', message],
    });
    return { kind: 'stay' };
  }
  if (!answer) return { kind: 'stay' };
  if (answer.errors) return { kind: 'stay', error: refusalMessage(fieldErrorsOf(answer.errors)) };
  if (!answer.token || !answer.refreshToken || !answer.user) {
    // An answer without a session stores nothing.
    return { kind: 'stay', error: SOMETHING_WENT_WRONG };
  }
  return { kind: 'signedIn', auth: { token: answer.token, refreshToken: answer.refreshToken, user: answer.user } };
}

/** Sends the login code again to the same phone number or e-mail; only a failure shows. */
export async function resendLoginCode(client: ApolloClient, params: LoginCodeParams): Promise<void> {
  try {
    if (params.email) {
      await client.mutate({ mutation: SEND_EMAIL_LOGIN_TOKEN, variables: { input: { email: params.email } } });
    } else {
      await client.mutate({ mutation: SEND_SMS_LOGIN_TOKEN, variables: { input: { phone: params.phone ?? '' } } });
    }
  } catch (error) {
    const message = errorMessage(error);
    showError(userMessage(error));
    sentryLog(`Error while resending sms code: ${message}`);
  }
}
