/*
 * Draws the screen on which a host chooses new guests for a team order and withdraws earlier
 * invitations, while useManageGuests holds the state and does the sending. Choices made in the
 * invite tab go to the hook through addUser, removeUser and removeEmail, and come back as
 * `chosen`, which decides whether the send button is enabled. Withdrawing takes two steps: a row
 * calls openRemoval, then the dialog's button calls handleRemoveInvite. When the hook supplies a
 * single route, the invited list is drawn on its own, without a tab bar.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import Button from '@/components/Button';
import Spacer from '@/components/layout/Spacer';
import ModalTemplate from '@/components/ModalTemplate';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import GroupOrderEmailInvite from '@/domains/team-orders/guests/GroupOrderEmailInvite';
import { asEmailGuests } from '@/domains/team-orders/guests/guestLists';
import InvitedUserItem from '@/domains/team-orders/guests/InvitedUserItem';
import SearchBar from '@/domains/team-orders/guests/SearchBar';
import SelectedUsersList from '@/domains/team-orders/guests/SelectedUsersList';
import { type Invitee, type TabRoute, useManageGuests } from '@/domains/team-orders/guests/useManageGuests';
import UserItem from '@/domains/team-orders/guests/UserItem';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';

/**
 * Used both as the indicator's width and in the offset that centres it under its tab, so the two
 * can't drift apart. The offset assumes two tabs of equal width: on a screen 400 wide a tab takes
 * 200, and (200 - 160) / 2 leaves 20 on either side.
 */
const INDICATOR_WIDTH = 160;

export { INVITE_FAILED, REMOVE_FAILED } from '@/domains/team-orders/guests/useManageGuests';

/**
 * Gives the name for the dialog's question, such as "Jordan Blake". Guests without a first name
 * are shown by their e-mail address, and a missing last name becomes an empty string so that
 * "undefined" or "null" never reaches the title.
 */
const removalName = (invitee: Invitee) => (invitee.firstName ? `${invitee.firstName} ${invitee.lastName ?? ''}` : invitee.email);

/**
 * The host's guest management of an existing team order: invite colleagues
 * and guests by e-mail, and withdraw invitations. After the deadline it only
 * lists who was invited. Every list sent is built from the invitations as the
 * backend holds them just before sending.
 */
export default function ManageGuests() {
  // The window's width feeds the TabView's first layout and the indicator's offset; the hook
  // renders the screen again when the window changes size, so the offset follows a rotation.
  const layout = useWindowDimensions();
  // Both tabs and the dialog read from this one call. Calling the hook again inside a tab would
  // create separate state, and a choice made there would not reach the send button.
  const {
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
  } = useManageGuests();

  // One element shared by both tabs, each of which returns it under its own loading condition.
  const placeholder = (
    <View style={styles.placeholder} testID="manage-guests-loading">
      <SkeletonLoading number={3} />
    </View>
  );

  // A plain function called while rendering, not a component. Used as a component it would have a
  // new identity on each render of the screen, so React would remount the tab and the search field
  // would lose its focus. The button is off while nobody is chosen or a send is running, and
  // GroupOrderAddGuests receives the e-mail guests picked so far along with the order's details.
  const inviteTab = () => {
    // Both lists are needed here, since people already invited are not offered again: showing
    // users before the invitations are known could offer someone twice.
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

  // Lists the host and the invitees. "Remove" is allowed on a row if the deadline hasn't passed
  // and the row isn't the host's; openRemoval then gets the row's invitee.
  const invitedTab = () => {
    // Colleagues still loading don't hold this tab back, as it uses the invitations alone. The
    // check on `me` must come first because the next line reads its fields.
    if (inviteesLoading || !me) return placeholder;
    // The host's row is built from `me` and put in front, so it has position 0 and the invitees
    // start at 1. The position is part of the key, which keeps keys distinct even if an address
    // occurs twice.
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

  // Created anew on each render, so the scenes see the hook's current values. A route key other
  // than 'Invite' leads to the invited list.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (route.key === 'Invite' ? inviteTab() : invitedTab());

  // The empty view at the header's right is as large as the Back button, which keeps the title
  // centred. The dialog sits outside the tabs, so it doesn't depend on which tab is in front, and
  // its title stays empty until a guest has been picked for removal.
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
            // Replaces the tab bar's own label so that the app's font is used and the colour
            // follows the focused tab.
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
        open={removalDialog.isOpen}
        setOpen={setRemovalOpen}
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

/**
 * `side` has the size of the Back icon and must change with it. The panel's shadow has a negative
 * vertical offset, so it falls upwards on the list above the button; `elevation` does the same job
 * on Android. The tab bar sets both elevation and shadow opacity to 0 to stay flat on either
 * platform.
 */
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
