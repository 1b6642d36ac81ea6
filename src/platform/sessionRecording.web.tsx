import { View } from 'react-native';

import type { SensitiveViewProps, SessionRecordingFacility } from './sessionRecording.types';
import { recordStandInCall } from './standIn';

const FACILITY = 'sessionRecording';

/**
 * Nothing sets this back, so one page load notes at most one start.
 */
let recording = false;

export function startSessionRecording(projectKey: string): void {
  if (!projectKey || recording) {
    return;
  }
  recording = true;
  recordStandInCall(FACILITY, 'start');
}

export function setRecordingUser(user: { name?: string; email?: string }): void {
  // Missing fields become null, so the payload has both keys.
  recordStandInCall(FACILITY, 'setUser', { name: user.name ?? null, email: user.email ?? null });
}

export function SensitiveView({ children, style }: SensitiveViewProps) {
  return <View style={style}>{children}</View>;
}

// Both twins implement the one contract of the facility.
void ({ startSessionRecording, setRecordingUser, SensitiveView } satisfies SessionRecordingFacility);
