const PREFIX = '+1 (';

function formatTen(digits: string): string {
  return `${PREFIX}${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

/**
 * Formats a North American number as it is typed ("+1 (403) 555-1234").
 *
 * A deletion (the previous text is longer) is left alone so separators can be
 * removed one by one. Counts that are mid-group come back unchanged. Exactly
 * ten digits, or eleven starting with the country code 1, give the full form;
 * any other longer number (another country code, an extension, too many
 * digits) is returned as typed rather than cut into a different number.
 */
export function formatPhoneNumber(text: string, previousText?: string | null): string;
export function formatPhoneNumber(text: string | null | undefined, previousText?: string | null): string | null | undefined;
export function formatPhoneNumber(text: string | null | undefined, previousText?: string | null): string | null | undefined {
  if (!text) {
    return text;
  }
  if (previousText && previousText.length > text.length) {
    return text;
  }
  const digits = text.replace('+1 ', '').replace(/\D/g, '');
  switch (digits.length) {
    case 1:
    case 2:
      return `${PREFIX}${digits}`;
    case 3:
      return `${PREFIX}${digits}) `;
    case 4:
      return `${PREFIX}${digits.slice(0, 3)}) ${digits.slice(3)}`;
    case 6:
      return `${PREFIX}${digits.slice(0, 3)}) ${digits.slice(3, 6)}-`;
    case 10:
      return formatTen(digits);
    case 11:
      return digits.startsWith('1') ? formatTen(digits.slice(1)) : text;
    default:
      return text;
  }
}

// The whole text: optional blanks, an optional country code, separators, the
// three groups of digits and an optional extension. The leading blanks belong
// to the country-code group so that they never compete with the separator run
// for the same characters (which would backtrack quadratically on long input).
const PHONE_PATTERN = /^(?:\s*\+?\d{1,3})?[-.\s(]*\d{3}[-.\s)]*\d{3}[-.\s]*\d{4}(?:\s*x\d+)?\s*$/i;

export function validPhoneBoolean(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE_PATTERN.test(text);
}

export function validatePhoneNumber(text: string | null | undefined): string {
  if (!text) {
    return 'Required';
  }
  return validPhoneBoolean(text) ? '' : 'Invalid Phone Number';
}
