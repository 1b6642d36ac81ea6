/*
 * Draws the error screen against a simulated network state and checks which variant it shows and
 * when it calls resetError. The state lives in the module variable reachable, which the mocked
 * useNetInfo hook subscribes to: a test sets it before drawing, or changes it on a drawn screen
 * through setReachable. NetInfo.fetch is answered separately, so the state at a press can differ
 * from the one drawn. The last test puts the screen inside AppErrorBoundary with a child that
 * throws.
 */
import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import AppErrorBoundary from '@/components/AppErrorBoundary';

import { renderScreen } from '../../test-utils/renderScreen';

import Fallback from './Fallback';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

const mockLogout = jest.fn<Promise<void>, []>();

// A network state that the test changes and the screen follows.
type Reachable = boolean | null;
let reachable: Reachable = true;
const listeners = new Set<() => void>();
/**
 * Only false counts as disconnected: null gives isConnected true with isInternetReachable null,
 * the state before reachability is known.
 */
const netState = (value: Reachable) =>
  ({ type: 'wifi', isConnected: value !== false, isInternetReachable: value, details: null }) as unknown as NetInfoState;
/**
 * Subscribing through useSyncExternalStore makes a drawn screen render again on a change; a plain
 * read of the variable would leave it on the old variant.
 */
function useTestNetInfo(): NetInfoState {
  const value = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => reachable,
  );
  return netState(value);
}
function setReachable(value: Reachable) {
  act(() => {
    // The value must change before the listeners run, because each of them makes React read it
    // again and compare it with the last one.
    reachable = value;
    listeners.forEach((listener) => listener());
  });
}

const ONLINE_TITLE = 'An error occurred';
const OFFLINE_TITLE = 'No internet connection';
const OFFLINE_TEXT = 'Failed to load. Please check your network settings and try again.';
const failure = new Error('Cannot read properties of undefined (reading "pk")');

let resetError: jest.Mock;

beforeEach(() => {
  reachable = true;
  resetError = jest.fn();
  // The reset drops the pending promise a logout test may have installed, so the next test starts
  // with a logout that succeeds.
  mockLogout.mockReset().mockResolvedValue(undefined);
  jest.mocked(useNetInfo).mockImplementation(useTestNetInfo);
});

const draw = () => renderScreen(<Fallback error={failure} resetError={resetError} />, { auth: { logout: mockLogout } });

describe('online', () => {
  test('shows the failure with "Refresh" and "Logout"; "Refresh" resets at once', async () => {
    await draw();
    expect(screen.getByText(ONLINE_TITLE)).toBeTruthy();
    expect(screen.getByText(failure.message)).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(mockLogout).not.toHaveBeenCalled();
  });

  test.each([
    ['completes', true],
    ['fails', false],
  ])('"Logout" resets only after logout %s', async (_, succeeds) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the logout open: settle does nothing until the press calls logout, which swaps in the
    // function that resolves or rejects that promise. The test can then look at the screen while
    // logout is still running.
    let settle: () => void = () => undefined;
    mockLogout.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = () => (succeeds ? resolve() : reject(new Error('storage unavailable')));
        }),
    );
    await draw();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(resetError).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(resetError).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  test.each([
    ['not reachable', false],
    ['not yet known', null],
  ])('%s: the offline notice with one "Refresh"', async (_, value) => {
    reachable = value;
    await draw();
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.queryByText(failure.message)).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getAllByText('Refresh')).toHaveLength(1);
  });

  test.each([
    [false, 0],
    [null, 0],
    [true, 1],
  ])('"Refresh" asks the network at the press: reachable %s resets %i times', async (atPress, resets) => {
    reachable = false;
    // The drawn state stays false while the fetch answers with the value at the press. With true
    // the reset runs once, yet the offline title remains, since resetError is a mock and the
    // hook's state has not changed.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(atPress));
    await draw();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    });
    expect(NetInfo.fetch).toHaveBeenCalled();
    expect(resetError).toHaveBeenCalledTimes(resets);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  });

  test('turns into the online variant by itself once the internet is reachable', async () => {
    reachable = null;
    await draw();
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    setReachable(true);
    expect(screen.getByText(ONLINE_TITLE)).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    setReachable(false);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(resetError).not.toHaveBeenCalled();
  });
});

test('as the boundary\'s fallback, "Refresh" draws the failed screen again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The flag lives outside Menu, so it outlasts the failed drawing and the test can change it.
  const screenState = { broken: true };
  function Menu() {
    if (screenState.broken) throw failure;
    return <Text>Menu</Text>;
  }
  await renderScreen(
    <AppErrorBoundary fallback={Fallback}>
      <Menu />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(failure.message)).toBeTruthy();
  // Lifted before the press: the reset draws Menu again, and it would throw once more if the flag
  // were still set.
  screenState.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(screen.getByText('Menu')).toBeTruthy();
});
