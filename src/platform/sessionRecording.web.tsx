import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { recordStandInCall } from './standIn';

const FACILITY = 'sessionRecording';

let recording = false;

export function startSessionRecording(projectKey: string): void {
  if (!projectKey || recording) {
    return;
  }
  recording = true;
  recordStandInCall(FACILITY, 'start');
}

export function setRecordingUser(user: { name?: string; email?: string }): void {
  recordStandInCall(FACILITY, 'setUser', { name: user.name ?? null, email: user.email ?? null });
}

export function SensitiveView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}
