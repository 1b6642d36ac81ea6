import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { COLORS, RADIUS } from '@/constants';

import AnimatedBackgroundColorPulse from './AnimatedBackgroundColorPulse';

export type SquareSkeletonProps = {
  /** The width; the height follows. */
  size?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** A pulsing square that stands for a picture. */
export default function SquareSkeleton({ size = '100%', style }: SquareSkeletonProps) {
  return (
    <AnimatedBackgroundColorPulse
      testID="square-skeleton"
      style={[{ width: size, aspectRatio: 1, borderRadius: RADIUS.md, backgroundColor: COLORS.graphite[100] }, style]}
    />
  );
}
