import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';
import type { StoredUser } from '@/stores/types';

import { renderScreen } from '../../../test-utils/renderScreen';

import SignUpWelcome from './SignUpWelcome';

/**
 * The default user applies only when the argument is left out; null is passed on as it is and
 * stands for an empty user store.
 */
async function renderWelcome(user: Partial<StoredUser> | null = { pk: 2, firstName: 'Sam', lastName: 'Lee' }) {
  const { ref, auth } = await renderScreen(SignUpWelcome, { stubs: ['Tabs'], stores: { user } });
  // A function, so that the stack is read when a test asks and not at the time of rendering.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { logout: auth.logout, routes };
}

/**
 * Keeps only the event names, in the order they were sent, so one comparison covers both which
 * events went out and how many.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);

const locationRequests = () => getStandInCalls('location').filter((call) => call.name === 'requestPermission');

const alerts = () =>
  getStandInCalls('alerts')
    .filter((call) => call.name === 'show')
    .map((call) => call.payload);

// Calls and the chosen permission would otherwise carry over and spoil the exact counts in the
// next test.
beforeEach(() => {
  clearStandInCalls();
  standInControls.resetControls();
});

describe('the greeting', () => {
  // An empty first name and a missing user read the same: the screen falls back to the empty
  // string only for null or undefined, and '' is already that.
  test.each([
    [{ pk: 2, firstName: 'Sam' }, 'Welcome to Tolvi, Sam!'],
    [{ pk: 7, firstName: '' }, 'Welcome to Tolvi, !'],
    [null, 'Welcome to Tolvi, !'],
  ])('user %o reads %p', async (user, heading) => {
    await renderWelcome(user);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByText("Let's connect you to a pickup pod location for your first order.")).toBeOnTheScreen();
  });
});

describe('the ways to the pod selection', () => {
  test('"Select manually" replaces the screen with the tabs without asking for the location', async () => {
    const { routes } = await renderWelcome();
    fireEvent.press(await screen.findByRole('button', { name: 'Select manually' }));
    await screen.findByTestId('stub-Tabs');
    // The welcome route is gone and not merely covered, so there is no way back to it from the
    // tabs.
    expect(routes()).toEqual(['Tabs']);
    expect(tracked()).toEqual(['select_manualy_clicked']);
    expect(getStandInCalls('location')).toEqual([]);
  });

  test.each([
    { permission: 'granted', alert: false },
    { permission: 'denied', alert: true },
    // A request that fails does not keep the user here: pod selection asks again for itself.
    { permission: 'error', alert: false },
  ] as const)(
    '"Share location" with the permission $permission asks first, then goes on (alert: $alert)',
    async ({ permission, alert }) => {
      standInControls.setLocation({ permission });
      // Keeps the console quiet for the failing request, which the screen catches and logs as a
      // warning.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { routes } = await renderWelcome();
      fireEvent.press(await screen.findByRole('button', { name: 'Share location' }));
      await screen.findByTestId('stub-Tabs');
      expect(routes()).toEqual(['Tabs']);
      expect(tracked()).toEqual(['share_location_clicked']);
      expect(locationRequests()).toHaveLength(1);
      // Only a denied permission may raise the alert; a failed request leaves the list empty.
      expect(alerts()).toEqual(
        alert
          ? [{ title: 'Location Permission Denied', message: 'Please enable location permissions in settings', buttons: ['Cancel', 'OK'] }]
          : [],
      );
      warn.mockRestore();
    },
  );

  test.each([
    ['OK', 1],
    ['Cancel', 0],
  ])('on the refusal alert, "%s" opens the system settings %d time(s)', async (button, times) => {
    standInControls.setLocation({ permission: 'denied' });
    await renderWelcome();
    fireEvent.press(await screen.findByRole('button', { name: 'Share location' }));
    await screen.findByTestId('stub-Tabs');
    // The tabs are already showing: the alert does not hold the navigation up, and its buttons
    // must still work after the screen has gone.
    act(() => {
      expect(globalThis.__TOLVI_STAND_INS__?.pressAlertButton(button)).toBe(true);
    });
    await waitFor(() => expect(getStandInCalls('links').filter((call) => call.name === 'openAppSettings')).toHaveLength(times));
  });

  test('a second press while the first is under way starts nothing', async () => {
    const { routes } = await renderWelcome();
    fireEvent.press(await screen.findByRole('button', { name: 'Share location' }));
    // Fired without waiting, while the permission request of the first press is still pending. The
    // screen sets its flag before it awaits anything, so these two presses return before they
    // track or ask.
    fireEvent.press(screen.getByRole('button', { name: 'Select manually' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share location' }));
    await screen.findByTestId('stub-Tabs');
    expect(routes()).toEqual(['Tabs']);
    expect(tracked()).toEqual(['share_location_clicked']);
    expect(locationRequests()).toHaveLength(1);
  });
});

describe('the sign-out header', () => {
  test('the menu mark shows and hides "Logout"; "Logout" signs out', async () => {
    const { logout } = await renderWelcome();
    const menu = await screen.findByRole('button', { name: 'Menu' });
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.press(menu);
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    fireEvent.press(menu);
    expect(screen.queryByText('Logout')).toBeNull();

    // The second press closed the menu, so it has to be opened again before "Logout" can be found.
    fireEvent.press(menu);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
