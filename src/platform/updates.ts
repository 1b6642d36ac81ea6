import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';

import { logger } from './logger';
import type { UpdatesFacility } from './updates.types';
import { UpdateStatus } from './updateStatus';

export { UpdateStatus } from './updateStatus';

/**
 * Over-the-air updates through expo-updates.
 *
 * The app wants manual checks and installs on the next suspend. With
 * expo-updates:
 * - manual checks: automatic checks at launch are switched off in the app
 *   config (`updates.checkAutomatically: "NEVER"`); the app calls
 *   checkForUpdate itself when it returns to the foreground;
 * - install on next suspend: expo-updates has no such mode. A downloaded update
 *   is launched at the next cold start, or at once by restartApp, which the app
 *   calls when syncUpdate reports `update_installed`.
 * Nothing has to be set at run time, so withUpdates returns the component as is.
 */
export function withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

/** expo-updates marks a launch as good on its own once the scripts have run. */
export function notifyAppReady(): void {}

/** False when updates are off (development builds); a failed check rejects. */
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) {
    return false;
  }
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable || result.isRollBackToEmbedded;
}

/** Downloads the available update, reporting each step; a failure is reported as `error`. */
export async function syncUpdate(onStatus: (status: UpdateStatus) => void): Promise<void> {
  if (!Updates.isEnabled) {
    onStatus(UpdateStatus.UpToDate);
    return;
  }
  try {
    onStatus(UpdateStatus.DownloadingPackage);
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew && !result.isRollBackToEmbedded) {
      onStatus(UpdateStatus.UpToDate);
      return;
    }
    // The fetched update is stored and becomes the launch target: nothing is left to install.
    onStatus(UpdateStatus.InstallingUpdate);
    onStatus(UpdateStatus.UpdateInstalled);
  } catch (error: unknown) {
    logger.warn('Over-the-air update failed', error);
    onStatus(UpdateStatus.UnknownError);
  }
}

/** Restarts the app on the newest downloaded scripts. */
export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
  }
}

// Both twins implement the one contract of the facility.
void ({ withUpdates, notifyAppReady, checkForUpdate, syncUpdate, restartApp } satisfies UpdatesFacility);
