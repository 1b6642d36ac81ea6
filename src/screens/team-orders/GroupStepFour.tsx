import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { intVariable } from '../../api/client/idVariables';
import { useOrganizationUsers } from '../../api/organizations';
import { useMe } from '../../api/users/useMe';
import Button from '../../components/Button';
import Spacer from '../../components/layout/Spacer';
import SkeletonLoading from '../../components/skeletons/SkeletonLoading';
import Typography from '../../components/Typography';
import { COLORS } from '../../constants';
import DepartmentList from '../../domains/team-orders/guests/DepartmentList';
import GroupOrderEmailInvite from '../../domains/team-orders/guests/GroupOrderEmailInvite';
import {
  asEmailGuests,
  departmentBlocks,
  invitedUsersConnection,
  visibleUsers,
  withoutEmail,
  withoutUser,
  type PickerUser,
} from '../../domains/team-orders/guests/guestLists';
import SearchBar from '../../domains/team-orders/guests/SearchBar';
import SelectedUsersList from '../../domains/team-orders/guests/SelectedUsersList';
import { withInvitedUsers } from '../../domains/team-orders/wizard/draftWriters';
import { inviteCounts } from '../../domains/team-orders/wizard/wizardSteps';
import WarningFilledIcon from '../../icons/WarningFilledIcon';
import type { EmailGuest, GroupOrdersStackParamList } from '../../navigation/types';
import { trackEvent } from '../../platform/analytics';
import { useGroupOrderDraft } from '../../stores/GroupOrderProvider';
import { getColorByIndex } from '../../utils/colors';

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupStepFour'>;

/**
 * The wizard's guest step: colleagues of the pod owner's organisation by
 * department, and guests added by name and e-mail. Every change of the
 * choice is written into the draft at once.
 */
export default function GroupStepFour() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<GroupOrdersStackParamList, 'GroupStepFour'>>().params;
  const [draft, setDraft] = useGroupOrderDraft();
  const orgId = draft?.fridge?.owner?.id ?? null;
  const { data: me, loading: meLoading } = useMe();
  const { users, loading: usersLoading } = useOrganizationUsers(orgId);

  const [search, setSearch] = useState('');
  const [emailGuests, setEmailGuests] = useState<EmailGuest[]>(() => params?.invitedUsers ?? []);
  // The choice starts from the draft's invitees, once the draft has been read from the device.
  const restoredFrom = (held: typeof draft): PickerUser[] =>
    (held?.invitedUsers?.edges ?? []).map((edge, index) => ({ ...edge.node, colors: getColorByIndex(index + 1) }));
  const [selected, setSelected] = useState<PickerUser[]>(() => restoredFrom(draft));
  const [restored, setRestored] = useState(draft !== null);
  if (!restored && draft !== null) {
    setRestored(true);
    setSelected(restoredFrom(draft));
  }

  // The add-guest form comes back with the whole list of e-mail guests.
  const [handedBack, setHandedBack] = useState(params?.invitedUsers);
  if (handedBack !== params?.invitedUsers) {
    setHandedBack(params?.invitedUsers);
    if (Array.isArray(params?.invitedUsers)) setEmailGuests(params.invitedUsers);
  }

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
  const removeEmail = useCallback((email: string) => setEmailGuests((latest) => withoutEmail(latest, email)), []);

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

  if (meLoading || usersLoading) {
    return (
      <View style={styles.screen} testID="group-step-four-loading">
        <SkeletonLoading number={3} />
      </View>
    );
  }

  const host: PickerUser | undefined = me
    ? { id: me.id, firstName: me.firstName, lastName: me.lastName, email: me.email, colors: getColorByIndex(0) }
    : undefined;

  return (
    <View style={styles.screen} testID="group-step-four">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectedUsersList host={host} users={invitees} removeEmail={removeEmail} removeUser={removeUser} />
        <View style={styles.search}>
          <SearchBar searchValue={search} setSearchValue={setSearch} />
        </View>
        <GroupOrderEmailInvite onPress={openAddGuest} />
        {blocks.map((block) => (
          <DepartmentList
            key={block.name}
            department={block.name}
            users={block.users}
            selectedUsers={selected}
            removeUser={removeUser}
            addUsers={addUsers}
          />
        ))}
        <Spacer height={350} />
      </ScrollView>
      <View style={styles.panel}>
        {draft?.isHostOrder === true ? (
          <View style={styles.notice}>
            <WarningFilledIcon color={COLORS.warning[500]} />
            <Typography style={styles.noticeText}>Add guests for labeling, and reporting purposes. This is optional.</Typography>
          </View>
        ) : null}
        <Button onPress={onReviewPressed}>Review team order</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { paddingHorizontal: 16 },
  search: { marginTop: 16 },
  panel: {
    padding: 16,
    gap: 12,
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shadow[600],
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 6,
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, backgroundColor: '#FFFAE1' },
  noticeText: { flex: 1 },
});
