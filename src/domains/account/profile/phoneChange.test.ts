/*
 * Covers the phone-change helpers: the input mask, the request for a code and the confirmation
 * with that code. The mask is checked together with the validator, since the validator judges the
 * masked text. The two server calls run against a scripted client, which also shows the exact
 * variables sent.
 */
import { validatePhoneNumber } from '@/utils/phone';

import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import { maskPhoneNumber, requestPhoneCode, verifyPhoneCode } from './phoneChange';

afterEach(() => jest.restoreAllMocks());

describe('the number field keeps the form +1 (ddd) ddd-dddd', () => {
  // In "+1 (613) 555-01420" the leading +1 is cut off, leaving the 11 digits 61355501420; they do
  // not start with 1, so the last one is dropped. "16135550142" also has 11 digits but does start
  // with 1, so it loses the first one instead. "+1 (" leaves no digits and empties the field.
  test.each([
    ['', '', 'Required'],
    ['6', '+1 (6', 'Invalid Phone Number'],
    ['613', '+1 (613', 'Invalid Phone Number'],
    ['6135', '+1 (613) 5', 'Invalid Phone Number'],
    ['613555', '+1 (613) 555', 'Invalid Phone Number'],
    ['6135550', '+1 (613) 555-0', 'Invalid Phone Number'],
    ['6135550142', '+1 (613) 555-0142', ''],
    ['+1 (613) 555-01420', '+1 (613) 555-0142', ''],
    ['16135550142', '+1 (613) 555-0142', ''],
    ['+16135550142', '+1 (613) 555-0142', ''],
    ['613-555-0142 ext 9', '+1 (613) 555-0142', ''],
    ['abc', '', 'Required'],
    // Deleting the last digit of a group drops its separator with it.
    ['+1 (613) ', '+1 (613', 'Invalid Phone Number'],
    ['+1 (', '', 'Required'],
  ])('%j becomes %j (%j)', (typed, shown, message) => {
    expect(maskPhoneNumber(typed)).toBe(shown);
    // Empty text reads as required, and one to nine digits as invalid; only the full ten give no
    // message.
    expect(validatePhoneNumber(maskPhoneNumber(typed))).toBe(message);
  });
});

test('the code is asked for with the account e-mail in lower case without blanks, and the number as shown', async () => {
  // The two answers are used up in order: the first carries data and gives true, the null one
  // gives false without raising.
  const scripted = scriptedClient({ sendVerifySms: [{ sendVerifySms: { ok: true, success: 'sent' } }, { sendVerifySms: null }] });
  await expect(requestPhoneCode(scripted.client, ' Alex.Morgan@Example.com ', '+1 (613) 555-0142')).resolves.toBe(true);
  await expect(requestPhoneCode(scripted.client, 'alex.morgan@example.com', '+1 (613) 555-0142')).resolves.toBe(false);
  expect(scripted.named('sendVerifySms')[0]).toEqual({ input: { email: 'alex.morgan@example.com', phone: '+1 (613) 555-0142' } });
});

describe('confirming the new number', () => {
  // Success hangs on the exact text "Successfully verified user."; any other non-empty text is
  // shown as the reason, and a null answer gets the fixed failure message.
  test.each([
    {
      case: 'the accepted code',
      answer: { reVerifySms: { ok: true, success: 'Successfully verified user.' } },
      result: { kind: 'verified' },
    },
    {
      case: 'a refused code gives the reason',
      answer: { reVerifySms: { ok: false, success: 'The code you entered is incorrect.' } },
      result: { kind: 'stay', message: 'The code you entered is incorrect.' },
    },
    {
      case: 'an answer without data',
      answer: { reVerifySms: null },
      result: { kind: 'stay', message: 'Error occured when trying to verify' },
    },
    {
      case: 'a failed call gives its GraphQL errors',
      answer: graphQLError('A user with this phone number already exists.'),
      result: { kind: 'stay', message: 'A user with this phone number already exists.' },
    },
  ])('$case', async ({ answer, result }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scripted = scriptedClient({ reVerifySms: [answer] });
    await expect(verifyPhoneCode(scripted.client, 'alex.morgan@example.com', '1234')).resolves.toEqual(result);
    // `verifyPhoneCode` sends the e-mail exactly as given, so the address passed here is already
    // trimmed and in lower case.
    expect(scripted.named('reVerifySms')).toEqual([{ input: { email: 'alex.morgan@example.com', code: '1234' } }]);
  });
});
