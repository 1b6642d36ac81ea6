/*
 * Pins down the rules for editing a name or an e-mail address: when a name is valid, when the
 * update button is enabled and how each save ends. The save tests feed scripted answers to the
 * client and compare both the result and the requests made. For e-mail the list of requests
 * matters as much as the result, because it shows at which step the save stopped.
 */
import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import { canSubmitEdit, EMAIL_NOT_USED, nameProblem, saveEmail, saveName } from './profileEdits';

const PK = 1;
/**
 * The text must equal `EMAIL_NOT_USED` exactly: `saveEmail` goes on only when `success` matches
 * it.
 */
const free = { checkEmail: { ok: true, success: EMAIL_NOT_USED } };
const saved = { updateUser: { ok: true } };

afterEach(() => jest.restoreAllMocks());

describe('name validation', () => {
  // Trimming serves the test for emptiness only; " Alex " passes and is not changed by it.
  test.each([
    ['', 'Required'],
    [' ', 'Required'],
    ['   \t', 'Required'],
    ['A', ''],
    [' Alex ', ''],
    ['Zoë', ''],
  ])('%j gives %j', (value, message) => {
    expect(nameProblem(value)).toBe(message);
  });
});

describe('"Update" takes presses', () => {
  // The comparison is exact, so a change of case counts as an edit. A missing original counts as
  // "", which makes "Alex" differ from it. An emptied field enables the button too, as emptiness
  // is left to the validation.
  test.each([
    ['with the text the screen opened with', 'Alex', 'Alex', false, false],
    ['once the text differs', 'Alexa', 'Alex', false, true],
    ['when only the case differs', 'alex@example.com', 'Alex@example.com', false, true],
    ['with the field emptied', '', 'Alex', false, true],
    ['not while a save runs', 'Alexa', 'Alex', true, false],
    ['for an absent original once something is typed', 'Alex', undefined, false, true],
  ])('%s', (_case, value, original, busy, enabled) => {
    expect(canSubmitEdit(value, original, busy)).toBe(enabled);
  });
});

describe('saving an e-mail address', () => {
  // The steps run in a fixed order: availability, form, update. "alex@example" is reported free,
  // then fails the form test, so `sent` holds `checkEmail` alone. A `stay` without a message means
  // the field keeps the one it had, as after a network failure of the check.
  test.each([
    {
      case: 'a taken address shows the check text and is never saved',
      value: 'Sam.Lee@example.com',
      answers: { checkEmail: [{ checkEmail: { ok: false, success: 'A user with this email already exists.' } }] },
      result: { kind: 'stay', message: 'A user with this email already exists.' },
      sent: ['checkEmail'],
    },
    {
      case: 'the empty value is checked too, and stays with the check text',
      value: '',
      answers: { checkEmail: [{ checkEmail: { ok: false, success: 'Enter a valid email address.' } }] },
      result: { kind: 'stay', message: 'Enter a valid email address.' },
      sent: ['checkEmail'],
    },
    {
      case: 'a free but malformed address is stopped after the check',
      value: 'alex@example',
      answers: { checkEmail: [free] },
      result: { kind: 'stay', message: 'Invalid Email' },
      sent: ['checkEmail'],
    },
    {
      case: 'a free, well-formed address is saved in lower case',
      value: 'Alex.New@Example.com',
      answers: { checkEmail: [free], updateUser: [saved] },
      result: { kind: 'saved', email: 'alex.new@example.com' },
      sent: ['checkEmail', 'updateUser'],
    },
    {
      case: 'an update that fails shows "Error updating user"',
      value: 'alex.new@example.com',
      answers: { checkEmail: [free], updateUser: [graphQLError('A user with this email already exists.')] },
      result: { kind: 'stay', message: 'Error updating user' },
      sent: ['checkEmail', 'updateUser'],
    },
    {
      case: 'an update that does not confirm is no success',
      value: 'alex.new@example.com',
      answers: { checkEmail: [free], updateUser: [{ updateUser: { ok: false } }] },
      result: { kind: 'stay', message: 'Error updating user' },
      sent: ['checkEmail', 'updateUser'],
    },
    {
      case: 'a check that fails leaves the message as it was',
      value: 'alex.new@example.com',
      answers: { checkEmail: [new Error('Network request failed')] },
      result: { kind: 'stay' },
      sent: ['checkEmail'],
    },
    {
      case: 'a check without data leaves the message as it was',
      value: 'alex.new@example.com',
      answers: { checkEmail: [{ checkEmail: null }] },
      result: { kind: 'stay' },
      sent: ['checkEmail'],
    },
  ])('$case', async ({ value, answers, result, sent }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scripted = scriptedClient(answers);
    await expect(saveEmail(scripted.client, PK, value)).resolves.toEqual(result);
    // The order counts here: the update may only follow the check.
    expect(scripted.names()).toEqual(sent);
    expect(scripted.named('checkEmail')).toEqual([{ input: { email: value.toLowerCase() } }]);
    // Cases that stop early have no update to compare; the list of names above already proves that
    // none was sent.
    if (sent.includes('updateUser'))
      expect(scripted.named('updateUser')).toEqual([{ id: String(PK), input: { email: value.toLowerCase() } }]);
  });
});

describe('saving a name', () => {
  // A GraphQL error counts as the server's refusal, while a plain Error counts as a transport
  // failure. The difference matters because the screen shows a toast only for a refusal.
  test.each([
    { case: 'a confirmed update', answer: { updateUser: { ok: true } }, result: 'saved' },
    { case: 'an update without ok', answer: { updateUser: { ok: false } }, result: 'refused' },
    { case: 'an answer without data', answer: { updateUser: null }, result: 'refused' },
    { case: 'a GraphQL error', answer: graphQLError('Something broke'), result: 'refused' },
    { case: 'a transport failure', answer: new Error('Network request failed'), result: 'failed' },
  ])('$case is $result', async ({ answer, result }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scripted = scriptedClient({ updateUser: [answer] });
    // Only the edited field goes into the input, so saving the last name cannot overwrite the
    // first.
    await expect(saveName(scripted.client, PK, 'lastName', ' Morgan-Lee ')).resolves.toBe(result);
    // Sent as typed, blanks and all.
    expect(scripted.named('updateUser')).toEqual([{ id: String(PK), input: { lastName: ' Morgan-Lee ' } }]);
  });
});
