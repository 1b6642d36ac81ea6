import { showSuccessWithLink } from '@/components/toasts/showToast';
import type { HyperlinkRoute } from '@/components/toasts/ToastAlertWithHyperlink';
import { COLORS } from '@/constants';
import AltCheckIcon from '@/icons/AltCheckIcon';
import type { AppStackParamList } from '@/navigation/types';

// The reminder settings lie in the settings tab's stack; the toast host sits
// outside every navigator, so the link names the whole way down to them.
const TO_REMINDER_SETTINGS: AppStackParamList['Tabs'] = { screen: 'SettingsStack', params: { screen: 'RemindersSettings' } };

/** The route of the reminder settings, as the toast's link opens it from the root. */
export const REMINDER_SETTINGS_ROUTE: HyperlinkRoute = { name: 'Tabs', params: TO_REMINDER_SETTINGS };

/** The toast of saved order reminders: "Saved!" and the link "Manage reminders" to the reminder settings. */
export function showRemindersSaved(): void {
  showSuccessWithLink(
    'Saved!',
    'Manage reminders',
    REMINDER_SETTINGS_ROUTE,
    <AltCheckIcon width={15} height={15} color={COLORS.success[400]} />,
  );
}
