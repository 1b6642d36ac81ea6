import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';
import * as updates from '@/platform/updates';
import { UpdateStatus } from '@/platform/updates';

import { isInstallingStatus, isReturnToForeground, RESTART_GRACE_MS, START_UP_CHECK_LIMIT_MS, useCodePush } from './useCodePush';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // The call log and the controls are shared by all tests here, so both start afresh; `checks`
  // would otherwise count calls from an earlier test.
  clearStandInCalls();
  standInControls.resetControls();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async `act` also lets the promises of a check started by a listener settle, so callers can
 * assert straight after awaiting this.
 */
async function changeTo(state: AppStateStatus) {
  await act(async () => {
    listeners.forEach((l) => l(state));
  });
}

const checks = () => getStandInCalls('updates').filter((c) => c.name === 'checkForUpdate').length;
const callNames = () => getStandInCalls('updates').map((c) => c.name);

/** Every `installing` value the root has drawn with. */
let drawn: boolean[] = [];

/** Draws the root's hook and lets its start-up check finish. */
async function start() {
  drawn = [];
  const hook = renderHook(() => {
    const value = useCodePush();
    // Pushed during render, so a value shown only briefly is still caught; `result.current` keeps
    // just the latest one.
    drawn.push(value.installing);
    return value;
  });
  // Nothing to do inside: awaiting `act` gives the check begun by the mount effect time to finish.
  await act(async () => undefined);
  return hook;
}

test.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'background', false],
  ['active', 'inactive', false],
  ['inactive', 'background', false],
  ['active', 'active', false],
] as const)('%s → %s is a return to the foreground: %s', (last, next, expected) => {
  expect(isReturnToForeground(last, next)).toBe(expected);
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

test('one check at start-up; every return to the foreground checks again, trips to the background do not', async () => {
  await start();
  expect(checks()).toBe(1);
  await changeTo('inactive');
  await changeTo('background');
  expect(checks()).toBe(1);
  // Two steps away and one back make a single return: only background → active passes the test, so
  // the count goes from 1 to 2.
  await changeTo('active');
  expect(checks()).toBe(2);
  await changeTo('inactive');
  await changeTo('active');
  expect(checks()).toBe(3);
});

test('an update found at start-up shows the update screen, restarts, and leaves it when no restart follows', async () => {
  // Installed before `start`, so that the hook's timeouts are created on the fake clock and can be
  // advanced below.
  jest.useFakeTimers();
  standInControls.setUpdateAvailable(true);
  const { result } = await start();
  expect(result.current.installing).toBe(true);
  expect(callNames()).toContain('restartApp');
  await act(async () => {
    // The grace timer started when the restart call resolved without ending the app; advancing by
    // its full length fires it and clears `installing`.
    jest.advanceTimersByTime(RESTART_GRACE_MS);
  });
  expect(result.current.installing).toBe(false);
});

test.each([
  ['a payment sheet (inactive)', 'inactive'],
  ['another app (background)', 'background'],
] as const)('an update found on the return from %s downloads quietly: no update screen, no restart', async (_name, away) => {
  await start();
  // Set after `start`, so the start-up check has already found nothing and only the quiet check
  // meets the update.
  standInControls.setUpdateAvailable(true);
  await changeTo(away);
  // The start-up check has already recorded two calls, `notifyAppReady` and `checkForUpdate`; the
  // slice below drops them and leaves those of this return.
  await changeTo('active');
  // The update was downloaded...
  expect(callNames().slice(2)).toEqual(['notifyAppReady', 'checkForUpdate', 'syncUpdate', 'status', 'status', 'status']);
  // ...and nothing changed on screen.
  expect(drawn.every((installing) => installing === false)).toBe(true);
  expect(callNames()).not.toContain('restartApp');
});

test('no update available leaves the app undisturbed', async () => {
  const { result } = await start();
  await changeTo('background');
  await changeTo('active');
  expect(checks()).toBe(2);
  expect(result.current.installing).toBe(false);
  expect(callNames()).not.toContain('syncUpdate');
});

describe('the start-up check answering', () => {
  /** A start-up check whose answer the test gives. */
  function heldCheck() {
    let answer: (available: boolean) => void = () => undefined;
    const spy = jest.spyOn(updates, 'checkForUpdate').mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          // Runs only when the hook calls the check, so the object returned below wraps `answer`
          // in a function that reads the variable late instead of copying the placeholder.
          answer = resolve;
        }),
    );
    return { spy, answer: (available: boolean) => answer(available) };
  }

  // The two waits sit on either side of the limit: at 9,999 ms its timer has not fired and the
  // check may still take the screen, at 10,000 ms it has.
  test.each([
    ['just inside the time limit', START_UP_CHECK_LIMIT_MS - 1, true],
    ['after the time limit', START_UP_CHECK_LIMIT_MS, false],
  ])('%s: takes over the screen and restarts only in time', async (_case, waited, takesScreen) => {
    jest.useFakeTimers();
    standInControls.setUpdateAvailable(true);
    const held = heldCheck();
    const { result } = await start();
    expect(held.spy).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(waited);
    });
    await act(async () => held.answer(true));

    // The update is downloaded either way; a late one waits for the next cold start.
    expect(callNames()).toContain('syncUpdate');
    expect(callNames().includes('restartApp')).toBe(takesScreen);
    // Looks through every render, so a late answer that flashed the update screen and left it
    // again would fail too.
    expect(drawn.includes(true)).toBe(takesScreen);
    expect(result.current.installing).toBe(takesScreen);
  });
});
