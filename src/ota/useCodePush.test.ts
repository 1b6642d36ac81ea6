import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { clearStandInCalls, getStandInCalls, standInControls } from '../platform/standIn';
import { UpdateStatus } from '../platform/updates';
import { isInstallingStatus, RESTART_GRACE_MS, shouldCheck, useCodePush } from './useCodePush';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  clearStandInCalls();
  standInControls.resetControls();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function changeTo(state: AppStateStatus) {
  await act(async () => {
    listeners.forEach((l) => l(state));
  });
}

const checks = () => getStandInCalls('updates').filter((c) => c.name === 'checkForUpdate').length;

test.each([
  ['startup', 'active', 'background', true],
  ['startup', 'active', 'inactive', true],
  ['active', 'background', 'active', true],
  ['active', 'inactive', 'active', true],
  ['active', 'active', 'background', false],
  ['background', 'active', 'inactive', false],
  ['background', 'inactive', 'background', false],
] as const)('phase %s, %s → %s checks: %s', (phase, last, next, expected) => {
  expect(shouldCheck(phase, last, next)).toBe(expected);
});

test.each([
  [UpdateStatus.CheckingForUpdate, false],
  [UpdateStatus.DownloadingPackage, true],
  [UpdateStatus.AwaitingUserAction, false],
  [UpdateStatus.InstallingUpdate, true],
  [UpdateStatus.UpToDate, false],
  [UpdateStatus.UpdateIgnored, false],
  [UpdateStatus.UpdateInstalled, true],
  [UpdateStatus.UnknownError, false],
])('status %s sets installing to %s', (status, expected) => {
  expect(isInstallingStatus(status)).toBe(expected);
});

test('no check runs at start; the first change runs one, later trips to the background none', async () => {
  renderHook(() => useCodePush());
  expect(checks()).toBe(0);
  await changeTo('background');
  expect(checks()).toBe(1);
  await changeTo('active');
  expect(checks()).toBe(2);
  await changeTo('inactive');
  await changeTo('background');
  expect(checks()).toBe(2);
});

test('an update found shows the update screen, restarts, and leaves it when no restart follows', async () => {
  jest.useFakeTimers();
  standInControls.setUpdateAvailable(true);
  const { result } = renderHook(() => useCodePush());
  await changeTo('active');
  expect(result.current.installing).toBe(true);
  expect(getStandInCalls('updates').map((c) => c.name)).toContain('restartApp');
  await act(async () => {
    jest.advanceTimersByTime(RESTART_GRACE_MS);
  });
  expect(result.current.installing).toBe(false);
});

test('no update available leaves the app undisturbed', async () => {
  const { result } = renderHook(() => useCodePush());
  await changeTo('active');
  expect(checks()).toBe(1);
  expect(result.current.installing).toBe(false);
  expect(getStandInCalls('updates').map((c) => c.name)).not.toContain('syncUpdate');
});
