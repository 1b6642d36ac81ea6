/*
 * Draws the tab's icon in the colour it is given and, when the shared count is above zero, a
 * numbered badge over it. The count comes from the store, so the badge follows it without any prop
 * from the tab bar.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import GroupOrdersIcon from '@/icons/GroupOrdersIcon';
import { useNewGroupOrderCount } from '@/stores/NewGroupOrderProvider';

/** The team-orders tab's icon, under a red badge with the number of team orders not joined yet. */
export default function GroupOrdersTabIcon({ color }: { color: string }) {
  const [count] = useNewGroupOrderCount();
  // The type check covers a count that is not a number, which shows no badge, just like 0; a count
  // of 3 shows "3".
  const showBadge = typeof count === 'number' && count > 0;
  return (
    <View style={styles.area}>
      {showBadge ? (
        <View style={styles.badge} testID="team-orders-badge">
          <Typography
            size={TEXT_STYLE.miniLoose.fontSize}
            lineHeight={TEXT_STYLE.miniLoose.lineHeight}
            color={COLORS.shades.white}
            style={styles.count}
          >
            {count}
          </Typography>
        </View>
      ) : null}
      <View style={[styles.icon, showBadge ? styles.raised : null]}>
        <GroupOrdersIcon color={color} width={20} height={20} />
      </View>
    </View>
  );
}

/**
 * The badge takes up layout space above the icon, so `raised` pulls the icon up beneath it with a
 * negative margin, and `zIndex` and `elevation` keep the badge in front.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.extras.badgeRed,
    left: 8,
    zIndex: 1,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
  icon: { width: 20, height: 20 },
  raised: { marginTop: -SPACING[3] },
});
