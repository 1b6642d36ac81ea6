/*
 * Shows a foldable block of colleagues and passes additions and removals up to the parent. The
 * chosen people arrive as a prop, and the block itself remembers only whether it is open, so
 * folding it loses no selection. A row is matched to the selection by id, whereas its React key is
 * the e-mail.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';

import type { ColouredUser, PickerUser } from './guestLists';
import { selectAllAdditions } from './guestLists';
import UserItem from './UserItem';

export type DepartmentListProps = {
  department: string;
  /**
   * E-mails should be distinct within the list, because they serve as the React keys of the rows.
   */
  users: ColouredUser[];
  selectedUsers: readonly PickerUser[];
  removeUser: (user: ColouredUser) => void;
  /**
   * Takes one person from a row's press or an array from "Select All", so an implementation has to
   * handle both shapes.
   */
  addUsers: (users: ColouredUser | ColouredUser[]) => void;
};

/** One department's colleagues, under a header that folds the block and offers "Select All". */
export default function DepartmentList({ department, users, selectedUsers, removeUser, addUsers }: DepartmentListProps) {
  const [expanded, setExpanded] = useState(true);
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  const handleSelectAll = () => {
    // The current selection is passed along so that the helper can work out what to add. When it
    // returns an empty array, the parent is not called at all.
    const additions = selectAllAdditions(users, selectedUsers);
    if (additions.length) addUsers(additions);
  };
  return (
    <View testID={`department-${department}`} style={styles.block}>
      <View style={styles.header}>
        <Pressable
          accessibilityLabel={`Department: ${department}`}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          style={styles.title}
        >
          <Typography size={FONT_SIZE.base}>
            <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
              Department:
            </Typography>{' '}
            {department}
          </Typography>
          <Chevron width={14} height={14} color={COLORS.extras.mutedGrey} />
        </Pressable>
        <Pressable
          accessibilityLabel="Select All"
          onPress={handleSelectAll}
          accessibilityRole="button"
          testID={`select-all-${department}`}
          hitSlop={8}
        >
          <Typography font={FontFamily.Medium} color={COLORS.info.cyan}>
            Select All
          </Typography>
        </Pressable>
      </View>
      {expanded
        ? users.map((user) => (
            <UserItem
              key={user.email}
              user={user}
              selected={selectedUsers.some((chosen) => chosen.id != null && chosen.id === user.id)}
              addUser={addUsers}
              removeUser={removeUser}
            />
          ))
        : null}
    </View>
  );
}

/**
 * flexShrink lets a long department name give way, leaving room for "Select All" on the same line.
 */
const styles = StyleSheet.create({
  block: { marginTop: SPACING[4] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING[2] },
  title: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5], flexShrink: 1 },
});
