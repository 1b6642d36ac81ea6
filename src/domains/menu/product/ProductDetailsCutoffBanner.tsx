import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/constants';
import InfoCircleFilledIcon from '@/icons/InfoCircleFilledIcon';

export type ProductDetailsCutoffBannerProps = {
  /** Shown as the backend wrote it. */
  cutoffTimeString: string | null | undefined;
};

/** The light-blue box of a product that takes same-day orders, with its cut-off text. */
export default function ProductDetailsCutoffBanner({ cutoffTimeString }: ProductDetailsCutoffBannerProps) {
  return (
    <View testID="details-cutoff-banner" style={styles.box}>
      <InfoCircleFilledIcon />
      <Typography size={FONT_SIZE.sm} color={COLORS.graphite[800]} style={styles.text}>
        {cutoffTimeString ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    backgroundColor: COLORS.info.pale,
    borderRadius: RADIUS.md,
    padding: SPACING[3],
    marginTop: SPACING[4],
  },
  text: { flex: 1 },
});
