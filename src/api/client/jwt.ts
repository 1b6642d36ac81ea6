/**
 * Reading the expiry of an access token. Only the payload's `exp` claim is
 * read; the signature is the server's to check.
 */

const BASE64URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BASE64URL_VALUES: ReadonlyMap<string, number> = new Map([...BASE64URL_ALPHABET].map((char, index) => [char, index]));

/** The UTF-8 text of a base64url string (standard base64 "+" and "/" accepted too); null when it is not base64. */
export function decodeBase64Url(input: string): string | null {
  const text = input.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64URL_VALUES.get(char);
    if (value === undefined) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // Percent-escapes turn the bytes into UTF-8 text without TextDecoder, which
  // not every JavaScript engine of the phones provides.
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    // Bytes that are not UTF-8 are no token.
    return null;
  }
}

/**
 * The `exp` claim of a JSON Web Token, in whole seconds since the epoch; null
 * when the token cannot be read (not three parts, payload not base64url JSON,
 * or no numeric `exp`).
 */
export function readTokenExpiry(token: string): number | null {
  const [, body, ...rest] = token.split('.');
  if (body === undefined || rest.length !== 1) return null;
  const json = decodeBase64Url(body);
  if (json === null) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(json);
  } catch {
    // A payload that is not JSON is no token.
    return null;
  }
  if (payload === null || typeof payload !== 'object') return null;
  const exp = (payload as Record<string, unknown>).exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
}

/** Now, in token rules: the device clock in whole seconds since the epoch, rounded down. */
export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
