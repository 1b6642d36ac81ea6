/*
 * Checks which addresses the e-mail pattern accepts, which message the form text gets, and that
 * long malformed input is refused without slow backtracking.
 */
import { validateEmail, valideEmailBoolean } from './email';

describe('e-mail rule', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so a blank before or after the
  // address fails it. Blanks are accepted only inside a quoted local part.
  test.each([
    ['jane@example.com', true],
    ['Jane.Doe@Mail.Example.CO', true],
    ['jane+lunch@my-office.ca', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane doe@example.com', false],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane@@example.com', false],
    ['jane@exa_mple.com', false],
    ['jane@[192.168.0]', false],
    ['janeexample.com', false],
  ])('%j is valid: %s', (input, valid) => {
    expect(valideEmailBoolean(input)).toBe(valid);
  });

  test.each([
    [null, 'Required'],
    ['', 'Required'],
    ['jane@example.com', ''],
    ['jane@example', 'Invalid Email'],
  ])('validateEmail(%j) is %j', (input, message) => {
    expect(validateEmail(input)).toBe(message);
  });

  // Each input forces the pattern to fail late or retry at many positions. A change that lets
  // repeated groups overlap could make the time grow far faster than the length and break the 100
  // ms limit.
  test.each([
    ['a long local part', 'a'.repeat(10000)],
    ['an unclosed quote', '"' + 'a'.repeat(10000)],
    ['many quoted parts', '"a"@'.repeat(2500)],
    ['a long domain without a dot', 'jane@' + 'a'.repeat(10000) + '!'],
    ['many labels', 'jane@' + 'a.'.repeat(5000) + '1'],
  ])('rejects 10 000 characters of %s quickly', (_label, input) => {
    const started = Date.now();
    expect(valideEmailBoolean(input)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
