import type { ComponentType } from 'react';

import type { UpdateStatus } from './updateStatus';

/** Over-the-air updates. */
export interface UpdatesFacility {
  /** Wraps the root component for the update service. */
  withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Marks this launch as good. */
  notifyAppReady(): void;
  /** Whether an update is offered; false when updates are off; a failed check rejects. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the offered update, reporting each step; a failure is reported as `error`. */
  syncUpdate(onStatus: (status: UpdateStatus) => void): Promise<void>;
  /** Restarts the app on the newest downloaded scripts. */
  restartApp(): Promise<void>;
}
