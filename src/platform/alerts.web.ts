import type { AlertButton, AlertsFacility } from './alerts.types';
import { recordStandInCall, setLastAlertButtons } from './standIn';

export type { AlertButton };

/**
 * Records the alert instead of drawing it; tests press one of its buttons
 * through the stand-in controls. Without buttons the alert has the platform's
 * single "OK", which does nothing.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setLastAlertButtons(shown.map(({ text, onPress }) => ({ text, onPress })));
  recordStandInCall('alerts', 'show', { title, message: message ?? null, buttons: shown.map(({ text }) => text) });
}

// Both twins implement the one contract of the facility.
void ({ showAlert } satisfies AlertsFacility);
