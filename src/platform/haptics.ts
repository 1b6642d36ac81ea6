import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync, selectionAsync } from 'expo-haptics';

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
