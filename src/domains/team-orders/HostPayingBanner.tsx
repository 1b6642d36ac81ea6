/*
 * Draws a fixed row of an icon and one line of text. It takes no props and checks nothing, so the
 * caller decides who sees it: the invitation sheet leaves it out when the signed-in user is the
 * order's host.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import MoneyBagIcon from '@/icons/MoneyBagIcon';

/** Tells a guest that the host pays for the whole order. */
export default function HostPayingBanner() {
  return (
    <View style={styles.banner}>
      <MoneyBagIcon color={COLORS.shades.white} width={20} height={20} />
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.shades.white}>
        Host is paying for this order
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING[2.5],
    backgroundColor: COLORS.success[800],
  },
});
