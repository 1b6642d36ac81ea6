/*
 * Runs the account deletion screen against scripted backend answers, from the code sent on opening
 * through its check to the confirmed deletion. Each test lists its answers per operation, drives
 * the screen by labels and roles, then looks at the variables that were sent, the toasts or the
 * calls to `logout`. Deferred answers hold a request open so that the loading state can be seen
 * before it ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, toasts } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import DeleteAccount from './DeleteAccount';

// Keeps console errors out of the test output; `restoreAllMocks` below puts the real method back
// after each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sent = { sendSmsLoginToken: { ok: true, success: 'sent' } };
const accepted = { tokenAuth: { token: 't', refreshToken: 'r', success: true, errors: null, user: null } };
/**
 * A refusal arrives as an ordinary answer with `success: false` and its text under
 * `nonFieldErrors`, not as a thrown error.
 */
const refused = {
  tokenAuth: {
    token: null,
    refreshToken: null,
    success: false,
    errors: { nonFieldErrors: [{ message: 'Please, enter valid credentials.', code: 'invalid_credentials' }] },
    user: null,
  },
};
/**
 * Matches both labels, since the button reads "Loading..." during a check and could not be found
 * by "Continue" then.
 */
const next = () => screen.getByRole('button', { name: /^(Continue|Loading\.\.\.)$/ });
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), code);

test('the code goes to the stored phone on opening and again on request; "Continue" waits for five digits', async () => {
  const scripted = scriptedClient({ sendSmsLoginToken: [sent, sent] });
  await renderScreen(DeleteAccount, { ...settingsScreen('DeleteAccount'), data: scripted.client, stores: { user: ALEX } });
  expect(screen.getByTestId('delete-account-sentence')).toHaveTextContent(
    `We send a text to ${ALEX.phone}. Check your device and enter the code bellow.`,
  );
  // A list of one: opening the screen sends a single code before anything is pressed.
  expect(scripted.named('sendSmsLoginToken')).toEqual([{ input: { phone: ALEX.phone } }]);
  fireEvent.press(screen.getByRole('link', { name: "Didn't get it? Resend code" }));
  await settle();
  expect(scripted.named('sendSmsLoginToken')).toHaveLength(2);

  typeCode('1234');
  expect(next()).toBeDisabled();
  typeCode('12345');
  expect(next()).toBeEnabled();
});

test('a check runs once at a time; a refusal shows its message until the next change and frees the button', async () => {
  const answer = deferred<Record<string, unknown>>();
  const scripted = scriptedClient({ sendSmsLoginToken: [sent], tokenAuth: [answer.promise] });
  await renderScreen(DeleteAccount, { ...settingsScreen('DeleteAccount'), data: scripted.client, stores: { user: ALEX } });
  typeCode('11111');
  fireEvent.press(next());
  await settle();
  expect(next()).toHaveTextContent('Loading...');
  expect(next()).toBeDisabled();
  // A second press while the check is open; the single `tokenAuth` entry expected below shows that
  // it sent nothing.
  fireEvent.press(next());

  answer.resolve(refused);
  await settle();
  expect(scripted.named('tokenAuth')).toEqual([{ phone: ALEX.phone, token: '11111' }]);
  expect(screen.getByTestId('code-error')).toHaveTextContent('Please, enter valid credentials.');
  expect(next()).toBeEnabled();
  expect(screen.queryByText('Confirm delete account')).toBeNull();
  // Dropping a digit counts as a change, so the message goes although the new code is not
  // complete.
  typeCode('1111');
  expect(screen.queryByTestId('code-error')).toBeNull();
});

test('a verified code opens the dialog, without a password sentence; closing needs a new check; confirming deletes with that code and signs out', async () => {
  const deletion = deferred<Record<string, unknown>>();
  const logout = jest.fn(() => Promise.resolve());
  // Two accepted checks are scripted because the dialog is closed once and has to be earned again.
  const scripted = scriptedClient({ sendSmsLoginToken: [sent], tokenAuth: [accepted, accepted], deleteUser: [deletion.promise] });
  await renderScreen(DeleteAccount, {
    ...settingsScreen('DeleteAccount'),
    data: scripted.client,
    stores: { user: ALEX },
    auth: { logout },
  });
  typeCode('12345');
  fireEvent.press(next());
  await settle();
  expect(screen.getByText('Are you certain you want to delete your\n account?')).toBeOnTheScreen();
  expect(screen.queryByText(/password/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('button', { name: 'Confirm delete account' })).toBeNull();
  fireEvent.press(next());
  await settle();
  expect(scripted.named('tokenAuth')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Confirm delete account' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Loading...' })).toHaveTextContent('Loading...');
  expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
  // While the deletion runs, the dialog offers no button to close it.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  deletion.resolve({ deleteUser: { ok: true } });
  await settle();
  // The token is the code typed for the check, sent a second time as proof for the deletion.
  expect(scripted.named('deleteUser')).toEqual([{ id: ALEX.pk, input: { token: '12345' } }]);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(toasts.shown).not.toHaveBeenCalled();
});

// Three ways to fail, each with its own toast: an answer with `ok: false`, a GraphQL error whose
// message is appended, and a network error that gets the general text.
test.each([
  { case: 'an unconfirmed deletion', answer: { deleteUser: { ok: false } }, shown: 'Issue deleting account. Please try again.' },
  { case: 'a refused deletion', answer: graphQLError('Invalid token.'), shown: 'Error deleting account: Invalid token.' },
  { case: 'a deletion without network', answer: new TypeError('Failed to fetch'), shown: 'Something went wrong' },
])('$case closes the dialog with its toast and stays signed in', async ({ answer, shown }) => {
  const logout = jest.fn(() => Promise.resolve());
  const scripted = scriptedClient({ sendSmsLoginToken: [sent], tokenAuth: [accepted], deleteUser: [answer] });
  await renderScreen(DeleteAccount, {
    ...settingsScreen('DeleteAccount'),
    data: scripted.client,
    stores: { user: ALEX },
    auth: { logout },
  });
  typeCode('12345');
  fireEvent.press(next());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm delete account' }));
  await settle();
  expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: shown });
  expect(screen.queryByRole('button', { name: 'Confirm delete account' })).toBeNull();
  expect(logout).not.toHaveBeenCalled();
});

test('without a stored phone nothing is sent', async () => {
  // No answers are scripted: the opening effect, the resend link and "Continue" each have to stop
  // at the missing phone before they reach the client.
  const scripted = scriptedClient({});
  await renderScreen(DeleteAccount, {
    ...settingsScreen('DeleteAccount'),
    data: scripted.client,
    stores: { user: { ...ALEX, phone: null } },
  });
  fireEvent.press(screen.getByRole('link', { name: "Didn't get it? Resend code" }));
  // A complete code, so that only the missing phone can hold the check back.
  typeCode('12345');
  fireEvent.press(next());
  await settle();
  expect(scripted.calls).toEqual([]);
});
