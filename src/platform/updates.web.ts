import type { ComponentType } from 'react';

import { getStandInState, recordStandInCall, standInControls } from './standIn';
import type { UpdatesFacility } from './updates.types';
import { UpdateStatus } from './updateStatus';

export { UpdateStatus } from './updateStatus';

const FACILITY = 'updates';

/** The web build has no over-the-air updates; the stand-in offers one only when a test asks. */
export function withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function notifyAppReady(): void {
  recordStandInCall(FACILITY, 'notifyAppReady');
}

export async function checkForUpdate(): Promise<boolean> {
  const available = getStandInState().updateAvailable;
  recordStandInCall(FACILITY, 'checkForUpdate', { available });
  return available;
}

export async function syncUpdate(onStatus: (status: UpdateStatus) => void): Promise<void> {
  recordStandInCall(FACILITY, 'syncUpdate');
  const statuses: UpdateStatus[] = getStandInState().updateAvailable
    ? [UpdateStatus.DownloadingPackage, UpdateStatus.InstallingUpdate, UpdateStatus.UpdateInstalled]
    : [UpdateStatus.UpToDate];
  for (const status of statuses) {
    recordStandInCall(FACILITY, 'status', { status });
    onStatus(status);
  }
}

/**
 * Records the restart without reloading the page (which would wipe the
 * recorder); the offered update counts as installed from then on.
 */
export async function restartApp(): Promise<void> {
  recordStandInCall(FACILITY, 'restartApp');
  standInControls.setUpdateAvailable(false);
}

// Both twins implement the one contract of the facility.
void ({ withUpdates, notifyAppReady, checkForUpdate, syncUpdate, restartApp } satisfies UpdatesFacility);
