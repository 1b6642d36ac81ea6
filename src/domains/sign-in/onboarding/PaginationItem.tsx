import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';

import { DOT_SIZE, paginationFillRange } from './paginationFill';

export type PaginationItemProps = {
  /** The carousel's continuous position, in slides from 0 (0 to `length`). */
  animValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  index: number;
  length: number;
  /** The fill colour. */
  backgroundColor?: string;
};

/** One carousel dot: a grey dot whose coloured fill slides in and out with the carousel. */
export default function PaginationItem({ animValue, index, length, backgroundColor = COLORS.primary[600] }: PaginationItemProps) {
  const translateX = animValue.interpolate({ ...paginationFillRange(index, length), extrapolate: 'clamp' });
  return (
    <View style={styles.dot} testID={`pagination-dot-${index}`}>
      <Animated.View style={[styles.fill, { backgroundColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: COLORS.lines.dot, overflow: 'hidden' },
  fill: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
