/**
 * @backend
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { AuthState } from '@/stores/AuthStateProvider';

import { createTestClient } from '../../test-utils/apollo';
import { resetBackend, tokensFor } from '../../test-utils/backend';
import { renderScreen, type StoreSeed } from '../../test-utils/renderScreen';

import Navigation from './Navigation';
import type { AppStackParamList } from './types';

const ALEX = { id: 'VXNlcjox', pk: 1, firstName: 'Alex', lastName: 'Morgan', email: 'alex.morgan@example.com' };
const SAM = { id: 'VXNlcjoy', pk: 2, firstName: 'Sam', lastName: 'Lee', email: 'sam.lee@example.com' };
/**
 * The same pod the manual selection test picks from the list by name, where the chosen pod must
 * end up with id 1.
 */
const ELGIN_TOWER = { id: 1, name: 'Elgin Tower', prestock: true, size: 'A_0' } as const;

/** The navigation root over the stored auth state, which the test changes as the root composition would. */
async function renderRoot(authState: AuthState, seed: StoreSeed, email = ALEX.email) {
  // The client carries a token issued for this e-mail, so a test that seeds another user has to
  // pass that user's address too, as the one with SAM does.
  const { token } = await tokensFor(email);
  const { ref, stores } = await renderScreen<AppStackParamList>(<Navigation />, {
    data: createTestClient(token),
    stores: { ...seed, authorized: authState },
  });
  // `authorized` is spread last into the seed above, so the `authState` argument wins over a value
  // in the seed. The setter writes to the same store, and tests await it so that the switch has
  // been drawn before they look.
  return { ref, handles: stores, setAuthState: (state: AuthState) => stores.authorized.set(state) };
}

type Harness = Awaited<ReturnType<typeof renderRoot>>;

/** The app stack's state; the container has one once the stack is drawn. */
function rootState(ref: Harness['ref']) {
  // Throwing here gives callers a state that is never undefined, and a clearer failure than a
  // property read on nothing.
  const state = ref.getRootState();
  if (!state) throw new Error('The navigation container has no state yet');
  return state;
}

// Screens that are built have test ids of their own; the rest are placeholders.
const BUILT_SCREENS: Record<string, string> = {
  Register: 'register-screen',
  SignUpWelcome: 'sign-up-welcome',
  Menu: 'menu-screen',
  PodSelect: 'pod-select',
};
/**
 * Falls back to a derived id: 'Menu' is looked up as 'menu-screen', while a route absent from the
 * table, say 'Cart', would be sought as 'placeholder-Cart'.
 */
const shown = (route: string) => screen.findByTestId(BUILT_SCREENS[route] ?? `placeholder-${route}`);

beforeAll(() => resetBackend());
beforeEach(() => clearStandInCalls());

describe('the root switch', () => {
  test('while the auth state is unknown only the loading screen shows, whatever the stored pod', async () => {
    // A user and a pod are both stored, which shows that neither can bring up the app while the
    // auth state is null.
    await renderRoot(null, { user: ALEX, pod: ELGIN_TOWER });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
  });

  test('signed out: the sign-in stack on its first route', async () => {
    await renderRoot(false, { user: null, pod: null });
    expect(await shown('Register')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('signed in with a pod: the tabs with the menu tab, and no welcome screen to go back to', async () => {
    const { ref } = await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    expect(await shown('Menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeSelected();
    // `routeNames` lists the routes that are registered, not those that are open, so this proves
    // the welcome screen was withdrawn and not just covered.
    expect(rootState(ref).routeNames).not.toContain('SignUpWelcome');
    expect(ref.canGoBack()).toBe(false);
  });

  test('follows each change of the auth state', async () => {
    const harness = await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    await shown('Menu');
    await harness.setAuthState(false);
    expect(await shown('Register')).toBeTruthy();
    expect(screen.queryByTestId('menu-screen')).toBeNull();
    // Null after a sign-out is treated like null at the start: the stack goes and the loading
    // screen returns.
    await harness.setAuthState(null);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  test('the error reports name the signed-in user', async () => {
    await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    await shown('Menu');
    // Matches one call among possibly several and ignores its other fields, so further
    // error-reporting calls do not break the test.
    expect(getStandInCalls('errorReporting')).toContainEqual(expect.objectContaining({ name: 'setUser', payload: { email: ALEX.email } }));
  });
});

describe('without a selected pod', () => {
  test('the welcome screen comes first; "Select manually" leads through the tabs to the pod selection, and a chosen pod to the menu', async () => {
    const { ref, handles } = await renderRoot(true, { user: SAM, pod: null }, SAM.email);
    expect(await shown('SignUpWelcome')).toBeTruthy();

    fireEvent.press(screen.getByText('Select manually'));
    expect(await shown('PodSelect')).toBeTruthy();
    // The welcome screen was replaced: below the pod selection lie the tabs alone.
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(['Tabs', 'PodSelect']);

    // The device position arrives and the list loads again from there before a pod is chosen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Use my location' })).toBeNull());
    fireEvent.press(await screen.findByText('Elgin Tower'));
    fireEvent.press(screen.getByText('Select location'));
    expect(await shown('Menu')).toBeTruthy();
    // The choice must reach the store as well as the screen, since the stored pod is what
    // withdraws the welcome route.
    expect(handles.pod()?.id).toBe(1);
    expect(rootState(ref).routeNames).not.toContain('SignUpWelcome');
  });

  test('the tabs open the pod selection each time they are shown without a pod, not only the first time', async () => {
    const { ref, handles } = await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    await shown('Menu');

    // The pod goes while the tabs are shown.
    await handles.pod.set(null);
    // The tabs are already in focus when the pod goes, so losing it must be enough to open the
    // selection, without a new focus.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PodSelect'));
    // The tab bar must not be reachable underneath while there is no pod.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    // Back without choosing: the tabs come into focus again, still without a pod.
    act(() => ref.goBack());
    // Going back removes PodSelect and focuses the tabs. They have to push it again, or the user
    // would be left on tabs without a pod.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PodSelect'));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
