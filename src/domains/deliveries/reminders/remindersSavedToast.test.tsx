/*
 * Checks the saved-reminders toast against the real app stack: its link must reach the reminder
 * settings from different starting places, and the toast must outlive that navigation. The helper
 * renders navigator and toast host as siblings and hands back the navigation ref, which the cases
 * use to move and to read the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toasts/toastConfig';
import AppStackNavigator from '@/navigation/AppStackNavigator';
import type { AppStackParamList } from '@/navigation/types';

import { renderScreen } from '../../../../test-utils/renderScreen';

import { showRemindersSaved } from './remindersSavedToast';

const POD = { id: 1, name: 'Lobby pod', prestock: false, size: 'A_0' } as const;

/** The signed-in app stack with the toast host where the app places it: inside the container, beside every navigator. */
async function renderAppWithToastHost() {
  const { ref } = await renderScreen<AppStackParamList>(
    <>
      <AppStackNavigator />
      <Toast config={toastConfig} />
    </>,
    { stores: { pod: POD }, data: 'silent' },
  );
  return ref;
}

test.each([
  ['the menu tab', () => undefined],
  ['a screen above the tabs', (ref: Awaited<ReturnType<typeof renderAppWithToastHost>>) => ref.navigate('Reminders')],
])('from %s, "Manage reminders" opens the reminder settings and leaves the toast up', async (_name, before) => {
  const ref = await renderAppWithToastHost();
  act(() => before(ref));
  act(() => showRemindersSaved());
  expect(await screen.findByText('Saved!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Manage reminders'));
  // `getCurrentRoute` gives the deepest focused route, so this passes only once the nested params
  // have led through the tabs into the settings stack.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RemindersSettings'));
  expect(screen.getByText('Saved!')).toBeOnTheScreen();
});
