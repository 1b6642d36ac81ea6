/*
 * Renders the e-mail edit screen with scripted backend answers and follows a press of its button
 * to two different ends. When the address is refused, the flow must stop after the check, with the
 * store and the toasts untouched. When it is free, the check is followed by the update, and the
 * tests then look at the stored user, the toast and the routes that are left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, routeNames, settle, toasts } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { scriptedClient } from '../../../test-utils/scriptedClient';

import EditEmail from './EditEmail';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

const params = { pk: 1, email: 'alex.morgan@example.com' };
const field = () => screen.getByPlaceholderText('Email');
/**
 * The label changes while a request runs, so the pattern accepts both texts and finds the button
 * in either state.
 */
const update = () => screen.getByRole('button', { name: /^(Update|Loading \.\.\.)$/ });

test("a taken address shows the check's text under the field and keeps the stored address", async () => {
  const scripted = scriptedClient({ checkEmail: [{ checkEmail: { ok: false, success: 'A user with this email already exists.' } }] });
  const { stores } = await renderScreen(EditEmail, {
    ...settingsScreen('EditEmail'),
    data: scripted.client,
    params,
    stores: { user: ALEX },
  });
  // Only the case changed: the button takes the press.
  fireEvent.changeText(field(), 'Alex.Morgan@example.com');
  expect(update()).toBeEnabled();
  fireEvent.changeText(field(), 'Sam.Lee@example.com');
  fireEvent.press(update());
  await settle();
  expect(screen.getByText('A user with this email already exists.')).toBeOnTheScreen();
  // No update answer is scripted here: a refused check must end the flow before `updateUser` is
  // sent.
  expect(scripted.names()).toEqual(['checkEmail']);
  expect(stores.user()?.email).toBe(ALEX.email);
  expect(toasts.shown).not.toHaveBeenCalled();
});

test('a free address is stored in lower case with "Updated email", and the tab returns to its home alone', async () => {
  const scripted = scriptedClient({
    checkEmail: [{ checkEmail: { ok: true, success: 'Email is not used.' } }],
    updateUser: [{ updateUser: { ok: true } }],
  });
  const { stores, ref } = await renderScreen(EditEmail, {
    ...settingsScreen('EditEmail'),
    data: scripted.client,
    params,
    stores: { user: ALEX },
  });
  fireEvent.changeText(field(), 'Alex.New@Example.com');
  fireEvent.press(update());
  await screen.findByTestId('stub-Settings');
  // The numeric `pk` 1 from the route goes out as the string id '1'.
  expect(scripted.named('updateUser')).toEqual([{ id: '1', input: { email: 'alex.new@example.com' } }]);
  expect(stores.user()).toMatchObject({ ...ALEX, email: 'alex.new@example.com' });
  expect(toasts.shown).toHaveBeenCalledWith({ type: 'success', text1: 'Updated email' });
  // A single route is left, so there is no edit screen underneath to go back to.
  expect(routeNames(ref)).toEqual(['Settings']);
});
