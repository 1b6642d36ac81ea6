/*
 * Draws the guest step from the state and callbacks of one hook and keeps no state of its own. A
 * strip at the top shows the host and the invitees, and below it come the search, the e-mail
 * invitation and one list per department. Strip and lists share the same removal callback, so
 * un-choosing someone in either place goes through the hook and redraws both. The review button
 * sits in a panel below the scrolling part.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Spacer from '@/components/layout/Spacer';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING } from '@/constants';
import DepartmentList from '@/domains/team-orders/guests/DepartmentList';
import GroupOrderEmailInvite from '@/domains/team-orders/guests/GroupOrderEmailInvite';
import type { PickerUser } from '@/domains/team-orders/guests/guestLists';
import SearchBar from '@/domains/team-orders/guests/SearchBar';
import SelectedUsersList from '@/domains/team-orders/guests/SelectedUsersList';
import { useGuestStep } from '@/domains/team-orders/wizard/useGuestStep';
import WarningFilledIcon from '@/icons/WarningFilledIcon';
import { getColorByIndex } from '@/utils/colors';

/**
 * The wizard's guest step: colleagues of the pod owner's organisation by
 * department, and guests added by name and e-mail. Every change of the
 * choice is written into the draft at once.
 */
export default function GroupStepFour() {
  // Two views of the choice come back: selected marks the colleagues checked in the department
  // lists, while invitees fills the strip, e-mail guests included. Removal is split likewise, as a
  // guest without an id can be removed only by address.
  const {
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
  } = useGuestStep();

  // This early return must stay below the hook call, since hooks have to run in the same order on
  // every render.
  if (loading) {
    return (
      <View style={styles.screen} testID="group-step-four-loading">
        <SkeletonLoading number={3} />
      </View>
    );
  }

  // The host is passed apart from the invitees, so it is not part of the list that removals act
  // on. It stays undefined while there is no signed-in user, and it takes the colour at index 0.
  const host: PickerUser | undefined = me
    ? { id: me.id, firstName: me.firstName, lastName: me.lastName, email: me.email, colors: getColorByIndex(0) }
    : undefined;

  // With keyboardShouldPersistTaps set to "handled", a tap on a name while the search keyboard is
  // open chooses that person at once instead of only closing the keyboard. Blocks are keyed by
  // name, so department names must be unique within the list.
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
        <Spacer height={SPACING.guestListEnd} />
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

/**
 * The negative shadow offset throws the panel's shadow upwards onto the scrolled list; elevation
 * is the Android counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { paddingHorizontal: SPACING[4] },
  search: { marginTop: SPACING[4] },
  panel: {
    padding: SPACING[4],
    gap: SPACING[3],
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shadow[600],
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 6,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    padding: SPACING[3],
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.warning[50],
  },
  noticeText: { flex: 1 },
});
