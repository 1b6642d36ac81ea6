import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import Smartlook, { SmartlookSensitiveView } from 'react-native-smartlook-analytics';

import { logger } from './logger';
import type { SensitiveViewProps, SessionRecordingFacility } from './sessionRecording.types';

// The library declares its sensitive view as `any`; these are the props it takes.
const NativeSensitiveView = SmartlookSensitiveView as ComponentType<ViewProps & { isSensitive: boolean }>;

let start: Promise<void> | null = null;

/**
 * Sets the project key and starts recording. Later calls leave a started (or
 * starting) recording alone; an empty key starts nothing.
 */
export function startSessionRecording(projectKey: string): void {
  if (!projectKey || start) {
    return;
  }
  const recorder = Smartlook.instance;
  start = (async () => {
    if (await recorder.state.isRecording()) {
      return;
    }
    await recorder.preferences.setProjectKey(projectKey);
    await recorder.start();
  })().catch((error: unknown) => {
    // Allow the next call to try again.
    start = null;
    logger.warn('Session recording did not start', error);
  });
}

export function setRecordingUser(user: { name?: string; email?: string }): void {
  const recorder = Smartlook.instance.user;
  if (user.name) {
    void recorder.setName(user.name);
  }
  if (user.email) {
    void recorder.setEmail(user.email);
  }
}

/** Content inside is blanked out in session recordings (codes, card fields). */
export function SensitiveView({ children, style }: SensitiveViewProps) {
  return (
    <NativeSensitiveView isSensitive style={style}>
      {children}
    </NativeSensitiveView>
  );
}

// Both twins implement the one contract of the facility.
void ({ startSessionRecording, setRecordingUser, SensitiveView } satisfies SessionRecordingFacility);
