export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** System alerts. */
export interface AlertsFacility {
  /** A system alert; with no buttons the platform shows a single "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
