import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { GroupOrderDetails } from '@/api/teamOrders/documents';
import {
  cancelGroupOrder,
  leaveGroupOrder,
  loadInvitedUsers,
  sendAllGroupOrderReminders,
  sendGroupOrderReminder,
  updateInvitations,
} from '@/api/teamOrders/guestActions';
import { showError, showSuccess } from '@/components/toasts/showToast';
import { useDialogSet } from '@/components/useDialog';
import { useSupportActionSheet } from '@/domains/deliveries';
import { isProcessed } from '@/domains/team-orders/groupOrderRules';
import { invitationsWithout } from '@/domains/team-orders/guests/guestLists';
import { useRefillGroupCart } from '@/domains/team-orders/useRefillGroupCart';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { trackEvent } from '@/utils/analyticsEvents';

import type { SummaryDialog as Dialog, SummaryDialogsProps } from './SummaryDialogs';
import type { SummaryParticipant } from './summaryModel';

/**
 * The host's and the guests' actions on a team order, as the summary offers
 * them: the menu (remind all, support, cancel or leave), removing a guest,
 * reminding one, and editing a participant's order in the team-order menu.
 * The summary draws a control only for the actions given here; each is
 * called for the summary's selected participant.
 */
export type SummaryActions = {
  /** Opens or closes the header's menu. */
  toggleMenu?: () => void;
  /** Asks to remove the participant from the order. */
  remove?: (participant: SummaryParticipant) => void;
  /** Asks to remind the participant. */
  sendReminder?: (participant: SummaryParticipant) => void;
  /** Fills the team-order cart with the participant's items and opens the team-order menu. */
  editOrder?: (participant: SummaryParticipant) => void;
  /** True while a cancel or leave request runs: a guest's "Edit your order" waits. */
  busy?: boolean;
  /** The menu and confirmations of the actions, for `SummaryDialogs` to draw over the summary. */
  dialogs?: SummaryDialogsProps;
};

export const CANCEL_FAILED = 'Your team order could not be cancelled. Please try again.';
export const LEAVE_FAILED = 'You could not leave this team order. Please try again.';
export const REMINDER_FAILED = 'The reminder could not be sent. Please try again.';
export const REMINDERS_FAILED = 'The reminders could not be sent. Please try again.';
export const REMOVE_FAILED = 'The guest could not be removed. Please try again.';

export type SummaryActionsInput = {
  /** The team order's id, the key of every request. */
  id: number;
  /** The order as the summary loaded it; no action is offered before it is. */
  groupOrder: GroupOrderDetails | null | undefined;
  /** The signed-in user's e-mail. */
  email: string | null | undefined;
  isHost: boolean;
  /** Fetches the order again after a removal. */
  refetch: () => unknown;
};

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupSummary'>;

const personName = (person: SummaryParticipant['user']) =>
  person.firstName || person.lastName ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : person.email;

/**
 * The summary's actions. Each request runs once at a time: its confirm button
 * reads "Loading..." and a second press sends nothing. Cancelling and leaving
 * leave the summary only when the backend answers `ok`; every failure shows
 * an error toast and leaves the order as it was.
 */
export function useSummaryActions({ id, groupOrder, email, isHost, refetch }: SummaryActionsInput): SummaryActions {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  const openSupport = useSupportActionSheet({ pod: groupOrder?.fridge ?? null });
  const [menuOpen, setMenuOpen] = useState(false);
  const dialogs = useDialogSet<Dialog>();
  const [running, setRunning] = useState<Dialog | null>(null);
  const [participant, setParticipant] = useState<SummaryParticipant | null>(null);
  const inFlight = useRef(false);
  const refillGroupCart = useRefillGroupCart();
  const editing = useRef(false);

  /** Runs one request at a time; `finish` clears the flag before navigation or toasts. */
  const runOnce = useCallback(async (which: Dialog, step: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(which);
    try {
      await step();
    } finally {
      inFlight.current = false;
      setRunning(null);
    }
  }, []);

  const close = dialogs.close;

  const handleCancelGroupOrder = () =>
    runOnce('cancel', async () => {
      trackEvent('cancel_group_order_clicked');
      let ok = false;
      try {
        ok = await cancelGroupOrder(client, id);
      } catch (error) {
        logger.error('ERROR canceling group order: ', error);
      }
      close();
      if (!ok) {
        showError(CANCEL_FAILED);
        return;
      }
      navigation.popTo('GroupOrders');
    });

  const handleLeaveGroupOrder = () =>
    runOnce('leave', async () => {
      trackEvent('leave_group_clicked');
      let ok = false;
      try {
        ok = !!email && (await leaveGroupOrder(client, id, email));
      } catch (error) {
        logger.error('ERROR leaving group order: ', error);
      }
      close();
      if (!ok) {
        showError(LEAVE_FAILED);
        return;
      }
      navigation.reset({ index: 0, routes: [{ name: 'GroupOrders' }] });
    });

  const handleSendReminder = () =>
    runOnce('reminder', async () => {
      if (!participant) return;
      let ok = false;
      try {
        ok = await sendGroupOrderReminder(client, id, participant.user.email);
      } catch (error) {
        logger.error('ERROR sending reminder: ', error);
      }
      close();
      if (!ok) {
        showError(REMINDER_FAILED);
        return;
      }
      trackEvent('send_reminder_clicked');
      showSuccess('Reminder sent');
    });

  const handleRemindAll = () =>
    runOnce('remindAll', async () => {
      if (!groupOrder) return;
      let count: number | null;
      try {
        count = await sendAllGroupOrderReminders(client, id);
      } catch (error) {
        // The confirmation stays open for another try.
        logger.error('ERROR sending all reminders: ', error);
        showError(REMINDERS_FAILED);
        return;
      }
      close();
      if (count === null) {
        showError(REMINDERS_FAILED);
        return;
      }
      showSuccess(`Reminders sent to ${count} guests`);
      setMenuOpen(false);
    });

  const handleRemove = () =>
    runOnce('remove', async () => {
      if (!participant) return;
      let invitees;
      try {
        invitees = await loadInvitedUsers(client, id);
      } catch {
        close();
        showError(REMOVE_FAILED);
        return;
      }
      if (invitees.length === 0) {
        showAlert('No invited guests');
        return;
      }
      try {
        await updateInvitations(client, id, invitationsWithout(invitees, participant.user.email), 'remove invite');
      } catch {
        close();
        showError(REMOVE_FAILED);
        return;
      }
      close();
      refetch();
    });

  if (!groupOrder) return { toggleMenu: undefined };

  /**
   * Fills the team-order cart with every item set the participant has saved
   * (one entry per unit, so nothing is lost when the cart is saved again),
   * clears the menu filters and, once both are stored, opens the team-order
   * menu for that person. A second press while it runs does nothing.
   */
  const handleEditOrder = async (selected: SummaryParticipant) => {
    if (editing.current) return;
    editing.current = true;
    try {
      await refillGroupCart(selected.bookings, groupOrder.deliveryDate);
    } finally {
      editing.current = false;
    }
    const { id: userId, email: userEmail, firstName, lastName } = selected.user;
    navigation.navigate('GroupOrderMenu', { groupOrder, user: { id: userId, email: userEmail, firstName, lastName } });
  };

  const processed = isProcessed(groupOrder.payment?.status);
  const menu: SummaryDialogsProps['menu'] = menuOpen
    ? {
        remindAll: isHost && !processed && !groupOrder.isHostOrder ? () => dialogs.open('remindAll') : undefined,
        contactSupport: () => {
          setMenuOpen(false);
          openSupport();
        },
        cancel:
          isHost && !processed
            ? () => {
                setMenuOpen(false);
                dialogs.open('cancel');
              }
            : undefined,
        leave: !isHost && !processed ? () => dialogs.open('leave') : undefined,
      }
    : null;

  return {
    toggleMenu: () => setMenuOpen((shown) => !shown),
    remove: isHost
      ? (selected) => {
          setParticipant(selected);
          dialogs.open('remove');
        }
      : undefined,
    sendReminder: isHost
      ? (selected) => {
          setParticipant(selected);
          dialogs.open('reminder');
        }
      : undefined,
    editOrder: (selected) => void handleEditOrder(selected),
    busy: running === 'cancel' || running === 'leave',
    dialogs: {
      menu,
      dialogs,
      running,
      confirm: {
        cancel: handleCancelGroupOrder,
        leave: handleLeaveGroupOrder,
        reminder: handleSendReminder,
        remindAll: handleRemindAll,
        remove: handleRemove,
      },
      removing: participant ? personName(participant.user) : null,
    },
  };
}
