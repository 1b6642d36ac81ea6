import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType, selectionAsync } from 'expo-haptics';

import type { HapticsFacility } from './haptics.types';

// Feedback that cannot be played (no motor, switched off) is simply skipped.
function play(feedback: Promise<void>): void {
  feedback.catch(() => undefined);
}

export function impactLight(): void {
  play(impactAsync(ImpactFeedbackStyle.Light));
}

export function selectionFeedback(): void {
  play(selectionAsync());
}

export function notifySuccess(): void {
  play(notificationAsync(NotificationFeedbackType.Success));
}

// Both twins implement the one contract of the facility.
void ({ impactLight, selectionFeedback, notifySuccess } satisfies HapticsFacility);
