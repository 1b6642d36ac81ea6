// Local part: dot-separated words without brackets, quotes, separators or
// blanks, or any quoted text. Domain: a bracketed IPv4 address, or labels
// each followed by a dot and a top-level name of at least two letters. Every
// repeated group is bounded by a character it cannot contain, so matching
// stays linear.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;

export function valideEmailBoolean(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export function validateEmail(text: string | null | undefined): string {
  if (!text) {
    return 'Required';
  }
  return valideEmailBoolean(text) ? '' : 'Invalid Email';
}
