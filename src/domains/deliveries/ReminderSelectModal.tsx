import ModalTemplate from '../../components/ModalTemplate';

export type ReminderSelectModalProps = {
  openReminderSheet: boolean;
  /** Called with false when the sheet closes. */
  setOpenReminderSheet: (open: boolean) => void;
  /** Opened from a cut-off prompt rather than from the reminder icon. */
  fromPrompt?: boolean;
  setFromPrompt?: (fromPrompt: boolean) => void;
  fromCheckout?: boolean;
  /** The push-permission status of the screen that places the sheet. */
  finalStatus: string;
};

/**
 * The order-reminder editor. Until the weekday and time editor is built this
 * is a dialog that names it and closes.
 */
export default function ReminderSelectModal({ openReminderSheet, setOpenReminderSheet }: ReminderSelectModalProps) {
  if (!openReminderSheet) return null;
  return (
    <ModalTemplate
      open
      setOpen={setOpenReminderSheet}
      title="Set up reminders"
      subText="Never miss the order cutoff time."
      buttonText="Close"
      action={() => setOpenReminderSheet(false)}
    />
  );
}
