/*
 * Fills the shared dialog with the notification wording and connects its confirm button to the
 * system settings. The caller owns the open flag, and both the dialog's own closing controls and
 * the end of the settings call report through setOpen.
 */
import { openAppSettings } from '@/platform/links';
import { logger } from '@/platform/logger';

import ModalTemplate from './ModalTemplate';

export type PushModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** Offers to turn notifications on in the system settings, where only the user can. */
export default function PushModal({ open, setOpen }: PushModalProps) {
  const goToSettings = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      logger.warn('Could not open the system settings', error);
    } finally {
      // Runs after success and failure alike, so a failed opening is logged and the dialog still
      // closes.
      setOpen(false);
    }
  };

  return (
    <ModalTemplate
      open={open}
      setOpen={setOpen}
      title="Turn on push notifications"
      subText="Push notification must be enabled in your device's settings. Would you like to go to Settings?"
      buttonText="Go to settings"
      closeButton
      closeText="Not now"
      exit
      action={goToSettings}
    />
  );
}
