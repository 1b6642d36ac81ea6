import { Alert } from 'react-native';

import type { AlertButton, AlertsFacility } from './alerts.types';

export type { AlertButton };

/** A system alert; with no buttons the platform shows a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Both twins implement the one contract of the facility.
void ({ showAlert } satisfies AlertsFacility);
