import ModalTemplate from '@/components/ModalTemplate';
import type { DialogSetControl } from '@/components/useDialog';
import { ButtonType } from '@/constants';

import SummaryMenu, { type SummaryMenuProps } from './SummaryMenu';

/** The summary's confirmations. */
export type SummaryDialog = 'cancel' | 'leave' | 'reminder' | 'remindAll' | 'remove';

export type SummaryDialogsProps = {
  /** The header menu's rows while it is shown; null while it is hidden. */
  menu: SummaryMenuProps | null;
  dialogs: DialogSetControl<SummaryDialog>;
  /** The confirmation whose request runs now: no dialog opens or closes meanwhile. */
  running: SummaryDialog | null;
  /** What each confirmation's button runs. */
  confirm: Record<SummaryDialog, () => void>;
  /** The name of the guest the removal asks about, if one is selected. */
  removing: string | null;
};

type Confirmation = { title: string; subText: string; buttonText: string; closeText: string; danger: boolean };

/** The texts of each confirmation; the removal's title names its guest. */
const CONFIRMATIONS: Record<SummaryDialog, Confirmation> = {
  cancel: {
    title: 'Are you sure you want to cancel this team order?',
    subText: "Cancelling will clear every guest's cart, and all the items in the order will be removed.",
    buttonText: 'Cancel team order',
    closeText: 'Close',
    danger: true,
  },
  leave: {
    title: 'Are you sure you want to leave this group order?',
    subText: 'You will no longer be part of this order. You will need to contact host to rejoin.',
    buttonText: 'Leave group',
    closeText: 'Close',
    danger: true,
  },
  reminder: {
    title: 'Are you sure you want to send an additional reminder?',
    subText: 'Guests will already be notified 24 hours, 2 hours, and 30 minutes prior to the order deadline.',
    buttonText: 'Send reminder',
    closeText: 'Cancel',
    danger: false,
  },
  remindAll: {
    title: "Send an additional reminder to all guests who haven't ordered?",
    subText: 'Guests will already be notified 24 hours, 2 hours, and 30 minutes prior to the order deadline to place their order.',
    buttonText: 'Remind all',
    closeText: 'Cancel',
    danger: false,
  },
  remove: {
    title: '',
    subText: 'You can reinvite this guest later by click "Manage Guests".',
    buttonText: 'Remove',
    closeText: 'Close',
    danger: true,
  },
};

const ORDER: SummaryDialog[] = ['cancel', 'leave', 'reminder', 'remindAll', 'remove'];

/** The summary's menu and its five confirmations, drawn over the summary. */
export default function SummaryDialogs({ menu, dialogs, running, confirm, removing }: SummaryDialogsProps) {
  const setOpen = (which: SummaryDialog) => (value: boolean) => {
    if (running) return;
    if (value) dialogs.open(which);
    else dialogs.close();
  };

  return (
    <>
      {menu ? <SummaryMenu {...menu} /> : null}
      {ORDER.map((which) => {
        const texts = CONFIRMATIONS[which];
        const title = which === 'remove' ? (removing !== null ? `Remove ${removing} from this team order?` : '') : texts.title;
        return (
          <ModalTemplate
            key={which}
            open={dialogs.isOpen(which)}
            setOpen={setOpen(which)}
            title={title}
            subText={texts.subText}
            buttonText={texts.buttonText}
            closeText={texts.closeText}
            closeButton
            {...(texts.danger ? { dangerType: ButtonType.Danger } : {})}
            loading={running === which}
            action={confirm[which]}
          />
        );
      })}
    </>
  );
}
