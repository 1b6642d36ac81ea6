import { formatPhoneNumber, validPhoneBoolean } from '../../utils/phone';
import { valideEmailBoolean } from '../../utils/email';

/** Where the login screen sends the one-time code. */
export type LoginTarget =
  | { kind: 'phone'; /** As `formatPhoneNumber` writes it. */ phone: string }
  | { kind: 'email'; /** Lower-cased. */ email: string }
  | { kind: 'invalid' };

/**
 * Reads the login field: a phone number when the phone validator accepts the
 * text (ten digits with optional separators, country code and extension),
 * otherwise an e-mail address when the lower-cased text is one, otherwise
 * neither. Only an accepted number is ever formatted and sent.
 */
export function classifyLoginInput(text: string): LoginTarget {
  if (validPhoneBoolean(text)) {
    return { kind: 'phone', phone: formatPhoneNumber(text) };
  }
  const email = text.toLowerCase();
  if (valideEmailBoolean(email)) {
    return { kind: 'email', email };
  }
  return { kind: 'invalid' };
}
