import type { ApolloClient } from '@apollo/client';

import { fieldErrorsOf, LOGIN_PHONE, SEND_SMS_LOGIN_TOKEN } from '@/api/auth/documents';
import { intVariable } from '@/api/client/idVariables';
import { userMessageAfter } from '@/api/client/userMessage';
import { DELETE_USER } from '@/api/users/documents';
import type { UserProfile } from '@/api/users/types';
import { errorMessage } from '@/domains/sign-in';
import { logger } from '@/platform/logger';
import { sentryLog } from '@/utils/errors';

export const INCORRECT_CODE = 'The code you entered is incorrect.';
export const DELETE_REFUSED = 'Issue deleting account. Please try again.';
export const DELETE_FAILED_PREFIX = 'Error deleting account: ';

/** Texts the one-time code to the account's phone; a failure is reported and the user may ask again. */
export async function sendDeletionCode(client: ApolloClient, phone: string): Promise<void> {
  try {
    await client.mutate({ mutation: SEND_SMS_LOGIN_TOKEN, variables: { input: { phone } } });
  } catch (error) {
    const message = errorMessage(error);
    logger.error(message);
    sentryLog(`Error while sending phone code during delete account ${message}`);
  }
}

export type DeletionCodeResult = { kind: 'verified' } | { kind: 'refused'; message: string };

/**
 * Checks the code by signing in with it. The answer's tokens and profile are
 * not kept: the session on the device stays as it is. A refusal without a
 * message of its own, or a failed call, reads as an incorrect code.
 */
export async function verifyDeletionCode(client: ApolloClient, phone: string, code: string): Promise<DeletionCodeResult> {
  try {
    const { data } = await client.mutate({ mutation: LOGIN_PHONE, variables: { phone, token: code } });
    const answer = data?.tokenAuth;
    if (answer?.success === true) return { kind: 'verified' };
    const message = fieldErrorsOf(answer?.errors).nonFieldErrors?.[0]?.message;
    return { kind: 'refused', message: message || INCORRECT_CODE };
  } catch (error) {
    const message = errorMessage(error);
    logger.error(message);
    sentryLog(`Error verifying user in delete account: ${message}`);
    return { kind: 'refused', message: INCORRECT_CODE };
  }
}

export type DeletionResult = { kind: 'deleted' } | { kind: 'stay'; toast: string };

/** Deletes the account with the verified code as its proof. */
export async function deleteAccount(client: ApolloClient, pk: UserProfile['pk'], code: string): Promise<DeletionResult> {
  try {
    const { data } = await client.mutate({ mutation: DELETE_USER, variables: { id: intVariable(pk), input: { token: code } } });
    return data?.deleteUser?.ok === true ? { kind: 'deleted' } : { kind: 'stay', toast: DELETE_REFUSED };
  } catch (error) {
    const message = errorMessage(error);
    logger.error(message);
    sentryLog(`${DELETE_FAILED_PREFIX}${message}`);
    return { kind: 'stay', toast: userMessageAfter(DELETE_FAILED_PREFIX, error) };
  }
}
