/*
 * Checks the decoder against Node's own base64 encoder, then the expiry reader on tokens assembled
 * here, where each unreadable shape must give null rather than throw.
 */
import { decodeBase64Url, readTokenExpiry } from './jwt';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Only the middle part varies, as the reader neither decodes the header nor checks the signature.
 */
const token = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${b64url(payload)}.signature`;

describe('decodeBase64Url', () => {
  // '>>>???' encodes to "Pj4-Pz8_", or "Pj4+Pz8/" in the standard alphabet, so both spellings of
  // the last two characters are exercised.
  test.each(['', 'a', 'ab', 'abc', '{"exp":1700000000}', 'Zoë café ✓ 🍜', '>>>???'])('round-trips %p', (text) => {
    expect(decodeBase64Url(b64url(text))).toBe(text);
    expect(decodeBase64Url(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  test.each([
    ['a character outside the alphabet', 'ab$d'],
    ['an impossible length', 'abcde'],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0xfd]).toString('base64url')],
  ])('%s gives null', (_name, input) => {
    expect(decodeBase64Url(input)).toBeNull();
  });
});

describe('readTokenExpiry', () => {
  test.each([
    ['a token with a numeric exp', token('{"sub":"1","exp":1700000300}'), 1700000300],
    ['exp as text', token('{"exp":"1700000300"}'), null],
    ['no exp', token('{"sub":"1"}'), null],
    ['a payload that is not an object', token('42'), null],
    ['a payload that is not JSON', token('not json'), null],
    ['two parts only', 'abc.def', null],
    ['an empty text', '', null],
  ])('%s', (_name, input, expected) => {
    expect(readTokenExpiry(input)).toBe(expected);
  });
});
