import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Wallet in outline with a clasp tab and stud, the edge of a note showing at the top. */
export default function WalletIcon({ color = COLORS.graphite[700], width = '100%', height = '100%' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M7 8L18.6 4.4A1.6 1.6 0 0 1 20.6 5.5L21.3 8" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3.5} y={8} width={21} height={15.5} rx={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M24.5 12.5H19.5A3.25 3.25 0 0 0 19.5 19H24.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={19.8} cy={15.75} r={0.9} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
