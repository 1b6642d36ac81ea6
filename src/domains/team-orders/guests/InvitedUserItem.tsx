/*
 * Renders one row of an invitation list: a circle with initials or a person icon, optional badges,
 * a name and an optional remove button. The row derives none of the statuses itself; the parent
 * passes them as flags. It is generic over the user type, so onRemove hands back the same type the
 * parent supplied.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import CheckCircleIcon from '@/icons/CheckCircleIcon';
import PersonOutlineIcon from '@/icons/PersonOutlineIcon';
import StarCircleIcon from '@/icons/StarCircleIcon';
import { getColorByIndex } from '@/utils/colors';

import { initials, type PickerUser } from './guestLists';

export type InvitedUserItemProps<User extends PickerUser> = {
  user: User;
  /**
   * Selects the circle's colours. They depend on this number and not on the person, so someone
   * given another index may change colour.
   */
  index: number;
  onRemove: (user: User) => void;
  allowRemove: boolean;
  ordered: boolean;
  host: boolean;
};

/** A person already invited: who they are, whether they have ordered, and for guests "Remove". */
export default function InvitedUserItem<User extends PickerUser>({
  user,
  index,
  onRemove,
  allowRemove,
  ordered,
  host,
}: InvitedUserItemProps<User>) {
  const colors = getColorByIndex(index);
  // Initials need both names. With a first name alone the circle is grey with an icon, yet the
  // text still shows that name; with a last name alone the text falls back to the e-mail.
  const bothNames = !!user.firstName && !!user.lastName;
  return (
    <View style={styles.row} testID={`invited-${user.email}`}>
      <View>
        <View style={[styles.circle, { backgroundColor: bothNames ? colors.background : COLORS.graphite[50] }]}>
          {bothNames ? (
            <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={colors.text}>
              {initials(user)}
            </Typography>
          ) : (
            <PersonOutlineIcon width={20} height={20} color={COLORS.graphite[600]} />
          )}
        </View>
        {ordered ? (
          <View style={styles.ordered} testID="ordered-badge">
            <CheckCircleIcon width={14} height={14} color={COLORS.success[400]} />
          </View>
        ) : null}
        {host ? (
          <View style={styles.star} testID="host-star">
            <StarCircleIcon width={14} height={14} />
          </View>
        ) : null}
      </View>
      <Typography size={FONT_SIZE.base} style={styles.name} numberOfLines={1}>
        {user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : user.email}
      </Typography>
      {allowRemove ? (
        <Button type={ButtonType.DangerOutline} width={92} height={36} onPress={() => onRemove(user)}>
          Remove
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The two badges are positioned absolutely at opposite corners, 2 points outside the circle, so
 * both can show at once without moving the row's content. The name takes the remaining width,
 * which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  circle: { width: 40, height: 40, borderRadius: RADIUS.xxl, alignItems: 'center', justifyContent: 'center' },
  ordered: { position: 'absolute', right: -2, bottom: -2, backgroundColor: COLORS.shades.white, borderRadius: RADIUS.tag },
  star: { position: 'absolute', left: -2, top: -2 },
  name: { flex: 1 },
});
