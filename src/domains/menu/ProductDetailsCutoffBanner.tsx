import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS } from '../../constants';
import InfoCircleFilledIcon from '../../icons/InfoCircleFilledIcon';

export type ProductDetailsCutoffBannerProps = {
  /** Shown as the backend wrote it. */
  cutoffTimeString: string | null | undefined;
};

/** The light-blue box of a product that takes same-day orders, with its cut-off text. */
export default function ProductDetailsCutoffBanner({ cutoffTimeString }: ProductDetailsCutoffBannerProps) {
  return (
    <View testID="details-cutoff-banner" style={styles.box}>
      <InfoCircleFilledIcon />
      <Typography size={14} color={COLORS.graphite[800]} style={styles.text}>
        {cutoffTimeString ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#EAF3FC', borderRadius: 8, padding: 12, marginTop: 16 },
  text: { flex: 1 },
});
