import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { StepperButtonProps } from './AddButtonIcon';

/** Minus of the quantity steppers in a rounded frame on a white square. It always fills its box. */
export default function SubtractButtonIcon({ disabled = false }: StepperButtonProps) {
  const sign = disabled ? COLORS.primary[300] : COLORS.primary[600];
  const frame = disabled ? COLORS.primary[50] : COLORS.primary[300];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} fill="white" />
      <Path d="M7.8 12H16.2" stroke={sign} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} stroke={frame} strokeWidth={1} />
    </Svg>
  );
}
