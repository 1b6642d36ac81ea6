/** @backend */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toasts/toastConfig';
import AppStackNavigator from '@/navigation/AppStackNavigator';
import type { AppStackParamList } from '@/navigation/types';

import { receivedOperations, resetBackend } from '../../../test-utils/backend';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_POD } from '../../../test-utils/samples';

// A reset before the test keeps saved settings and recorded operations of earlier tests out of it.
beforeEach(() => resetBackend());

test('"Set me up" saves the reminders, and the toast\'s "Manage reminders" opens the reminder settings in the settings tab', async () => {
  const { ref } = await renderScreen<AppStackParamList>(
    <>
      <AppStackNavigator />
      <Toast config={toastConfig} />
    </>,
    { data: 'backend', signedInAs: ALEX.email, stores: { user: ALEX, pod: ELGIN_POD }, appStack: true },
  );
  await screen.findByTestId('menu-screen');
  // Navigating through the ref has no effect until the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Reminders'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Reminders'));
  // This waits for the page itself, as the route name can change before its content is on screen.
  const setMeUp = await screen.findByText('Set me up');
  // The profile must have arrived before the press counts.
  await waitFor(async () => expect((await receivedOperations()).map((op) => op.operationName)).toContain('me'));
  // The backend having received the query does not mean its answer has rendered. This empty async
  // act lets pending updates settle, because a press without a profile returns silently and no
  // toast would appear.
  await act(async () => undefined);
  fireEvent.press(setMeUp);
  expect(await screen.findByText('Saved!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Manage reminders'));
  // The toast is mounted beside the navigator, so it outlives the Reminders screen it came from.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RemindersSettings'));
});
