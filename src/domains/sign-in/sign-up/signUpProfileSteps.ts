import type { ApolloClient } from '@apollo/client';

import { stringVariable } from '@/api/client/idVariables';
import { renewStoredTokens } from '@/api/client/refresh';
import { CHANGE_USER } from '@/api/users/documents';
import { reportFailure } from '@/components/toasts/reportFailure';
import { showError } from '@/components/toasts/showToast';
import { setRecordingUser } from '@/platform/sessionRecording';
import type { StoredUser } from '@/stores/types';
import { initAmplitudeUser } from '@/utils/analytics';
import { sentryLog } from '@/utils/errors';

import { errorMessage, SOMETHING_WENT_WRONG, userMessage } from './signUpErrors';
import type { SignUpStores } from './signUpVerifyStep';

export const REQUIRED_MARK = 'Required';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email';
export const EMAIL_TAKEN_MESSAGE = 'This email address already exists. Please log-in using this email address or enter a new one.';

export type NameMarks = { firstName: boolean; lastName: boolean };

/**
 * The "Required" marks after a press of "Next": an empty field is marked and
 * the other one, when filled, loses its mark; with both filled the marks stay
 * as they were.
 */
export function nameMarksAfterSubmit(firstName: string, lastName: string, marks: NameMarks): NameMarks {
  const next = { ...marks };
  if (!firstName) {
    next.firstName = true;
    if (lastName) next.lastName = false;
  }
  if (!lastName) {
    next.lastName = true;
    if (firstName) next.firstName = false;
  }
  return next;
}

/**
 * Saves the names on the provisional account (order-update e-mails off);
 * resolves to whether the update answered `ok`, after writing the names into
 * the user store.
 */
export async function saveSignUpName(
  client: ApolloClient,
  user: StoredUser,
  firstName: string,
  lastName: string,
  setUser: SignUpStores['setUser'],
): Promise<boolean> {
  try {
    const { data } = await client.mutate({
      mutation: CHANGE_USER,
      variables: { id: stringVariable(user.pk), input: { firstName, lastName, orderUpdatesEmail: false } },
    });
    if (data?.updateUser?.ok !== true) return false;
  } catch (error) {
    const message = errorMessage(error);
    sentryLog(`Error in updating user name in SignUpName: ${message}`);
    showError(userMessage(error));
    return false;
  }
  await setUser({ ...user, firstName, lastName });
  return true;
}

/** Session recording and analytics learn who the new user is. */
function initTracking(user: StoredUser): void {
  if (user.firstName && user.lastName) setRecordingUser({ name: `${user.firstName} ${user.lastName}` });
  if (user.email) setRecordingUser({ email: user.email });
  initAmplitudeUser(user);
}

/** What the e-mail step ends in: an error text for the field, or where it leads. */
export type EmailStepResult = { kind: 'stay'; error?: string } | { kind: 'next' };

/**
 * Saves the work e-mail (as typed) on the account and, once the update has
 * answered `ok`, renews the session with its refresh token, for tokens that
 * carry the new e-mail. No password is involved: the provisional account's
 * password was random and is kept nowhere.
 */
export async function saveSignUpEmail(
  client: ApolloClient,
  user: StoredUser,
  email: string,
  stores: SignUpStores,
): Promise<EmailStepResult> {
  try {
    const { data } = await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(user.pk), input: { email } } });
    if (data?.updateUser?.ok !== true) {
      showError(SOMETHING_WENT_WRONG);
      sentryLog('Error in updating user name in SignUpEmail: the update was not confirmed');
      return { kind: 'stay' };
    }
  } catch (error) {
    const message = errorMessage(error);
    if (message.includes('already exists')) return { kind: 'stay', error: EMAIL_TAKEN_MESSAGE };
    reportFailure({
      toast: userMessage(error),
      report: `Error in updating user name in SignUpEmail: ${message}`,
      console: ['warn', 'Could not save the sign-up e-mail', message],
    });
    return { kind: 'stay' };
  }

  const profile: StoredUser = { ...user, email };
  await stores.setUser(profile);
  initTracking(profile);

  let renewal;
  try {
    renewal = await renewStoredTokens(client);
  } catch (error) {
    renewal = { kind: 'failed', error } as const;
  }
  if (renewal.kind === 'renewed') return { kind: 'next' };

  // The e-mail is saved; the session could not be renewed. A code login later
  // finds the account complete.
  const reason = renewal.kind === 'failed' ? errorMessage(renewal.error) : `the session could not be renewed (${renewal.kind})`;
  showError(SOMETHING_WENT_WRONG);
  sentryLog(`Error logging in user in signup-phone-verify: ${reason}`);
  return { kind: 'stay' };
}
