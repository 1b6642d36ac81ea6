// Limits on the free texts the backend stores. A text past its limit is
// refused with a GraphQL error that names the field and the limit; nothing is
// cut short in silence.
import { GraphQLError } from 'graphql';

/** Longest texts kept, in characters (UTF-16 code units, as the app counts them). */
export const TEXT_LIMITS = {
  reviewText: 2000,
  teamOrderTitle: 150,
  teamOrderDescription: 2000,
  guestName: 150,
  mealRequest: 1000,
} as const;

/**
 * Characters that show nothing by themselves: controls (NUL included), format
 * characters (zero-width spaces and joiners, direction marks, the BOM),
 * separators and blanks, combining marks without a base, unassigned code
 * points and the Hangul fillers.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cn}\p{Cs}\p{Z}\p{M}\s\u115F\u1160\u3164\uFFA0]/gu;

/** Whether a text holds at least one character that shows. */
export function hasVisibleCharacter(text: string) {
  return text.replace(INVISIBLE, '') !== '';
}

/**
 * The text itself, or a GraphQL error when it is longer than `limit`.
 *
 * @param label what the message calls the text ("The title")
 * @param field the input field, in the error's extensions
 */
export function boundedText(text: string, label: string, limit: number, field: string) {
  if (text.length > limit) {
    throw new GraphQLError(`${label} may be at most ${limit.toLocaleString('en-CA')} characters long.`, {
      extensions: { code: 'BAD_USER_INPUT', field, maxLength: limit },
    });
  }
  return text;
}
