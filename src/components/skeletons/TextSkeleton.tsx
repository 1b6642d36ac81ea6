import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { RADIUS } from '@/constants';

import AnimatedBackgroundColorPulse from './AnimatedBackgroundColorPulse';

export type TextSkeletonProps = {
  width?: DimensionValue;
  /** Used as the height. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A pulsing bar that stands for a line of text. */
export default function TextSkeleton({ width = '100%', fontSize = 14, style }: TextSkeletonProps) {
  return <AnimatedBackgroundColorPulse testID="text-skeleton" style={[{ width, height: fontSize, borderRadius: RADIUS.md }, style]} />;
}
