import { valideEmailBoolean } from '@/utils/email';
import { formatPhoneNumber, validPhoneBoolean } from '@/utils/phone';

/** Where the login screen sends the one-time code. */
export type LoginTarget =
  | { kind: 'phone'; /** As `formatPhoneNumber` writes it. */ phone: string }
  | { kind: 'email'; /** Lower-cased. */ email: string }
  | { kind: 'invalid' };

/**
 * Whether a text the phone validator accepts is a North American number the
 * code can be sent to: ten digits, or eleven with the country code 1, and no
 * extension. Any other number would be cut down to a different one.
 */
function isNorthAmericanNumber(text: string): boolean {
  if (/x/i.test(text)) return false;
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 || (digits.length === 11 && digits.startsWith('1'));
}

/**
 * Reads the login field, blanks around it left aside: a phone number when the
 * phone validator accepts the text and it is a North American number (ten
 * digits, optionally the country code 1, no extension), otherwise an e-mail
 * address when the lower-cased text is one, otherwise neither. A number with
 * an extension or another country code is neither: only an accepted number is
 * ever formatted and sent.
 */
export function classifyLoginInput(text: string): LoginTarget {
  const trimmed = text.trim();
  if (validPhoneBoolean(trimmed)) {
    return isNorthAmericanNumber(trimmed) ? { kind: 'phone', phone: formatPhoneNumber(trimmed) } : { kind: 'invalid' };
  }
  const email = trimmed.toLowerCase();
  if (valideEmailBoolean(email)) {
    return { kind: 'email', email };
  }
  return { kind: 'invalid' };
}
