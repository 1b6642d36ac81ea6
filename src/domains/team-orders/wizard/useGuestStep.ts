import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { intVariable } from '@/api/client/idVariables';
import { useOrganizationUsers } from '@/api/organizations';
import { useMe } from '@/api/users/useMe';
import {
  asEmailGuests,
  departmentBlocks,
  invitedUsersConnection,
  type PickerUser,
  visibleUsers,
  withoutEmail,
  withoutUser,
} from '@/domains/team-orders/guests/guestLists';
import type { EmailGuest, GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupOrderDraft, useGroupOrderDraftChange } from '@/stores/GroupOrderProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { getColorByIndex } from '@/utils/colors';

import { withInvitedUsers } from './draftWriters';
import { inviteCounts } from './wizardSteps';

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupStepFour'>;

/** The e-mail guests as last changed here, with the list they were taken from. */
type EmailChoice = { for: EmailGuest[] | undefined; guests: EmailGuest[] };

/** A list handed back since the last change replaces it. */
const emailGuestsOf = (choice: EmailChoice, handedBack: EmailGuest[] | undefined) =>
  choice.for !== handedBack && Array.isArray(handedBack) ? handedBack : choice.guests;

/**
 * The state of the wizard's guest step: the pod owner's colleagues by
 * department, the choice among them and the guests added by e-mail. Every
 * change of the choice is written into the draft at once.
 */
export function useGuestStep() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<GroupOrdersStackParamList, 'GroupStepFour'>>().params;
  const [draft, setDraft] = useGroupOrderDraft();
  const orgId = draft?.fridge?.owner?.id ?? null;
  const { data: me, loading: meLoading } = useMe();
  const { users, loading: usersLoading } = useOrganizationUsers(orgId);

  const [search, setSearch] = useState('');
  // The add-guest form comes back with the whole list of e-mail guests: each list it hands back
  // stands until the next one, the guests removed from it meanwhile left out.
  const handedBack = params?.invitedUsers;
  const [emailChoice, setEmailChoice] = useState<EmailChoice>(() => ({ for: handedBack, guests: handedBack ?? [] }));
  const emailGuests = emailGuestsOf(emailChoice, handedBack);
  // The choice starts from the draft's invitees, once the draft has been read from the device.
  const restoredFrom = (held: typeof draft): PickerUser[] =>
    (held?.invitedUsers?.edges ?? []).map((edge, index) => ({ ...edge.node, colors: getColorByIndex(index + 1) }));
  const [selected, setSelected] = useState<PickerUser[]>(() => restoredFrom(draft));
  const [restored, setRestored] = useState(draft !== null);
  useGroupOrderDraftChange((next) => {
    if (restored || next === null) return;
    setRestored(true);
    setSelected(restoredFrom(next));
  });

  const invitees = useMemo<PickerUser[]>(() => [...selected, ...emailGuests], [selected, emailGuests]);
  const updateInvitedUsers = useCallback((list: PickerUser[]) => void setDraft(withInvitedUsers(invitedUsersConnection(list))), [setDraft]);
  // Written when the step opens and at every change of the choice.
  useEffect(() => {
    if (restored) updateInvitedUsers(invitees);
  }, [restored, invitees, updateInvitedUsers]);

  const visible = useMemo(() => visibleUsers(users, me?.email, search), [users, me?.email, search]);
  const blocks = useMemo(() => departmentBlocks(visible), [visible]);

  const addUsers = useCallback((added: PickerUser | PickerUser[]) => {
    const list = Array.isArray(added) ? added : [added];
    setSelected((latest) => [...latest, ...list]);
  }, []);
  const removeUser = useCallback((user: PickerUser) => setSelected((latest) => withoutUser(latest, user)), []);
  const removeEmail = useCallback(
    (email: string) => setEmailChoice((latest) => ({ for: handedBack, guests: withoutEmail(emailGuestsOf(latest, handedBack), email) })),
    [handedBack],
  );

  const openAddGuest = () =>
    navigation.navigate('GroupOrderAddGuests', {
      invitedUsers: asEmailGuests(emailGuests),
      orgId: orgId != null ? intVariable(orgId) : 0,
      fromCreationStep: true,
    });

  const onReviewPressed = () => {
    updateInvitedUsers(invitees);
    const counts = inviteCounts({ invitedUsers: invitedUsersConnection(invitees) });
    trackEvent('review_group_order_clicked', {
      invited_tolvi_users: counts.invite_tolvi_users,
      invited_non_tolvi_users: counts.invite_non_tolvi_users,
    });
    navigation.navigate('GroupOrderConfirmation', counts);
  };

  const loading = meLoading || usersLoading;

  return {
    me,
    draft,
    loading,
    search,
    setSearch,
    selected,
    invitees,
    blocks,
    addUsers,
    removeUser,
    removeEmail,
    openAddGuest,
    onReviewPressed,
  };
}
