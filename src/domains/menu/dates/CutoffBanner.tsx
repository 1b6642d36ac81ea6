import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { orderByLabel } from '@/domains/menu/catalogue/productRules';
import type { DateInput } from '@/utils/dates';

export type CutoffBannerProps = {
  /** The delivery date shown. */
  currentDate: DateInput;
  /** The last moment to order for it. */
  currentDateCutoff: DateInput;
  /** The small label of the featured cards instead of the strip along the picture's foot. */
  featured?: boolean;
};

/** "Order by h:mm A" over a product picture, for a delivery tomorrow only. */
export default function CutoffBanner({ currentDate, currentDateCutoff, featured = false }: CutoffBannerProps) {
  const label = orderByLabel(currentDate, currentDateCutoff);
  if (!label) return null;
  return (
    <View testID="cutoff-banner" style={featured ? styles.label : styles.strip} pointerEvents="none">
      <Typography size={FONT_SIZE.mini} font={FontFamily.Medium} color={COLORS.warning[800]} style={styles.text}>
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: SPACING.badgeInset,
    backgroundColor: COLORS.warning[50],
    borderBottomLeftRadius: RADIUS.md,
    borderBottomRightRadius: RADIUS.md,
    zIndex: 1,
  },
  label: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: SPACING[1.5],
    paddingVertical: SPACING[0.5],
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.warning[50],
    zIndex: 1,
  },
  text: { textAlign: 'center' },
});
