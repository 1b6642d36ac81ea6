import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checkForUpdate, notifyAppReady, restartApp, syncUpdate, UpdateStatus } from '../platform/updates';

/** How long "Installing new update" may stay up when no restart follows the install. */
export const RESTART_GRACE_MS = 10_000;

type Phase = 'startup' | AppStateStatus;

/** Whether a status means an update is being downloaded, installed or has just been installed. */
export function isInstallingStatus(status: UpdateStatus): boolean {
  return status === UpdateStatus.DownloadingPackage || status === UpdateStatus.InstallingUpdate || status === UpdateStatus.UpdateInstalled;
}

/** Whether a change of the app's state from `last` to `next` runs an update check. */
export function shouldCheck(phase: Phase, last: AppStateStatus, next: AppStateStatus): boolean {
  return phase === 'startup' || ((last === 'inactive' || last === 'background') && next === 'active');
}

/**
 * Asks the update service for new scripts when the app's foreground state
 * changes: on the first change after start, and on every return to the
 * foreground. Tells the root whether an update is downloading or installing.
 */
export function useCodePush(): { installing: boolean } {
  const [installing, setInstalling] = useState(false);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const phase = useRef<Phase>('startup');
  const graceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const syncStatusChangedCallback = useCallback((status: UpdateStatus) => {
    setInstalling(isInstallingStatus(status));
    if (status !== UpdateStatus.UpdateInstalled) return;
    // Restart at once on the new scripts. Should no restart follow (the
    // service declines or fails), the app must not stay on the update screen.
    const leave = () => {
      if (graceTimer.current) clearTimeout(graceTimer.current);
      graceTimer.current = setTimeout(() => setInstalling(false), RESTART_GRACE_MS);
    };
    restartApp().then(leave, (error: unknown) => {
      console.warn('Restart after update failed', error);
      setInstalling(false);
    });
  }, []);

  useEffect(() => {
    const runCheck = async () => {
      try {
        notifyAppReady();
        if (await checkForUpdate()) {
          await syncUpdate(syncStatusChangedCallback);
        }
      } catch (error: unknown) {
        console.warn('Update check failed', error);
      }
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (shouldCheck(phase.current, lastState.current, next)) {
        phase.current = lastState.current;
        void runCheck();
      }
      lastState.current = next;
    });
    return () => {
      subscription.remove();
      if (graceTimer.current) clearTimeout(graceTimer.current);
    };
  }, [syncStatusChangedCallback]);

  return { installing };
}
