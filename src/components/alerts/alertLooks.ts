import { AlertType, COLORS } from '@/constants';

export type AlertLook = { background?: string; text?: string };

/** Background and text colour of an alert card; the palette has none for "info". */
export function alertLook(type: AlertType): AlertLook {
  switch (type) {
    case AlertType.Error:
      return { background: COLORS.alerts.background.error, text: COLORS.alerts.text.error };
    case AlertType.Warning:
      return { background: COLORS.alerts.background.warning, text: COLORS.alerts.text.warning };
    case AlertType.Info:
      return {};
    default:
      return { background: COLORS.alerts.background.success, text: COLORS.alerts.text.success };
  }
}
