import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import type { MeProfile } from '../../api/users/documents';
import AccountSettings from './AccountSettings';

/** The profile as `ME` selects it, changed since the device stored it. */
const PROFILE: MeProfile = {
  id: 'VXNlck5vZGU6MQ==',
  pk: 1,
  firstName: 'Alexandra',
  lastName: 'Morgan',
  email: 'alex.new@example.com',
  phone: '+1 (613) 555-0142',
  archived: false,
  verified: true,
  orderCount: 3,
  pushReminders: false,
  orderUpdatesEmail: true,
  orderUpdatesSms: false,
  orderUpdatesPush: false,
  promotionalEmails: false,
  promotionalPush: false,
  discountUpdatesPush: false,
  reviewUpdatesPush: false,
  gngPush: false,
  reminderWeekDays: [],
  reminderTime: null,
  reminderCounter: 0,
  favouriteProducts: { edges: [] },
  onboardingComplete: true,
  firstTimeUser: false,
  defaultPod: null,
  defaultSelectedCard: null,
  orgUsers: [],
  creditcarddetailsSet: { edges: [] },
  heatablePrompt: false,
  prestockPrompt: false,
  tolviWalletPrompt: false,
  multipleDayPrompt: false,
  orderCutoffTimePrompt: false,
  searchFilterSortingPrompt: false,
  gngPrompt: false,
};

test('the rows show the profile as the backend has it and open their edit screens only once it has arrived', async () => {
  const answer = deferred<Record<string, unknown>>();
  const scripted = scriptedClient({ me: [answer.promise] });
  await renderScreen(AccountSettings, { ...settingsScreen('AccountSettings'), data: scripted.client, stores: { user: ALEX } });
  fireEvent(screen.getByTestId('account-phone'), 'pressIn');
  await settle();
  expect(screen.queryByTestId('stub-EditPhoneNumber')).toBeNull();

  await act(async () => answer.resolve({ me: PROFILE }));
  await settle();
  expect(screen.getByTestId('account-first-name-value')).toHaveTextContent('Alexandra');
  expect(screen.getByTestId('account-email-value')).toHaveTextContent('alex.new@example.com');
  fireEvent(screen.getByTestId('account-phone'), 'pressIn');
  const stub = await screen.findByTestId('stub-EditPhoneNumber');
  expect(JSON.parse(String(stub.props.children))).toEqual({ pk: 1, phone: '+1 (613) 555-0142', email: 'alex.new@example.com' });
  expect(scripted.names()).toEqual(['me']);
});
