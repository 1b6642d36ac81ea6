import Svg, { Path, Rect } from 'react-native-svg';

import type { StepperButtonProps } from './AddButtonIcon';

/** Minus of the quantity steppers in a rounded frame on a white square. It always fills its box. */
export default function SubtractButtonIcon({ disabled = false }: StepperButtonProps) {
  const sign = disabled ? '#A6A3FF' : '#5B55FF';
  const frame = disabled ? '#F1F1FF' : '#A6A3FF';
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} fill="white" />
      <Path d="M7.8 12H16.2" stroke={sign} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} stroke={frame} strokeWidth={1} />
    </Svg>
  );
}
