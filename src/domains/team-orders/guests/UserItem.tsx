/*
 * Renders one selectable row: a coloured circle, the name or e-mail, and a check mark. The row
 * holds no selection of its own; `selected` comes from the parent, and a press calls `removeUser`
 * or `addUser` according to it, so the mark changes once the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { getColorByIndex } from '@/utils/colors';

import CheckRadioButton from './CheckRadioButton';
import { initials, type PickerUser } from './guestLists';

/**
 * Generic over the user type, so the callbacks get back the caller's own type, extra fields
 * included.
 */
export type UserItemProps<User extends PickerUser> = {
  user: User;
  selected: boolean;
  removeUser: (user: User) => void;
  addUser: (user: User) => void;
};

/** A colleague who can be chosen: a press anywhere on the row chooses or un-chooses them. */
export default function UserItem<User extends PickerUser>({ user, selected, removeUser, addUser }: UserItemProps<User>) {
  const colors = user.colors ?? getColorByIndex(0);
  // One name is enough: '' and 'Doe' show as Doe with the initial D. With neither, the e-mail and
  // its first letter in capitals stand in, also in the spoken label.
  const named = !!user.firstName || !!user.lastName;
  return (
    <Pressable
      accessibilityLabel={named ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : user.email}
      onPress={() => (selected ? removeUser(user) : addUser(user))}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`user-item-${user.email}`}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: colors.background }]}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={colors.text}>
          {named ? initials(user) : user.email.charAt(0).toLocaleUpperCase()}
        </Typography>
      </View>
      <Typography size={FONT_SIZE.base} style={styles.name} numberOfLines={1}>
        {named ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : user.email}
      </Typography>
      <CheckRadioButton selected={selected} accessibilityLabel={named ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : user.email} />
    </Pressable>
  );
}

/**
 * The name takes the free width, which pushes the check mark to the right edge and cuts long
 * names.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  circle: { width: 40, height: 40, borderRadius: RADIUS.xxl, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: COLORS.graphite[900] },
});
