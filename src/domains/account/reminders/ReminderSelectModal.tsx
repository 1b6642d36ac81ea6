import PushModal from '@/components/PushModal';
import { showSuccess } from '@/components/toasts/showToast';
import { ReminderSheet } from '@/domains/lazySheets';
import { trackEvent } from '@/utils/analyticsEvents';

import { useReminderEditor } from './useReminderEditor';

export type ReminderSelectModalProps = {
  openReminderSheet: boolean;
  /** Called with false when the sheet closes and after a save. */
  setOpenReminderSheet: (open: boolean) => void;
  /** Opened from a cut-off prompt rather than from the reminder icon. */
  fromPrompt?: boolean;
  setFromPrompt?: (fromPrompt: boolean) => void;
  /** Placed by order success. */
  fromCheckout?: boolean;
  /** The push-permission status of the screen that places the sheet. */
  finalStatus: string;
  /** Told after a successful save, once the user store holds the new schedule. */
  onSaved?: () => void;
};

/**
 * The order-reminder sheet: weekdays and a time of day for the weekly
 * reminder. It starts from the schedule in the user store (Sunday, Tuesday
 * and Thursday at 16:00 without one); the time is read and sent with the
 * device's real offset from UTC. Saving needs the push permission.
 */
export default function ReminderSelectModal({
  openReminderSheet,
  setOpenReminderSheet,
  fromPrompt,
  setFromPrompt,
  fromCheckout,
  finalStatus,
  onSaved,
}: ReminderSelectModalProps) {
  const editor = useReminderEditor({
    finalStatus,
    onSaved: (stored) => {
      onSaved?.();
      const properties = { days_selected: stored.reminderWeekDays, time_selected: stored.reminderTime };
      if (fromCheckout) trackEvent('order_confirmation_reminder_save_changes_clicked', properties);
      else if (fromPrompt) {
        trackEvent('cutoff_reminder_save_changes_clicked', properties);
        setFromPrompt?.(false);
      } else trackEvent('reminder_save_changes_clicked', properties);
      showSuccess('Updated reminder settings');
      setOpenReminderSheet(false);
    },
  });

  return (
    <>
      {openReminderSheet ? <ReminderSheet close={() => setOpenReminderSheet(false)} {...editor.page} /> : null}
      <PushModal open={editor.pushDialog.isOpen} setOpen={editor.pushDialog.setOpen} />
    </>
  );
}
