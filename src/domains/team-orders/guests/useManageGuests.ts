import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOrganizationUsers } from '@/api/organizations';
import { loadInvitedUsers, updateInvitations } from '@/api/teamOrders/guestActions';
import { useGroupOrderInvitedUsers } from '@/api/teamOrders/useGroupOrderInvitedUsers';
import { useMe } from '@/api/users/useMe';
import { showError, showSuccess } from '@/components/toasts/showToast';
import { useDialog } from '@/components/useDialog';
import type { EmailGuest, GroupOrdersStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { getColorByIndex } from '@/utils/colors';
import { usePluralCount as pluralCount } from '@/utils/text';

import { invitationsToSend, invitationsWithout, invitedCount, inviteList, type PickerUser, withoutEmail } from './guestLists';

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'ManageGuests'>;
export type TabRoute = { key: 'Invite' | 'Invited'; title: string };

const BEFORE_DEADLINE: TabRoute[] = [
  { key: 'Invite', title: 'Invite' },
  { key: 'Invited', title: 'Invited' },
];
const AFTER_DEADLINE: TabRoute[] = [{ key: 'Invited', title: 'Invited' }];

/** The e-mail guests as last edited, with the handed-back list they were taken from. */
type HeldEmails = { for: EmailGuest[] | undefined; list: EmailGuest[] };

/** The held list while the route still carries the list it came from, the route's new list otherwise. */
const emailsFollowing = (held: HeldEmails, handedBack: EmailGuest[] | undefined): EmailGuest[] =>
  held.for === handedBack || !Array.isArray(handedBack) ? held.list : handedBack;

export const INVITE_FAILED = 'The invitations could not be sent. Please try again.';
export const REMOVE_FAILED = 'The guest could not be removed. Please try again.';

/** An invitee as the invitation list shows them: a first name and a last name, or the e-mail alone. */
export type Invitee = { firstName: string; lastName: string; email: string };

/**
 * The state of the host's guest management of an existing team order: the
 * tabs, the colleagues and e-mail guests chosen, the invitations as the
 * backend holds them, and the sending and withdrawing of invitations. Every
 * list sent is built from the invitations as the backend holds them just
 * before sending.
 */
export function useManageGuests() {
  const navigation = useNavigation<Navigation>();
  const { id, orgId, afterDeadline, invitedUsers } = useRoute<RouteProp<GroupOrdersStackParamList, 'ManageGuests'>>().params;
  const client = useApolloClient();
  const { data: me } = useMe();
  const invited = useGroupOrderInvitedUsers(id);
  const organisation = useOrganizationUsers(orgId || null);

  // The tabs are fixed when the screen opens.
  const [routes] = useState(() => (afterDeadline ? AFTER_DEADLINE : BEFORE_DEADLINE));
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<PickerUser[]>([]);
  const [sending, setSending] = useState(false);
  const [removing, setRemoving] = useState(false);
  /** The invitee the removal dialog asks about, while it is open. */
  const [toRemove, setToRemove] = useState<Invitee | null>(null);
  const removalDialog = useDialog();
  const busy = useRef(false);

  // The add-guest form comes back with the whole list of e-mail guests. The list is
  // kept with the hand-back it follows; each hand-back is a new list, so one once left never returns.
  const [heldEmails, setHeldEmails] = useState<HeldEmails>(() => ({ for: invitedUsers, list: invitedUsers ?? [] }));
  const emailGuests = emailsFollowing(heldEmails, invitedUsers);

  const invitees = useMemo<Invitee[]>(
    () => (invited.data?.groupOrder?.invitedUsers.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : [])),
    [invited.data],
  );
  const orderedEmails = useMemo(() => new Set((invited.data?.groupOrder?.orderedUsers ?? []).map((user) => user.email)), [invited.data]);
  const offered = useMemo(() => inviteList(organisation.users, search, invitees), [organisation.users, search, invitees]);
  const chosen = useMemo<PickerUser[]>(() => [...selected, ...emailGuests], [selected, emailGuests]);

  const inviteesLoading =
    !invited.data || invited.networkStatus === NetworkStatus.loading || invited.networkStatus === NetworkStatus.refetch;
  const usersLoading = organisation.users.length === 0 && organisation.loading;

  const addUser = useCallback(
    (user: PickerUser) => setSelected((latest) => [...latest, { ...user, colors: getColorByIndex(latest.length + 1) }]),
    [],
  );
  const removeUser = useCallback((user: PickerUser) => setSelected((latest) => latest.filter((entry) => entry.id !== user.id)), []);
  const removeEmail = useCallback(
    (email: string) => setHeldEmails((latest) => ({ for: invitedUsers, list: withoutEmail(emailsFollowing(latest, invitedUsers), email) })),
    [invitedUsers],
  );

  const sendInvites = async () => {
    if (busy.current || chosen.length === 0) return;
    busy.current = true;
    setSending(true);
    let input: string[] = [];
    try {
      const current = await loadInvitedUsers(client, id);
      input = invitationsToSend(selected, emailGuests, current);
      await updateInvitations(client, id, input, 'invite');
    } catch (error) {
      // The guests' e-mail addresses are masked: a console line carries no personal data.
      const masked = { invitedUsers: input.map(() => '<e-mail>') };
      logger.error(`ERROR updating group order for id ${id}with input ${JSON.stringify(masked)}. Error: `, error);
      busy.current = false;
      setSending(false);
      showError(INVITE_FAILED);
      return;
    }
    navigation.goBack();
    busy.current = false;
    setSending(false);
    showSuccess(`Invitations have been sent to ${pluralCount('user', invitedCount(chosen))}`);
  };

  const openRemoval = (invitee: Invitee) => {
    setToRemove(invitee);
    removalDialog.open();
  };

  /** The removal dialog's own closing (its "Close" or its dimmed margin); it stays open while a removal runs. */
  const setRemovalOpen = (open: boolean) => {
    if (removing) return;
    removalDialog.setOpen(open);
    if (!open) setToRemove(null);
  };

  const handleRemoveInvite = async () => {
    if (busy.current || !toRemove) return;
    busy.current = true;
    setRemoving(true);
    try {
      const current = await loadInvitedUsers(client, id);
      await updateInvitations(client, id, invitationsWithout(current, toRemove.email), 'remove invite');
    } catch {
      // Reported by the data function; the refetch below shows the invitations as they stand.
      showError(REMOVE_FAILED);
    }
    busy.current = false;
    setRemoving(false);
    setToRemove(null);
    removalDialog.close();
    // A failed reload stays in the invited list's `error`.
    invited.refetch().catch(() => undefined);
  };

  return {
    navigation,
    id,
    orgId,
    afterDeadline,
    me,
    routes,
    index,
    setIndex,
    search,
    setSearch,
    selected,
    emailGuests,
    sending,
    removing,
    toRemove,
    removalDialog,
    setRemovalOpen,
    invitees,
    orderedEmails,
    offered,
    chosen,
    inviteesLoading,
    usersLoading,
    addUser,
    removeUser,
    removeEmail,
    sendInvites,
    openRemoval,
    handleRemoveInvite,
  };
}
