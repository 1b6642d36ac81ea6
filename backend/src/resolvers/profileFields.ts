// The limits and forms of the profile's fields, shared by sign-up and profile changes.
import { GraphQLError } from 'graphql';

export const INVALID_EMAIL = 'Enter a valid email address.';
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A time of day in UTC as the app sends it ("17:05:00Z"; the older form "17:00:00"). */
export const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\dZ?$/;

/** The longest text each profile field takes. */
export const PROFILE_TEXT_LIMITS: Readonly<Record<string, number>> = Object.freeze({
  firstName: 150,
  lastName: 150,
  email: 254,
  pushToken: 255,
  appVersion: 32,
});
export const MAX_FAVOURITES = 500;
export const MAX_REMINDER_COUNTER = 100_000;

/** The refusal of a profile value: a GraphQL error that names the field. */
export const badField = (field: string, message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });

/** A valid e-mail address, trimmed; throws for anything else. */
export function checkedEmail(value: unknown) {
  const email = String(value ?? '').trim();
  if (email.length > PROFILE_TEXT_LIMITS.email || !EMAIL_PATTERN.test(email)) throw badField('email', INVALID_EMAIL);
  return email;
}

/** Refuses a text field longer than its limit. */
export function checkLength(field: string, value: unknown) {
  const limit = PROFILE_TEXT_LIMITS[field];
  if (typeof value === 'string' && limit != null && value.length > limit) {
    throw badField(field, `${field} must be at most ${limit} characters long.`);
  }
}
