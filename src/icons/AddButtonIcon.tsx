import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { SizeProps } from './types';

/** `width` and `height` are accepted but not read: the button always fills its box. */
export type StepperButtonProps = SizeProps & {
  /** Pale colours while the step is not possible. */
  disabled?: boolean;
};

/**
 * Plus of the quantity steppers in a rounded frame. It always fills its box; the
 * inside of the frame is transparent.
 */
export default function AddButtonIcon({ disabled = false }: StepperButtonProps) {
  const sign = disabled ? COLORS.primary[300] : COLORS.primary[600];
  const frame = disabled ? COLORS.primary[50] : COLORS.primary[300];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Path d="M7.8 12H16.2M12 7.8V16.2" stroke={sign} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} stroke={frame} strokeWidth={1} />
    </Svg>
  );
}
