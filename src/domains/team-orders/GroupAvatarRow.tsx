import { StyleSheet, View } from 'react-native';

import type { GroupOrderUser } from '@/api/teamOrders/types';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import AvatarIcon from '@/icons/AvatarIcon';
import PersonIcon from '@/icons/PersonIcon';
import { getColorByIndex } from '@/utils/colors';

export type GroupAvatarRowProps = {
  users: readonly Pick<GroupOrderUser, 'email' | 'firstName' | 'lastName'>[];
  /** The row of those who ordered draws nameless people with the person icon, the other row with the plain avatar. */
  ordered: boolean;
};

const SHOWN = 3;
/** How far each avatar reaches over the one before it: little enough to leave the initials beneath readable. */
const OVERLAP = 8;

/** Initials when both names are known; otherwise no initials at all. */
export function initialsOf(user: Pick<GroupOrderUser, 'firstName' | 'lastName'>): string | null {
  const first = user.firstName?.trim();
  const last = user.lastName?.trim();
  return first && last ? `${first[0]}${last[0]}` : null;
}

/**
 * Up to three overlapping avatars of a card's people, then a counter "+n" of
 * the others from the fourth person on.
 */
export default function GroupAvatarRow({ users, ordered }: GroupAvatarRowProps) {
  const shown = users.slice(0, SHOWN);
  const more = users.length - SHOWN;
  const lastIndex = more > 0 ? shown.length : shown.length - 1;
  return (
    <View style={styles.row} testID={ordered ? 'ordered-avatars' : 'not-ordered-avatars'}>
      {shown.map((user, index) => {
        const initials = initialsOf(user);
        const colors = getColorByIndex(index);
        return (
          <View
            key={`${user.email}-${index}`}
            style={[
              styles.avatar,
              index > 0 ? styles.overlap : null,
              // The initials sit in the part the next avatar leaves uncovered.
              index < lastIndex ? styles.covered : null,
              { zIndex: index + 1 },
              initials ? { backgroundColor: colors.background } : styles.grey,
            ]}
          >
            {initials ? (
              <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={colors.text}>
                {initials}
              </Typography>
            ) : ordered ? (
              <PersonIcon width={20} height={20} />
            ) : (
              <View style={styles.plainIcon}>
                <AvatarIcon width={16} height={16} />
              </View>
            )}
          </View>
        );
      })}
      {more > 0 ? (
        <View style={[styles.avatar, styles.overlap, styles.grey, { zIndex: SHOWN + 1 }]}>
          <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.graphite[700]}>{`+${more}`}</Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, marginTop: SPACING[2] },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.shades.white,
  },
  overlap: { marginLeft: -OVERLAP },
  covered: { paddingRight: OVERLAP },
  grey: { backgroundColor: COLORS.graphite[50] },
  plainIcon: { width: 16, height: 16 },
});
