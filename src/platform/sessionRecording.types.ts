import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SensitiveViewProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Session recording. */
export interface SessionRecordingFacility {
  /** Sets the project key and starts recording; later calls leave a started recording alone, an empty key starts nothing. */
  startSessionRecording(projectKey: string): void;
  setRecordingUser(user: { name?: string; email?: string }): void;
  /** Content inside is blanked out in session recordings (codes, card fields). */
  SensitiveView: ComponentType<SensitiveViewProps>;
}
