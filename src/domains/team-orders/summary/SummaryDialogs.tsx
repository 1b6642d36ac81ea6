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

/** The summary's menu and its five confirmations, drawn over the summary. */
export default function SummaryDialogs({ menu, dialogs, running, confirm, removing }: SummaryDialogsProps) {
  const setOpen = (which: SummaryDialog) => (value: boolean) => {
    if (running) return;
    if (value) dialogs.open(which);
    else dialogs.close();
  };
  const loading = (which: SummaryDialog) => running === which;

  return (
    <>
      {menu ? <SummaryMenu {...menu} /> : null}
      <ModalTemplate
        open={dialogs.isOpen('cancel')}
        setOpen={setOpen('cancel')}
        title="Are you sure you want to cancel this team order?"
        subText="Cancelling will clear every guest's cart, and all the items in the order will be removed."
        buttonText="Cancel team order"
        closeText="Close"
        closeButton
        dangerType={ButtonType.Danger}
        loading={loading('cancel')}
        action={confirm.cancel}
      />
      <ModalTemplate
        open={dialogs.isOpen('leave')}
        setOpen={setOpen('leave')}
        title="Are you sure you want to leave this group order?"
        subText="You will no longer be part of this order. You will need to contact host to rejoin."
        buttonText="Leave group"
        closeText="Close"
        closeButton
        dangerType={ButtonType.Danger}
        loading={loading('leave')}
        action={confirm.leave}
      />
      <ModalTemplate
        open={dialogs.isOpen('reminder')}
        setOpen={setOpen('reminder')}
        title="Are you sure you want to send an additional reminder?"
        subText="Guests will already be notified 24 hours, 2 hours, and 30 minutes prior to the order deadline."
        buttonText="Send reminder"
        closeText="Cancel"
        closeButton
        loading={loading('reminder')}
        action={confirm.reminder}
      />
      <ModalTemplate
        open={dialogs.isOpen('remindAll')}
        setOpen={setOpen('remindAll')}
        title="Send an additional reminder to all guests who haven't ordered?"
        subText="Guests will already be notified 24 hours, 2 hours, and 30 minutes prior to the order deadline to place their order."
        buttonText="Remind all"
        closeText="Cancel"
        closeButton
        loading={loading('remindAll')}
        action={confirm.remindAll}
      />
      <ModalTemplate
        open={dialogs.isOpen('remove')}
        setOpen={setOpen('remove')}
        title={removing !== null ? `Remove ${removing} from this team order?` : ''}
        subText={'You can reinvite this guest later by click "Manage Guests".'}
        buttonText="Remove"
        closeText="Close"
        closeButton
        dangerType={ButtonType.Danger}
        loading={loading('remove')}
        action={confirm.remove}
      />
    </>
  );
}
