import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useOrganizationUsers } from '../../api/organizations';
import { loadInvitedUsers, updateInvitations } from '../../api/teamOrders/guestActions';
import { useGroupOrderInvitedUsers } from '../../api/teamOrders/useGroupOrderInvitedUsers';
import { useMe } from '../../api/users/useMe';
import Button from '../../components/Button';
import Spacer from '../../components/layout/Spacer';
import ModalTemplate from '../../components/ModalTemplate';
import SkeletonLoading from '../../components/skeletons/SkeletonLoading';
import { showError, showSuccess } from '../../components/toasts/showToast';
import Typography from '../../components/Typography';
import { ButtonType, COLORS, FontFamily, SPACING, FONT_SIZE, RADIUS } from '../../constants';
import GroupOrderEmailInvite from '../../domains/team-orders/guests/GroupOrderEmailInvite';
import {
  asEmailGuests,
  invitationsToSend,
  invitationsWithout,
  invitedCount,
  inviteList,
  withoutEmail,
  type PickerUser,
} from '../../domains/team-orders/guests/guestLists';
import InvitedUserItem from '../../domains/team-orders/guests/InvitedUserItem';
import SearchBar from '../../domains/team-orders/guests/SearchBar';
import SelectedUsersList from '../../domains/team-orders/guests/SelectedUsersList';
import UserItem from '../../domains/team-orders/guests/UserItem';
import ChevronLeftIcon from '../../icons/ChevronLeftIcon';
import type { EmailGuest, GroupOrdersStackParamList } from '../../navigation/types';
import { getColorByIndex } from '../../utils/colors';
import { usePluralCount as pluralCount } from '../../utils/text';
import { logger } from '../../platform/logger';

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'ManageGuests'>;
type TabRoute = { key: 'Invite' | 'Invited'; title: string };

const BEFORE_DEADLINE: TabRoute[] = [
  { key: 'Invite', title: 'Invite' },
  { key: 'Invited', title: 'Invited' },
];
const AFTER_DEADLINE: TabRoute[] = [{ key: 'Invited', title: 'Invited' }];
const INDICATOR_WIDTH = 160;

export const INVITE_FAILED = 'The invitations could not be sent. Please try again.';
export const REMOVE_FAILED = 'The guest could not be removed. Please try again.';

/** An invitee as the invitation list shows them: a first name and a last name, or the e-mail alone. */
type Invitee = { firstName: string; lastName: string; email: string };

const removalName = (invitee: Invitee) => (invitee.firstName ? `${invitee.firstName} ${invitee.lastName ?? ''}` : invitee.email);

/**
 * The host's guest management of an existing team order: invite colleagues
 * and guests by e-mail, and withdraw invitations. After the deadline it only
 * lists who was invited. Every list sent is built from the invitations as the
 * backend holds them just before sending.
 */
export default function ManageGuests() {
  const navigation = useNavigation<Navigation>();
  const { id, orgId, afterDeadline, invitedUsers } = useRoute<RouteProp<GroupOrdersStackParamList, 'ManageGuests'>>().params;
  const client = useApolloClient();
  const layout = useWindowDimensions();
  const { data: me } = useMe();
  const invited = useGroupOrderInvitedUsers(id);
  const organisation = useOrganizationUsers(orgId || null);

  // The tabs are fixed when the screen opens.
  const [routes] = useState(() => (afterDeadline ? AFTER_DEADLINE : BEFORE_DEADLINE));
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<PickerUser[]>([]);
  const [emailGuests, setEmailGuests] = useState<EmailGuest[]>(invitedUsers ?? []);
  const [sending, setSending] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [toRemove, setToRemove] = useState<Invitee | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const busy = useRef(false);

  // The add-guest form comes back with the whole list of e-mail guests.
  const [handedBack, setHandedBack] = useState(invitedUsers);
  if (handedBack !== invitedUsers) {
    setHandedBack(invitedUsers);
    if (Array.isArray(invitedUsers)) setEmailGuests(invitedUsers);
  }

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
  const removeEmail = useCallback((email: string) => setEmailGuests((latest) => withoutEmail(latest, email)), []);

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
    setDialogOpen(true);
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
    setDialogOpen(false);
    // A failed reload stays in the invited list's `error`.
    invited.refetch().catch(() => undefined);
  };

  const placeholder = (
    <View style={styles.placeholder} testID="manage-guests-loading">
      <SkeletonLoading number={3} />
    </View>
  );

  const inviteTab = () => {
    if (inviteesLoading || usersLoading || !me) return placeholder;
    return (
      <View style={styles.tab}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="invite-tab">
          <SelectedUsersList users={chosen} removeEmail={removeEmail} removeUser={removeUser} />
          <View style={styles.search}>
            <SearchBar searchValue={search} setSearchValue={setSearch} />
          </View>
          <GroupOrderEmailInvite
            onPress={() =>
              navigation.navigate('GroupOrderAddGuests', {
                invitedUsers: asEmailGuests(emailGuests),
                fromCreationStep: false,
                id,
                afterDeadline,
                orgId,
              })
            }
          />
          {offered.map((user) => (
            <UserItem
              key={user.email}
              user={user}
              selected={selected.some((entry) => entry.id === user.id)}
              addUser={addUser}
              removeUser={removeUser}
            />
          ))}
          <Spacer height={SPACING.guestListEnd} />
        </ScrollView>
        <View style={styles.panel}>
          <Button onPress={() => void sendInvites()} disabled={chosen.length === 0 || sending}>
            {sending ? <ActivityIndicator color={COLORS.shades.white} testID="send-invite-busy" /> : 'Send invite'}
          </Button>
        </View>
      </View>
    );
  };

  const invitedTab = () => {
    if (inviteesLoading || !me) return placeholder;
    const rows: Invitee[] = [{ firstName: me.firstName, lastName: me.lastName, email: me.email }, ...invitees];
    return (
      <ScrollView contentContainerStyle={styles.body} testID="invited-tab">
        {rows.map((row, position) => (
          <InvitedUserItem
            key={`${row.email}-${position}`}
            user={row}
            index={position}
            host={row.email === me.email}
            ordered={orderedEmails.has(row.email)}
            allowRemove={!afterDeadline && row.email !== me.email}
            onRemove={openRemoval}
          />
        ))}
      </ScrollView>
    );
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (route.key === 'Invite' ? inviteTab() : invitedTab());

  return (
    <SafeAreaView style={styles.screen} testID="manage-guests-screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.side}>
          <ChevronLeftIcon width={16} height={16} />
        </Pressable>
        <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
          {afterDeadline ? 'View guests' : 'Manage guests'}
        </Typography>
        <View style={styles.side} />
      </View>
      {routes.length === 1 ? (
        invitedTab()
      ) : (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          options={{ Invite: { testID: 'manage-guests-tab-Invite' }, Invited: { testID: 'manage-guests-tab-Invited' } }}
          commonOptions={{
            label: ({ route, focused }) => (
              <Typography font={FontFamily.Medium} color={focused ? COLORS.primary[600] : COLORS.graphite[600]}>
                {route.title}
              </Typography>
            ),
          }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={[styles.indicator, { left: (layout.width / 2 - INDICATOR_WIDTH) / 2 }]}
            />
          )}
        />
      )}
      <ModalTemplate
        open={dialogOpen}
        setOpen={(open) => {
          if (removing) return;
          setDialogOpen(open);
          if (!open) setToRemove(null);
        }}
        title={toRemove ? `Remove ${removalName(toRemove)} from this team order?` : ''}
        subText={'You can reinvite this guest later by click "Manage Guests".'}
        buttonText="Remove"
        dangerType={ButtonType.Danger}
        closeButton
        loading={removing}
        action={() => handleRemoveInvite()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[3],
  },
  side: { width: 16, height: 16 },
  tab: { flex: 1 },
  body: { paddingHorizontal: SPACING[4] },
  search: { marginTop: SPACING[4] },
  placeholder: { flex: 1, padding: SPACING[4] },
  panel: {
    padding: SPACING[4],
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shadow[600],
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 6,
  },
  tabBar: { backgroundColor: COLORS.shades.white, elevation: 0, shadowOpacity: 0 },
  indicator: { width: INDICATOR_WIDTH, height: 2, borderRadius: RADIUS.hairline, backgroundColor: COLORS.primary[700] },
});
