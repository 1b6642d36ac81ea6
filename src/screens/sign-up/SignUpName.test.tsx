/** @backend */
import { fireEvent, screen } from '@testing-library/react-native';

import { removeTokens } from '@/api/client/session';
import { nameMarksAfterSubmit } from '@/domains/sign-in/sign-up/signUpProfileSteps';

import { resetBackend, sentVariables } from '../../../test-utils/backend';
import { renderScreen, settle, toasts } from '../../../test-utils/renderScreen';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import { provisionalSignIn, scriptedUser, SIGN_UP_STEP } from '../../../test-utils/signUp';

import SignUpName from './SignUpName';

const NEW_NUMBER = '+1 (613) 555-0142';

// Tokens are removed before each test because the first backend test signs in, and a session left
// over would carry into the next one.
beforeEach(async () => {
  await removeTokens();
  await resetBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts both labels, so the same lookup finds the button while idle and while the update is
 * running.
 */
const next = () => screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ });

describe('"Required" marks after "Next"', () => {
  // The columns are first name, last name, marks before and marks after. One submit can set one
  // mark and clear the other: 'Robin' with an empty last name turns { true, false } into { false,
  // true }. With both filled the earlier marks come back unchanged.
  const none = { firstName: false, lastName: false };
  test.each([
    ['both empty', '', '', none, { firstName: true, lastName: true }],
    ['only the last name', '', 'Ash', { firstName: false, lastName: true }, { firstName: true, lastName: false }],
    ['only the first name', 'Robin', '', { firstName: true, lastName: false }, { firstName: false, lastName: true }],
    ['both filled keep the marks as they were', 'Robin', 'Ash', { firstName: true, lastName: false }, { firstName: true, lastName: false }],
  ])('%s', (_name, first, last, before, after) => {
    expect(nameMarksAfterSubmit(first, last, before)).toEqual(after);
  });
});

test('with only the last name only the first is marked; filled in, the names are saved with order e-mails off', async () => {
  const { user } = await provisionalSignIn(NEW_NUMBER);
  const { stores } = await renderScreen(SignUpName, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
  fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Ash');
  fireEvent.press(next());
  await settle();
  expect(screen.getAllByText('Required')).toHaveLength(1);
  // One missing name must stop the step before any request goes out.
  expect(await sentVariables('updateUser')).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Robin');
  fireEvent.press(next());
  await screen.findByTestId('stub-SignUpEmail');
  // The whole list is compared, so the two presses together must have sent exactly one update. The
  // id goes out as a string, hence String(user.pk).
  expect(await sentVariables('updateUser')).toEqual([
    { id: String(user.pk), input: { firstName: 'Robin', lastName: 'Ash', orderUpdatesEmail: false } },
  ]);
  // The phone comes from the earlier sign-in, so this also checks that saving the names keeps the
  // user's other fields.
  expect(stores.user()).toMatchObject({ firstName: 'Robin', lastName: 'Ash', phone: NEW_NUMBER });
});

test('an update without ok stays silently; "Next" is busy while the update runs', async () => {
  // Holding the answer back keeps the update pending, which gives the test time to look at the
  // busy button.
  const update = deferred<Record<string, unknown>>();
  const user = scriptedUser();
  const scripted = scriptedClient({ updateUser: [update.promise] });
  const { stores } = await renderScreen(SignUpName, { ...SIGN_UP_STEP, data: scripted.client, stores: { user } });
  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Robin');
  fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Ash');
  fireEvent.press(next());
  await settle();
  expect(next()).toBeDisabled();
  expect(next()).toHaveTextContent('Loading...');
  // Pressed while the first update is still open; the single 'updateUser' expected below shows
  // that this press sent nothing.
  fireEvent.press(next());

  update.resolve({ updateUser: { ok: false } });
  await settle();
  expect(scripted.names()).toEqual(['updateUser']);
  expect(screen.getByTestId('sign-up-name')).toBeOnTheScreen();
  // The store must not run ahead of the server: with ok false the typed name is not written to it.
  expect(stores.user()?.firstName).toBe('');
  expect(toasts.shown).not.toHaveBeenCalled();
  expect(next()).toBeEnabled();
});
