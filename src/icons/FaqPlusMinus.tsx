import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { SizeProps } from './types';

export type FaqPlusMinusProps = SizeProps & {
  /** The question is expanded: show the minus. */
  open?: boolean;
  /** Accepted; the signs' colours are fixed. */
  color?: string;
};

/** Plus of a collapsed FAQ question, minus of an expanded one. */
export default function FaqPlusMinus({ open = false, width = 16, height = 16 }: FaqPlusMinusProps) {
  if (open) {
    return (
      <Svg width={width} height={height} viewBox="0 0 14 2" fill="none">
        <Path d="M1 1H13" stroke={COLORS.primary[600]} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1V13M1 7H13" stroke={COLORS.graphite[800]} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
