import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '@/platform/logger';
import { checkForUpdate, notifyAppReady, restartApp, syncUpdate, UpdateStatus } from '@/platform/updates';

/** How long "Installing new update" may stay up when no restart follows the install. */
export const RESTART_GRACE_MS = 10_000;
/**
 * How long the start-up check may take to answer and still take over the
 * screen. By then the user is at work: a later answer only downloads, and the
 * update is applied at the next cold start.
 */
export const START_UP_CHECK_LIMIT_MS = 10_000;

/** Whether a status means an update is being downloaded, installed or has just been installed. */
export function isInstallingStatus(status: UpdateStatus): boolean {
  return status === UpdateStatus.DownloadingPackage || status === UpdateStatus.InstallingUpdate || status === UpdateStatus.UpdateInstalled;
}

/** Whether a change of the app's state from `last` to `next` is a return to the foreground, which checks quietly. */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/**
 * Asks the update service for new scripts. The check made at start-up may
 * take over the screen: while its update downloads and installs the root
 * shows "Installing new update", and the app restarts on the new scripts.
 * A check on every return to the foreground (which a payment sheet or a card
 * check of the bank also causes) only downloads: the update is applied at the
 * next cold start and the user is never interrupted. So does a start-up
 * check that answers after `START_UP_CHECK_LIMIT_MS`. One check runs at a time.
 */
export function useCodePush(): { installing: boolean } {
  const [installing, setInstalling] = useState(false);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const checking = useRef(false);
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
      logger.warn('Restart after update failed', error);
      setInstalling(false);
    });
  }, []);

  useEffect(() => {
    let mounted = true;
    let startUpInTime = true;
    const startUpLimit = setTimeout(() => {
      startUpInTime = false;
    }, START_UP_CHECK_LIMIT_MS);
    const runCheck = async (atStartUp: boolean) => {
      if (checking.current) return;
      checking.current = true;
      try {
        notifyAppReady();
        const available = await checkForUpdate();
        if (atStartUp) clearTimeout(startUpLimit);
        if (available) {
          // Later checks, and a start-up check that answered too late, download
          // without a word; the statuses change nothing on screen.
          const takesScreen = atStartUp && startUpInTime;
          await syncUpdate(takesScreen ? (status) => mounted && syncStatusChangedCallback(status) : () => undefined);
        }
      } catch (error: unknown) {
        logger.warn('Update check failed', error);
      } finally {
        checking.current = false;
      }
    };
    void runCheck(true);
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastState.current, next)) void runCheck(false);
      lastState.current = next;
    });
    return () => {
      mounted = false;
      clearTimeout(startUpLimit);
      subscription.remove();
      if (graceTimer.current) clearTimeout(graceTimer.current);
    };
  }, [syncStatusChangedCallback]);

  return { installing };
}
