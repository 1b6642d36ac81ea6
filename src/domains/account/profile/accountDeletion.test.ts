/*
 * Exercises the three server calls of account deletion: texting a code, checking it and deleting
 * with it. A scripted client supplies the answer for each named operation and records the
 * variables sent, so a test can compare the result, the request and the error reports. The reports
 * come from a record shared between tests, which has to be emptied before each one. Failures are
 * expected as resolved values, never as rejections.
 */
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import { deleteAccount, sendDeletionCode, verifyDeletionCode } from './accountDeletion';

const PHONE = '+1 (613) 555-0100';

// Without the clearing, a test that expects no reports could see those of an earlier test. The
// console is silenced because the failure paths log an error.
beforeEach(() => {
  clearStandInCalls();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the message of each report, in call order, so `toEqual` checks both the wording and
 * the number of reports.
 */
const reports = () => getStandInCalls('errorReporting').map((call) => (call.payload as { message: string }).message);
/**
 * A refused sign-in arrives as ordinary data with `success: false`, not as a thrown error; only
 * `errors` differs between the cases.
 */
const refusal = (errors: unknown) => ({ tokenAuth: { token: null, refreshToken: null, success: false, errors, user: null } });

describe('checking the deletion code', () => {
  // With two messages the first wins. Null errors, an empty `nonFieldErrors` list, errors under
  // `phone` alone and a null `tokenAuth` all leave the lookup undefined, so each falls back to the
  // fixed incorrect-code text.
  test.each([
    {
      case: 'an accepted code',
      answer: { tokenAuth: { token: 't', refreshToken: 'r', success: true, errors: null, user: null } },
      result: { kind: 'verified' },
    },
    {
      case: 'a refusal gives its first message',
      answer: refusal({
        nonFieldErrors: [
          { message: 'Please, enter valid credentials.', code: 'invalid_credentials' },
          { message: 'second', code: 'x' },
        ],
      }),
      result: { kind: 'refused', message: 'Please, enter valid credentials.' },
    },
    { case: 'a refusal without errors', answer: refusal(null), result: { kind: 'refused', message: 'The code you entered is incorrect.' } },
    {
      case: 'a refusal with an empty list',
      answer: refusal({ nonFieldErrors: [] }),
      result: { kind: 'refused', message: 'The code you entered is incorrect.' },
    },
    {
      case: 'a refusal with only field errors',
      answer: refusal({ phone: [{ message: 'x', code: 'y' }] }),
      result: { kind: 'refused', message: 'The code you entered is incorrect.' },
    },
    {
      case: 'an answer without data',
      answer: { tokenAuth: null },
      result: { kind: 'refused', message: 'The code you entered is incorrect.' },
    },
  ])('$case', async ({ answer, result }) => {
    const scripted = scriptedClient({ tokenAuth: [answer] });
    await expect(verifyDeletionCode(scripted.client, PHONE, '12345')).resolves.toEqual(result);
    // The typed code travels as `token`, and the phone keeps its blanks and brackets.
    expect(scripted.named('tokenAuth')).toEqual([{ phone: PHONE, token: '12345' }]);
    // A refusal is a normal outcome and must not be reported; only a call that throws is.
    expect(reports()).toEqual([]);
  });

  test('a failed check reads as an incorrect code and is reported', async () => {
    // An Error in the script makes the call fail. Its text belongs in the report only; the user
    // gets the same message as for a wrong code.
    const scripted = scriptedClient({ tokenAuth: [new Error('Network request failed')] });
    await expect(verifyDeletionCode(scripted.client, PHONE, '12345')).resolves.toEqual({
      kind: 'refused',
      message: 'The code you entered is incorrect.',
    });
    expect(reports()).toEqual(['Error verifying user in delete account: Network request failed']);
  });
});

describe('deleting the account', () => {
  // An unconfirmed answer gives a fixed toast and no report. A thrown error gives the prefix
  // followed by its own message, in both the toast and the report.
  test.each([
    { case: 'a confirmed deletion', answer: { deleteUser: { ok: true } }, result: { kind: 'deleted' }, reported: [] },
    {
      case: 'an unconfirmed one',
      answer: { deleteUser: { ok: false } },
      result: { kind: 'stay', toast: 'Issue deleting account. Please try again.' },
      reported: [],
    },
    {
      case: 'a failed one',
      answer: graphQLError('The code you entered is incorrect.'),
      result: { kind: 'stay', toast: 'Error deleting account: The code you entered is incorrect.' },
      reported: ['Error deleting account: The code you entered is incorrect.'],
    },
  ])('$case', async ({ answer, result, reported }) => {
    const scripted = scriptedClient({ deleteUser: [answer] });
    await expect(deleteAccount(scripted.client, 1, '12345')).resolves.toEqual(result);
    // The id goes out as the number 1 here, whereas the profile updates send theirs as a string.
    expect(scripted.named('deleteUser')).toEqual([{ id: 1, input: { token: '12345' } }]);
    expect(reports()).toEqual(reported);
  });
});

test('a code that cannot be sent is reported, and nothing else happens', async () => {
  const scripted = scriptedClient({ sendSmsLoginToken: [graphQLError('Customer matching query does not exist.')] });
  // A failed send resolves to undefined just like a successful one, so the caller cannot tell them
  // apart and the report is what shows the failure.
  await expect(sendDeletionCode(scripted.client, PHONE)).resolves.toBeUndefined();
  expect(scripted.named('sendSmsLoginToken')).toEqual([{ input: { phone: PHONE } }]);
  expect(reports()).toEqual(['Error while sending phone code during delete account Customer matching query does not exist.']);
});
