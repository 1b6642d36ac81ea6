/*
 * Covers the formatting of a phone field while it is typed and the rule that accepts or rejects
 * the finished text. The formatter depends on the previous text to tell typing from deleting, so
 * the typing test feeds each result back in as the next call's previous text. The formatter and
 * the rule are also run one after the other, since what the first writes has to satisfy the
 * second. The last table bounds the time the pattern may take on long input.
 */
import { formatPhoneNumber, validatePhoneNumber, validPhoneBoolean } from './phone';

describe('formatPhoneNumber', () => {
  test('typing 4035551234 digit by digit shows the number growing into its full form', () => {
    const shown: string[] = [];
    let field = '';
    for (const digit of '4035551234') {
      // The new text is longer than the previous one, so it counts as typing. With five, seven,
      // eight or nine digits the text comes back as typed; it looks formatted because the field
      // already holds the separators from earlier steps.
      const next = formatPhoneNumber(field + digit, field);
      shown.push(next);
      field = next;
    }
    expect(shown).toEqual([
      '+1 (4',
      '+1 (40',
      '+1 (403) ',
      '+1 (403) 5',
      '+1 (403) 55',
      '+1 (403) 555-',
      '+1 (403) 555-1',
      '+1 (403) 555-12',
      '+1 (403) 555-123',
      '+1 (403) 555-1234',
    ]);
  });

  test.each([
    ['eleven digits with country code 1', '14035551234', '+1 (403) 555-1234'],
    ['ten digits with separators', '403.555.1234', '+1 (403) 555-1234'],
    ['+1 without a blank', '+14035551234', '+1 (403) 555-1234'],
    ['a complete formatted number', '+1 (403) 555-1234', '+1 (403) 555-1234'],
    ['five bare digits', '40355', '40355'],
    ['eight bare digits', '40355512', '40355512'],
    ['empty text', '', ''],
    // Longer numbers are never cut down to a different ten-digit number.
    ['an extension', '+1 (403) 555-1234 x12', '+1 (403) 555-1234 x12'],
    ['an eleventh digit typed after a full number', '+1 (403) 555-12345', '+1 (403) 555-12345'],
    ['another country code', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['eleven digits not starting with 1', '44035551234', '44035551234'],
    ['too many digits', '1403555123456', '1403555123456'],
  ])('%s', (_label, input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  test('a deletion returns the new text unchanged so separators can be removed', () => {
    // Without the previous text, these three digits would be formatted to "+1 (403) " again, and
    // the blank just deleted would come straight back.
    expect(formatPhoneNumber('+1 (403)', '+1 (403) ')).toBe('+1 (403)');
    expect(formatPhoneNumber('+1 (403) 555', '+1 (403) 555-')).toBe('+1 (403) 555');
  });

  test('absent text comes back as it is', () => {
    expect(formatPhoneNumber(undefined)).toBeUndefined();
    // The check for absent text has to come before the lengths are compared, because null has no
    // length to read.
    expect(formatPhoneNumber(null, 'x')).toBeNull();
  });

  test('the formatted forms it produces pass the phone rule', () => {
    ['14035551234', '4035551234'].forEach((input) => expect(validPhoneBoolean(formatPhoneNumber(input))).toBe(true));
    // Eleven digits starting with 4 are left as typed, so the surplus digit stays visible and the
    // rule can reject it.
    expect(validPhoneBoolean(formatPhoneNumber('+1 (403) 555-12345'))).toBe(false);
  });
});

describe('phone rule', () => {
  test.each([
    ['+1 (403) 555-1234', true],
    ['403.555.1234', true],
    ['403-555-1234 x12', true],
    ['403-555-1234 X12', true],
    ['  4035551234  ', true],
    ['(403)555-1234', true],
    ['+44 403 555 1234', true],
    ['555-1234', false],
    ['403-555-12345', false],
    ['403-555-1234 x', false],
    ['403-555-1234 ext 12', false],
    ['abc-def-ghij', false],
    ['', false],
  ])('%j is valid: %s', (input, valid) => {
    expect(validPhoneBoolean(input)).toBe(valid);
  });

  test.each([
    [undefined, 'Required'],
    ['', 'Required'],
    ['403-555-1234', ''],
    ['555-1234', 'Invalid Phone Number'],
  ])('validatePhoneNumber(%j) is %j', (input, message) => {
    expect(validatePhoneNumber(input)).toBe(message);
  });

  test.each([
    ['blanks', ' '.repeat(10000) + 'a'],
    ['separators', '-'.repeat(10000) + 'a'],
    ['digits', '1'.repeat(10000)],
    ['a number followed by blanks', '403-555-1234' + ' '.repeat(10000) + 'a'],
  ])('rejects 10 000 characters of %s quickly', (_label, input) => {
    // Time is measured because a pattern with two runs competing for the same characters would
    // still answer false, only after trying the many ways to split 10 000 of them.
    const started = Date.now();
    expect(validPhoneBoolean(input)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
