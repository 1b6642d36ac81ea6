import type { ApolloClient } from '@apollo/client';

import { fieldErrorsOf, REGISTER, type RegisterResult, SEND_SMS_LOGIN_TOKEN } from '@/api/auth/documents';
import { SEND_VERIFY_SMS } from '@/api/users/documents';
import { reportFailure } from '@/components/toasts/reportFailure';
import { showError } from '@/components/toasts/showToast';
import { PhoneErrorCodes } from '@/constants/errors';
import { randomSecret } from '@/platform/randomSecrets';
import { sentryLog } from '@/utils/errors';
import { validPhoneBoolean } from '@/utils/phone';

import { errorMessage, SOMETHING_WENT_WRONG, userMessage } from './signUpErrors';

/** The birth date every provisional account is created with. */
export const PROVISIONAL_BIRTH_DATE = '1111-11-11';

/** The digits of a North American number as the field holds it, without the leading "+1 ". */
export function phoneDigits(text: string | undefined): string {
  return (text ?? '').replace('+1 ', '').replace(/\D/g, '');
}

/** Whether the phone step may send the number: ten digits, in a form the phone validator accepts. */
export function canSendPhoneNumber(text: string | undefined): boolean {
  return phoneDigits(text).length === 10 && validPhoneBoolean(text);
}

/** What the answer of `register` means for the number. */
export type RegisterOutcome =
  | { kind: 'verifiedAccount' }
  | { kind: 'needsVerification' }
  /** `message` is shown; `detail`, when given, is reported in its place (the raw text of a failed request). */
  | { kind: 'refused'; message: string; detail?: string };

function codesOf(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: unknown) => (entry !== null && typeof entry === 'object' ? (entry as { code?: unknown }).code : undefined))
    .filter((code): code is string => typeof code === 'string');
}

function firstMessageOf(errors: unknown): string | undefined {
  if (errors === null || typeof errors !== 'object') return undefined;
  for (const entries of Object.values(errors)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const message = entry !== null && typeof entry === 'object' ? (entry as { message?: unknown }).message : undefined;
      if (typeof message === 'string' && message) return message;
    }
  }
  return undefined;
}

/**
 * A new account, or a number registered before but never verified, needs the
 * verification code; the number of a verified account signs in instead. Any
 * other refusal (or an answer without one) stops the step.
 */
export function classifyRegisterAnswer(answer: RegisterResult | null | undefined): RegisterOutcome {
  const phoneCodes = codesOf(fieldErrorsOf(answer?.errors).phone);
  if (phoneCodes.includes(PhoneErrorCodes.AleadyExistsVerified)) return { kind: 'verifiedAccount' };
  if (phoneCodes.includes(PhoneErrorCodes.AlreadyExistsUnverified)) return { kind: 'needsVerification' };
  if (answer?.success === true) return { kind: 'needsVerification' };
  return { kind: 'refused', message: firstMessageOf(answer?.errors) ?? SOMETHING_WENT_WRONG };
}

/** Where the phone step leads, or null to stay on it. */
export type PhoneStepNext = 'LoginCode' | 'SignUpPhoneVerify' | null;

/**
 * A password for one provisional account: random, from the platform's
 * cryptographic generator, made anew for each sign-up. No step signs in with
 * it (the code login and the refresh of the session do), so it is kept
 * nowhere once the registration has been sent.
 */
export function provisionalPassword(): string {
  return randomSecret(32);
}

/**
 * Creates the provisional account for `phone` and sends the code the next
 * screen asks for: a login code to the number of a verified account, the
 * verification code otherwise. A failed or refused registration is shown and
 * sends no code.
 */
export async function submitSignUpPhone(client: ApolloClient, phone: string): Promise<PhoneStepNext> {
  let outcome: RegisterOutcome;
  const password = provisionalPassword();
  try {
    const { data } = await client.mutate({
      mutation: REGISTER,
      variables: {
        phone,
        email: '',
        firstName: '',
        lastName: '',
        birthDate: PROVISIONAL_BIRTH_DATE,
        password1: password,
        password2: password,
      },
    });
    outcome = classifyRegisterAnswer(data?.register);
  } catch (error) {
    outcome = { kind: 'refused', message: userMessage(error), detail: errorMessage(error) };
  }

  switch (outcome.kind) {
    case 'refused':
      showError(outcome.message);
      sentryLog(`Error registering phone number in signup-phone: ${outcome.detail ?? outcome.message}`);
      return null;
    case 'verifiedAccount':
      return (await sendLoginCode(client, phone)) ? 'LoginCode' : null;
    case 'needsVerification':
      return (await sendVerificationCode(client, phone)) ? 'SignUpPhoneVerify' : null;
  }
}

async function sendLoginCode(client: ApolloClient, phone: string): Promise<boolean> {
  try {
    await client.mutate({ mutation: SEND_SMS_LOGIN_TOKEN, variables: { input: { phone } } });
    return true;
  } catch (error) {
    const message = errorMessage(error);
    showError(userMessage(error));
    sentryLog(`Error while sending phone code for login in SignupPhone ${message}`);
    return false;
  }
}

async function sendVerificationCode(client: ApolloClient, phone: string): Promise<boolean> {
  try {
    await client.mutate({ mutation: SEND_VERIFY_SMS, variables: { input: { phone } } });
    return true;
  } catch (error) {
    const message = errorMessage(error);
    reportFailure({
      toast: userMessage(error),
      report: `Error sending sms code to user in signup-phone: ${message}`,
      console: ['warn', 'Could not send the verification code', message],
    });
    return false;
  }
}
