/*
 * Checks that the account rows take their values and navigation parameters from the `me` answer,
 * not from the user the device stored. The answer is held back at first, so one run covers the
 * screen both before and after the profile arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX, alexProfile } from '../../../test-utils/samples';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';

import AccountSettings from './AccountSettings';

/** The profile as `ME` selects it, changed since the device stored it. */
const PROFILE = alexProfile({
  firstName: 'Alexandra',
  email: 'alex.new@example.com',
  phone: '+1 (613) 555-0142',
  pushReminders: false,
  orderUpdatesSms: false,
  orderUpdatesPush: false,
  promotionalPush: false,
  discountUpdatesPush: false,
  reviewUpdatesPush: false,
  reminderWeekDays: [],
  reminderTime: null,
});

test('the rows show the profile as the backend has it and open their edit screens only once it has arrived', async () => {
  const answer = deferred<Record<string, unknown>>();
  const scripted = scriptedClient({ me: [answer.promise] });
  await renderScreen(AccountSettings, { ...settingsScreen('AccountSettings'), data: scripted.client, stores: { user: ALEX } });
  // The rows act on press-in, and until `me` is there they get no handler, so this touch must lead
  // nowhere.
  fireEvent(screen.getByRole('button', { name: 'Phone number' }), 'pressIn');
  await settle();
  expect(screen.queryByTestId('stub-EditPhoneNumber')).toBeNull();

  await act(async () => answer.resolve({ me: PROFILE }));
  await settle();
  expect(screen.getByTestId('account-first-name-value')).toHaveTextContent('Alexandra');
  expect(screen.getByTestId('account-email-value')).toHaveTextContent('alex.new@example.com');
  fireEvent(screen.getByRole('button', { name: 'Phone number' }), 'pressIn');
  const stub = await screen.findByTestId('stub-EditPhoneNumber');
  // The stub shows its route parameters as JSON; the phone screen is handed the email along with
  // the number.
  expect(JSON.parse(String(stub.props.children))).toEqual({ pk: 1, phone: '+1 (613) 555-0142', email: 'alex.new@example.com' });
  // One request in all: neither the early touch nor the navigation fetches again.
  expect(scripted.names()).toEqual(['me']);
});
