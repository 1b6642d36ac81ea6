import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER, CHECK_EMAIL } from '@/api/users/documents';
import type { UserProfile } from '@/api/users/types';
import { logger } from '@/platform/logger';
import { validateEmail } from '@/utils/email';

export const REQUIRED_MESSAGE = 'Required';
/** The check's answer for an address that no account uses. */
export const EMAIL_NOT_USED = 'Email is not used.';
export const EMAIL_UPDATE_FAILED = 'Error updating user';

/** The two name fields of the profile, each with its own texts. */
export type NameField = 'firstName' | 'lastName';

export type NameFieldTexts = {
  placeholder: string;
  /** The analytics user property that follows the name. */
  userProperty: string;
  failureToast: string;
  successToast: string;
};

export const NAME_FIELDS: Readonly<Record<NameField, NameFieldTexts>> = {
  firstName: {
    placeholder: 'First name',
    userProperty: 'first_name',
    failureToast: "Couldn't update First name",
    successToast: 'Updated First name',
  },
  lastName: {
    placeholder: 'Last name',
    userProperty: 'last_name',
    failureToast: "Couldn't update Last name",
    successToast: 'Updated Last name',
  },
};

/** Why a typed name cannot be saved: "Required" when it is empty or only blanks; "" when it can. */
export function nameProblem(value: string): string {
  return value.trim() === '' ? REQUIRED_MESSAGE : '';
}

/** "Update" takes presses once the text differs from the value the screen opened with, and while no save runs. */
export function canSubmitEdit(value: string, original: string | null | undefined, busy: boolean): boolean {
  return !busy && value !== (original ?? '');
}

/**
 * What a name save ended in: saved; refused by the server, by an answer that
 * does not confirm it or one that carries errors (the screen shows the
 * failure toast); or failed in transport (no toast).
 */
export type NameSaveResult = 'saved' | 'refused' | 'failed';

/** Sends the name as typed (a name with blanks around it keeps them). */
export async function saveName(client: ApolloClient, pk: UserProfile['pk'], field: NameField, value: string): Promise<NameSaveResult> {
  try {
    const input = field === 'firstName' ? { firstName: value } : { lastName: value };
    const { data } = await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(pk), input } });
    // An answer that does not confirm the change is a refusal, never a success.
    return data?.updateUser?.ok === true ? 'saved' : 'refused';
  } catch (error) {
    logger.warn(`Could not update the ${field}`, error);
    return CombinedGraphQLErrors.is(error) ? 'refused' : 'failed';
  }
}

/**
 * What an e-mail save ended in: saved as `email`, or the screen stays, with
 * `message` as the field's new message (the message stays as it was without
 * one).
 */
export type EmailSaveResult = { kind: 'saved'; email: string } | { kind: 'stay'; message?: string };

/**
 * Asks the backend whether the address is free (for any value, the empty one
 * included), then tests its form, then saves it in lower case.
 */
export async function saveEmail(client: ApolloClient, pk: UserProfile['pk'], value: string): Promise<EmailSaveResult> {
  const email = value.toLowerCase();
  let check;
  try {
    const { data } = await client.mutate({ mutation: CHECK_EMAIL, variables: { input: { email } } });
    check = data?.checkEmail;
  } catch (error) {
    logger.warn('Could not check the e-mail address', error);
    return { kind: 'stay' };
  }
  if (!check) return { kind: 'stay' };
  if (value === '' || check.success !== EMAIL_NOT_USED) return { kind: 'stay', message: check.success ?? '' };

  const formProblem = validateEmail(value);
  if (formProblem) return { kind: 'stay', message: formProblem };

  try {
    const { data } = await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(pk), input: { email } } });
    if (data?.updateUser?.ok !== true) return { kind: 'stay', message: EMAIL_UPDATE_FAILED };
  } catch (error) {
    logger.warn('Could not update the e-mail address', error);
    return { kind: 'stay', message: EMAIL_UPDATE_FAILED };
  }
  return { kind: 'saved', email };
}

/** The stored user with one name replaced; no user stays no user. */
export function withName<U extends { firstName: string; lastName: string }>(user: U | null, field: NameField, value: string): U | null {
  if (!user) return user;
  return field === 'firstName' ? { ...user, firstName: value } : { ...user, lastName: value };
}
