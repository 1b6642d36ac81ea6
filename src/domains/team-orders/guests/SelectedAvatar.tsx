/*
 * Renders one chosen person as a fixed-width column: a coloured circle with initials, a corner
 * mark, then the first and last name on a line each. It keeps no state; a press on the badge
 * passes the same `user` object back through `removeUser`, and the parent updates the list.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import StarCircleIcon from '@/icons/StarCircleIcon';
import { getColorByIndex } from '@/utils/colors';

import { initials, type PickerUser } from './guestLists';
import RemoveBadge from './RemoveBadge';

/**
 * Without `removeUser` a guest shows no badge, which makes the avatar read-only.
 */
export type SelectedAvatarProps = { host: boolean; user: PickerUser; removeUser?: (user: PickerUser) => void };

/** A chosen person with both names: initials on their colours, the names below; the host wears the star and cannot be removed. */
export default function SelectedAvatar({ host, user, removeUser }: SelectedAvatarProps) {
  // People who arrive without colours share the first palette entry.
  const colors = user.colors ?? getColorByIndex(0);
  // `host` is tested before `removeUser`, so a host gets the star even when a remove callback is
  // passed.
  return (
    <View style={styles.item} testID={`selected-${user.email}`}>
      <View style={[styles.circle, { backgroundColor: colors.background }]}>
        <Typography size={FONT_SIZE.xl} font={FontFamily.Medium} color={colors.text}>
          {initials(user)}
        </Typography>
      </View>
      {host ? (
        <View style={styles.star} testID="host-star">
          <StarCircleIcon width={18} height={18} />
        </View>
      ) : removeUser ? (
        <RemoveBadge onPress={() => removeUser(user)} label={`Remove ${user.firstName ?? ''} ${user.lastName ?? ''}`} />
      ) : null}
      <Typography size={TEXT_STYLE.xs.fontSize} lineHeight={TEXT_STYLE.xs.lineHeight} style={styles.centre} numberOfLines={1}>
        {user.firstName ?? ''}
      </Typography>
      <Typography
        size={TEXT_STYLE.xs.fontSize}
        lineHeight={TEXT_STYLE.xs.lineHeight}
        color={COLORS.graphite[600]}
        style={styles.centre}
        numberOfLines={1}
      >
        {user.lastName ?? ''}
      </Typography>
    </View>
  );
}

/**
 * The 56-point circle is centred in 64 points, so the corner marks, placed against the item, start
 * 4 points outside the circle's sides.
 */
const styles = StyleSheet.create({
  item: { width: 64, alignItems: 'center', paddingTop: SPACING[0.5] },
  circle: { width: 56, height: 56, borderRadius: RADIUS.avatar, alignItems: 'center', justifyContent: 'center', marginBottom: SPACING[1] },
  star: { position: 'absolute', top: 0, left: 0 },
  centre: { textAlign: 'center' },
});
