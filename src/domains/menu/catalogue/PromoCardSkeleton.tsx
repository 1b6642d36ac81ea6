/*
 * Draws one pulsing placeholder card whose size follows its parent: given 375 of room, it is 300
 * wide and about 158 high.
 */
import { StyleSheet } from 'react-native';

import AnimatedBackgroundColorPulse from '@/components/skeletons/AnimatedBackgroundColorPulse';
import { RADIUS } from '@/constants';

/** A promotion banner while the banners load. */
export default function PromoCardSkeleton() {
  return <AnimatedBackgroundColorPulse testID="promo-card-skeleton" style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { width: '80%', aspectRatio: 1.9, borderRadius: RADIUS.xl },
});
