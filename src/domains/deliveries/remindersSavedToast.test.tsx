/*
 * Drives the saved-reminders toast through the real navigators, building the providers by hand.
 * Stores are seeded first, then the tree is rendered and left to settle, and the returned
 * container ref lets each case navigate and read the focused route. The toast is raised from
 * outside React by a plain function call, so the host must already be mounted.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/toasts/toastConfig';
import AppStackNavigator from '../../navigation/AppStackNavigator';
import { createSilentClient, seedStores, settle, StoreProviders } from '../../navigation/navigationTestHarness';
import type { AppStackParamList } from '../../navigation/types';
import { showRemindersSaved } from './remindersSavedToast';

const POD = { id: 1, name: 'Lobby pod', prestock: false, size: 'A_0' } as const;

/** The signed-in app stack with the toast host where the app places it: inside the container, beside every navigator. */
async function renderAppWithToastHost() {
  // Seeding is awaited before the render, so the stack's first render already finds the pod.
  await seedStores({ pod: POD });
  const ref = createNavigationContainerRef<AppStackParamList>();
  render(
    <ApolloProvider client={createSilentClient()}>
      <StoreProviders handles={{}}>
        <NavigationContainer ref={ref}>
          <AppStackNavigator />
          <Toast config={toastConfig} />
        </NavigationContainer>
      </StoreProviders>
    </ApolloProvider>,
  );
  await settle();
  return ref;
}

test.each([
  ['the menu tab', () => undefined],
  ['a screen above the tabs', (ref: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>) => ref.navigate('Reminders')],
])('from %s, "Manage reminders" opens the reminder settings and leaves the toast up', async (_name, before) => {
  const ref = await renderAppWithToastHost();
  // The menu case does nothing here and stays on the initial route; the other puts a screen over
  // the tabs, which the link must get past.
  act(() => before(ref));
  act(() => showRemindersSaved());
  expect(await screen.findByText('Saved!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Manage reminders'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RemindersSettings'));
  expect(screen.getByText('Saved!')).toBeOnTheScreen();
});
