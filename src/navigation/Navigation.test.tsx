/**
 * @backend
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { createTestClient } from '../../test-utils/apollo';
import { resetBackend, tokensFor } from '../../test-utils/backend';
import { clearStandInCalls, getStandInCalls } from '../platform/standIn';
import { AuthStateContext, type AuthState } from '../stores/AuthStateProvider';
import { FirstTimeProvider } from '../stores/FirstTimeProvider';
import { TimeReservedProvider } from '../stores/TimeReservedProvider';
import type { StoreUpdate } from '../stores/usePersistedState';
import Navigation from './Navigation';
import { seedStores, settle, StoreProviders, type Seed, type StoreHandles } from './navigationTestHarness';
import type { AppStackParamList } from './types';

const ALEX = { id: 'VXNlcjox', pk: 1, firstName: 'Alex', lastName: 'Morgan', email: 'alex.morgan@example.com' };
const SAM = { id: 'VXNlcjoy', pk: 2, firstName: 'Sam', lastName: 'Lee', email: 'sam.lee@example.com' };
const ELGIN_TOWER = { id: 1, name: 'Elgin Tower', prestock: true, size: 'A_0' } as const;

type Harness = {
  ref: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
  handles: StoreHandles;
  setAuthState: (state: AuthState) => void;
};

/** The auth state as the root composition publishes it, here set by the test. */
function TestAuthState({
  initial,
  onSetter,
  children,
}: {
  initial: AuthState;
  onSetter: (set: (state: AuthState) => void) => void;
  children: ReactNode;
}) {
  const [state, setState] = useState<AuthState>(initial);
  onSetter(setState);
  const store = async (next: StoreUpdate<AuthState>) => setState(next);
  return <AuthStateContext.Provider value={[state, store]}>{children}</AuthStateContext.Provider>;
}

async function renderRoot(authState: AuthState, seed: Seed, email = ALEX.email): Promise<Harness> {
  await seedStores(seed);
  const { token } = await tokensFor(email);
  const client = createTestClient(token);
  const ref = createNavigationContainerRef<AppStackParamList>();
  const handles: Partial<StoreHandles> = {};
  let setAuthState: (state: AuthState) => void = () => undefined;
  render(
    <ApolloProvider client={client}>
      <TestAuthState initial={authState} onSetter={(set) => (setAuthState = set)}>
        <StoreProviders handles={handles}>
          <TimeReservedProvider>
            <FirstTimeProvider>
              <NavigationContainer ref={ref}>
                <Navigation />
              </NavigationContainer>
            </FirstTimeProvider>
          </TimeReservedProvider>
        </StoreProviders>
      </TestAuthState>
    </ApolloProvider>,
  );
  await settle();
  return { ref, handles: handles as StoreHandles, setAuthState: (state) => setAuthState(state) };
}

/** The app stack's state; the container has one once the stack is drawn. */
function rootState(ref: Harness['ref']) {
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
const shown = (route: string) => screen.findByTestId(BUILT_SCREENS[route] ?? `placeholder-${route}`, {}, { timeout: 10000 });

beforeAll(() => resetBackend());
beforeEach(() => clearStandInCalls());

describe('the root switch', () => {
  test('while the auth state is unknown only the loading screen shows, whatever the stored pod', async () => {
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
    expect(screen.getByTestId('tab-MenuStack')).toBeSelected();
    expect(rootState(ref).routeNames).not.toContain('SignUpWelcome');
    expect(ref.canGoBack()).toBe(false);
  });

  test('follows each change of the auth state', async () => {
    const harness = await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    await shown('Menu');
    act(() => harness.setAuthState(false));
    expect(await shown('Register')).toBeTruthy();
    expect(screen.queryByTestId('menu-screen')).toBeNull();
    act(() => harness.setAuthState(null));
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  test('the error reports name the signed-in user', async () => {
    await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    await shown('Menu');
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
    await waitFor(() => expect(screen.queryByTestId('use-my-location')).toBeNull(), { timeout: 10000 });
    fireEvent.press(await screen.findByText('Elgin Tower', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('Select location'));
    expect(await shown('Menu')).toBeTruthy();
    expect(handles.pod()?.id).toBe(1);
    expect(rootState(ref).routeNames).not.toContain('SignUpWelcome');
  });

  test('the tabs open the pod selection each time they are shown without a pod, not only the first time', async () => {
    const { ref, handles } = await renderRoot(true, { user: ALEX, pod: ELGIN_TOWER });
    await shown('Menu');

    // The pod goes while the tabs are shown.
    await act(() => handles.setPod(null));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PodSelect'), { timeout: 10000 });
    expect(screen.queryByTestId('tab-MenuStack')).toBeNull();

    // Back without choosing: the tabs come into focus again, still without a pod.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PodSelect'), { timeout: 10000 });
    expect(screen.queryByTestId('tab-MenuStack')).toBeNull();
  });
});
