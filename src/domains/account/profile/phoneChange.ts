import type { ApolloClient } from '@apollo/client';

import { graphQLErrorMessages } from '@/api/client/links';
import { userMessage } from '@/api/client/userMessage';
import { REVERIFY_SMS, SEND_VERIFY_SMS } from '@/api/users/documents';
import { logger } from '@/platform/logger';

/** The number of digits of the code that confirms a new phone number. */
export const PHONE_CODE_LENGTH = 4;
export const PHONE_VERIFIED = 'Successfully verified user.';
export const VERIFY_FAILED = 'Error occured when trying to verify';
export const INVALID_MODAL_NUMBER = 'Please enter a valid phone number';

const COUNTRY_CODE = '+1';
const NUMBER_DIGITS = 10;

/**
 * Keeps a typed number in the form +1 (ddd) ddd-dddd: the digits typed after
 * the fixed "+1" fill the places of the mask from the left, and a separator
 * appears only once a digit follows it, so deleting never gets stuck on one.
 * Anything but digits is dropped; nothing past the tenth digit is kept.
 */
export function maskPhoneNumber(text: string): string {
  const rest = text.startsWith(COUNTRY_CODE) ? text.slice(COUNTRY_CODE.length) : text;
  let digits = rest.replace(/\D/g, '');
  // A pasted number with its country code but without the plus sign.
  if (digits.length === NUMBER_DIGITS + 1 && digits.startsWith('1')) digits = digits.slice(1);
  digits = digits.slice(0, NUMBER_DIGITS);
  if (digits === '') return '';
  let masked = `${COUNTRY_CODE} (${digits.slice(0, 3)}`;
  if (digits.length > 3) masked += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) masked += `-${digits.slice(6)}`;
  return masked;
}

/** The e-mail that names the account in the phone-change operations: lower case, without surrounding blanks. */
export function accountEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Asks the backend to text a confirmation code to `phone`; resolves to whether the answer came with data. Raises on failure. */
export async function requestPhoneCode(client: ApolloClient, email: string, phone: string): Promise<boolean> {
  const { data } = await client.mutate({ mutation: SEND_VERIFY_SMS, variables: { input: { email: accountEmail(email), phone } } });
  return !!data?.sendVerifySms;
}

export type PhoneVerifyResult = { kind: 'verified' } | { kind: 'stay'; message: string };

/**
 * Confirms the new number with the texted code. A refused code gives the
 * server's reason, a failure its GraphQL messages (also written to the
 * console).
 */
export async function verifyPhoneCode(client: ApolloClient, email: string, code: string): Promise<PhoneVerifyResult> {
  try {
    const { data } = await client.mutate({ mutation: REVERIFY_SMS, variables: { input: { email, code } } });
    const answer = data?.reVerifySms;
    if (!answer) return { kind: 'stay', message: VERIFY_FAILED };
    if (answer.success === PHONE_VERIFIED) return { kind: 'verified' };
    return { kind: 'stay', message: answer.success || VERIFY_FAILED };
  } catch (error) {
    const messages = graphQLErrorMessages(error);
    logger.error('Could not verify the new phone number', messages.length ? messages : error);
    return { kind: 'stay', message: userMessage(error) };
  }
}
