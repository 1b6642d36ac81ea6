/*
 * Covers the two steps of changing a phone number: entering the new number, which has a code sent,
 * and entering that code, which stores the number. The first step hands the phone and e-mail to
 * the second as route parameters, and the second group of tests starts from such parameters
 * directly. The verification screen also has a dialog that can resend the code to a corrected
 * number, and that number then becomes the one to be stored. Scripted answers stand for the
 * server, and deferred ones hold a screen in its busy state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen, routeNames, settle, toasts } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import EditPhoneNumber from './EditPhoneNumber';
import EditPhoneReverify from './EditPhoneReverify';

/**
 * The formatted form of the digits 6135550142, used both as what the field should show and as what
 * the verification receives.
 */
const NEW_NUMBER = '+1 (613) 555-0142';

beforeEach(() => {
  // The failure cases may log warnings and errors; both are silenced here and restored after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  clearStandInCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('the new number', () => {
  // The e-mail carries spaces and capitals on purpose, to tell apart the value passed on between
  // screens and the one sent in the request.
  const params = { pk: 1, phone: ALEX.phone ?? null, email: ' Alex.Morgan@Example.com ' };
  const field = () => screen.getByPlaceholderText('+1 (555) 987-6543');
  const next = () => screen.getByRole('button', { name: /^(Next|Loading \.\.\.)$/ });

  // Two separate checks: an empty field is reported as missing, while six digits are reported as
  // an invalid number.
  test.each([
    { case: 'an empty field', typed: '', message: 'Required' },
    { case: 'an incomplete number', typed: '613555', message: 'Invalid Phone Number' },
  ])('$case shows "$message" with the warning mark and sends nothing', async ({ typed, message }) => {
    const scripted = scriptedClient({});
    await renderScreen(EditPhoneNumber, { ...settingsScreen('EditPhoneNumber'), data: scripted.client, params, stores: { user: ALEX } });
    // The field starts with the stored phone, so each case has to replace it before pressing.
    expect(field().props.value).toBe(ALEX.phone);
    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('error-input-warning')).toBeOnTheScreen();
    expect(scripted.calls).toEqual([]);
  });

  test('"Next" is busy while the code is sent, then opens the verification with the number and the e-mail as received', async () => {
    const answer = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({ sendVerifySms: [answer.promise] });
    await renderScreen(EditPhoneNumber, { ...settingsScreen('EditPhoneNumber'), data: scripted.client, params, stores: { user: ALEX } });
    fireEvent.changeText(field(), '6135550142');
    // The field formats while typing: ten bare digits turn into the number with country code,
    // brackets and dash.
    expect(field().props.value).toBe(NEW_NUMBER);
    fireEvent.press(next());
    await settle();
    expect(next()).toBeDisabled();
    expect(next()).toHaveTextContent('Loading ...');
    // Pressing while busy must have no effect, which the single request expected below confirms.
    fireEvent.press(next());

    answer.resolve({ sendVerifySms: { ok: true, success: 'sent' } });
    const stub = await screen.findByTestId('stub-EditPhoneReverify');
    // The stub prints its route parameters as JSON, so parsing its text shows exactly what was
    // handed over. The e-mail arrives with its spaces and capitals untouched.
    expect(JSON.parse(String(stub.props.children))).toEqual({ phone: NEW_NUMBER, email: params.email });
    // For the request the e-mail is trimmed and put in lower case, while the phone goes out
    // formatted.
    expect(scripted.named('sendVerifySms')).toEqual([{ input: { email: 'alex.morgan@example.com', phone: NEW_NUMBER } }]);
  });

  test('a failed send marks the field and stays', async () => {
    const scripted = scriptedClient({ sendVerifySms: [graphQLError('A user with this phone number already exists.')] });
    await renderScreen(EditPhoneNumber, { ...settingsScreen('EditPhoneNumber'), data: scripted.client, params, stores: { user: ALEX } });
    fireEvent.changeText(field(), '6135550142');
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId('error-input-warning')).toBeOnTheScreen();
    // Without a sent code there is nothing to verify, so the next screen must not open.
    expect(screen.queryByTestId('stub-EditPhoneReverify')).toBeNull();
    expect(next()).toBeEnabled();
  });
});

describe('the verification', () => {
  const params = { phone: NEW_NUMBER, email: 'alex.morgan@example.com' };
  // The busy label has no space before its dots here, unlike on the number screen, so the two
  // patterns are not interchangeable.
  const activate = () => screen.getByRole('button', { name: /^(Activate|Loading\.\.\.)$/ });
  const verified = { reVerifySms: { ok: true, success: 'Successfully verified user.' } };

  // Types the code, presses the button and lets pending work finish. With a deferred answer it
  // returns while the call is still running, which the busy checks rely on.
  async function enterCode(code: string) {
    fireEvent.changeText(screen.getByLabelText('One-time code'), code);
    fireEvent.press(activate());
    await settle();
  }

  test('"Activate" waits for four digits; a verified code stores the new phone and the tab returns to its home alone', async () => {
    const answer = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({ reVerifySms: [answer.promise] });
    const { stores, ref } = await renderScreen(EditPhoneReverify, {
      ...settingsScreen('EditPhoneReverify'),
      data: scripted.client,
      params,
      stores: { user: ALEX },
    });
    expect(screen.getByTestId('reverify-sentence')).toHaveTextContent(
      `We sent a code to ${NEW_NUMBER}. Check your device and enter the code below.`,
    );
    // Three digits keep the button disabled; the fourth one, typed through `enterCode`, enables
    // it.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '123');
    expect(activate()).toBeDisabled();
    await enterCode('1234');
    expect(activate()).toHaveTextContent('Loading...');
    // Another press during the call must not verify twice: exactly one `reVerifySms` call is
    // expected below.
    fireEvent.press(activate());

    answer.resolve(verified);
    await screen.findByTestId('stub-Settings');
    expect(scripted.named('reVerifySms')).toEqual([{ input: { email: params.email, code: '1234' } }]);
    // The phone changes in the store only after the code is accepted, and the other user fields
    // stay as they were.
    expect(stores.user()).toMatchObject({ ...ALEX, phone: NEW_NUMBER });
    // The earlier screens of the flow are gone from the stack, so going back cannot return to a
    // code that was already used.
    expect(routeNames(ref)).toEqual(['Settings']);
    expect(toasts.shown).not.toHaveBeenCalled();
  });

  // Each kind of failure has its own source for the text. A refusal shows the answer's `success`
  // string, even though `ok` is false; a null answer shows a fixed text; a GraphQL error shows its
  // own message; and a transport failure shows a general one instead of "Failed to fetch".
  test.each([
    ['a refused code', { reVerifySms: { ok: false, success: 'The code you entered is incorrect.' } }, 'The code you entered is incorrect.'],
    ['an answer without data', { reVerifySms: null }, 'Error occured when trying to verify'],
    ['a failed call', graphQLError('No phone number change is waiting for a code.'), 'No phone number change is waiting for a code.'],
    ['a call without network', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('%s shows why under the code, keeps the code and the stored phone', async (_case, answer, message) => {
    const scripted = scriptedClient({ reVerifySms: [answer] });
    const { stores } = await renderScreen(EditPhoneReverify, {
      ...settingsScreen('EditPhoneReverify'),
      data: scripted.client,
      params,
      stores: { user: ALEX },
    });
    await enterCode('1234');
    expect(screen.getByTestId('code-error')).toHaveTextContent(message);
    // Keeping the code lets the user correct a digit or press again without typing it all anew.
    expect(screen.getByLabelText('One-time code').props.value).toBe('1234');
    expect(stores.user()?.phone).toBe(ALEX.phone);
    expect(activate()).toBeEnabled();
  });

  test('the dialog refuses a bad number, resends to a corrected one as typed, and the verification stores that one', async () => {
    const scripted = scriptedClient({ sendVerifySms: [{ sendVerifySms: { ok: true, success: 'sent' } }], reVerifySms: [verified] });
    const { stores } = await renderScreen(EditPhoneReverify, {
      ...settingsScreen('EditPhoneReverify'),
      data: scripted.client,
      params,
      stores: { user: ALEX },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Resend code or edit number' }));
    const modalField = screen.getByPlaceholderText('+1 (555) 555-5555');
    // The dialog opens with the number the code was last sent to.
    expect(modalField.props.value).toBe(NEW_NUMBER);

    fireEvent.changeText(modalField, '613-555');
    fireEvent.press(screen.getByRole('button', { name: 'Looks good, resend' }));
    // The number is checked at once on pressing, before any call, so no `settle` is needed here.
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(scripted.calls).toEqual([]);

    // Ten bare digits pass once formatted, and go out as typed.
    fireEvent.changeText(modalField, '6135550143');
    // Editing the number clears the message straight away, without another press.
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Looks good, resend' }));
    await settle();
    // Unlike the field of the first step, the dialog sends the ten digits unformatted.
    expect(scripted.named('sendVerifySms')).toEqual([{ input: { email: params.email, phone: '6135550143' } }]);
    // A successful resend closes the dialog, and the sentence behind it switches to the corrected
    // number.
    expect(screen.queryByTestId('verify-modal')).toBeNull();
    expect(screen.getByTestId('reverify-sentence')).toHaveTextContent('We sent a code to 6135550143.', { exact: false });

    await enterCode('1234');
    await screen.findByTestId('stub-Settings');
    // The stored phone follows the resend, not the route parameter, and keeps the unformatted form
    // that was sent.
    expect(stores.user()?.phone).toBe('6135550143');
  });

  /** The verification with a resend to a corrected number that the client answers with `failure`. */
  async function resendFailingWith(failure: Error | ReturnType<typeof graphQLError>) {
    // One scripted answer is enough, since the helper presses resend once. The client is returned
    // so that a test can check later that no further call was made.
    const scripted = scriptedClient({ sendVerifySms: [failure] });
    await renderScreen(EditPhoneReverify, {
      ...settingsScreen('EditPhoneReverify'),
      data: scripted.client,
      params,
      stores: { user: ALEX },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Resend code or edit number' }));
    fireEvent.changeText(screen.getByPlaceholderText('+1 (555) 555-5555'), '+1 (613) 555-0199');
    fireEvent.press(screen.getByRole('button', { name: 'Looks good, resend' }));
    await settle();
    return scripted;
  }

  test('a resend without network shows "Something went wrong" and reports the transport text', async () => {
    await resendFailingWith(new TypeError('Failed to fetch'));
    expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    // The user sees the general text, while the report keeps the transport error's own message for
    // diagnosis.
    expect(getStandInCalls('errorReporting')).toContainEqual(
      expect.objectContaining({ payload: { message: 'Error while resending sms code: Failed to fetch' } }),
    );
    expect(screen.getByRole('button', { name: 'Looks good, resend' })).toBeEnabled();
  });

  test('a failed resend shows and reports its message and leaves the dialog open; a touch outside closes it without sending', async () => {
    const scripted = await resendFailingWith(graphQLError('Enter a valid phone number.'));
    expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Enter a valid phone number.' });
    expect(getStandInCalls('errorReporting')).toContainEqual(
      expect.objectContaining({
        name: 'captureMessage',
        payload: { message: 'Error while resending sms code: Enter a valid phone number.' },
      }),
    );
    // The resend button is still there and enabled, which shows both that the dialog stayed open
    // and that it is no longer busy.
    expect(screen.getByRole('button', { name: 'Looks good, resend' })).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByTestId('verify-modal')).toBeNull();
    // The one call is the failed resend; closing the dialog adds none.
    expect(scripted.calls).toHaveLength(1);
    // A failed resend does not take over the corrected number, so the sentence still names the one
    // that did receive a code.
    expect(screen.getByTestId('reverify-sentence')).toHaveTextContent(`We sent a code to ${NEW_NUMBER}.`, { exact: false });
    // Opened again, the dialog still holds what was typed.
    fireEvent.press(screen.getByRole('link', { name: 'Resend code or edit number' }));
    expect(screen.getByPlaceholderText('+1 (555) 555-5555').props.value).toBe('+1 (613) 555-0199');
  });
});
