/*
 * Draws two overlapping coins in one ink and separates them by masking the back coin instead of
 * painting a background-coloured edge. The gap is therefore transparent and works on any
 * background.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

const INK = COLORS.graphite[800];

/** Two coins: an outlined front coin with a dollar sign over a solid one; a passed `color` is not applied. */
export default function CoinIcon({ width = '100%', height = '100%' }: IconProps) {
  // The same id names the mask and is used in the `url(#...)` reference below; the two must match
  // for the back coin to be cut.
  const maskId = useSvgId('coin-front');
  // White parts of the mask keep the back coin and black parts hide it. The black circle has
  // radius 7.6, while the front ring reaches 6.35 + 0.75 = 7.1, which leaves a clear gap of 0.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Rect width={20} height={20} fill="white" />
          <Circle cx={8} cy={12.2} r={7.6} fill="black" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Circle cx={13.2} cy={6.8} r={6.3} fill={INK} />
      </G>
      <Circle cx={8} cy={12.2} r={6.35} stroke={INK} strokeWidth={1.5} />
      <Path
        d="M9.11 10.56L8.9 10.32L8.66 10.16L8.36 10.06L8.03 10.02L7.7 10.04L7.39 10.14L7.14 10.29L6.96 10.46L6.86 10.65L6.82 10.83L6.85 11.01L6.94 11.19L7.11 11.37L7.36 11.52L7.66 11.62L8.06 11.66L8.56 11.71L9.09 11.89L9.57 12.18L9.94 12.58L10.19 13.06L10.27 13.59L10.17 14.12L9.91 14.6L9.52 14.98L9.04 15.26L8.51 15.43L7.94 15.48L7.38 15.4L6.85 15.22L6.39 14.91L6.07 14.57L6.88 13.84L7.09 14.08L7.33 14.24L7.63 14.34L7.96 14.38L8.3 14.36L8.61 14.26L8.86 14.11L9.04 13.94L9.14 13.75L9.17 13.57L9.15 13.39L9.05 13.21L8.88 13.03L8.64 12.88L8.33 12.78L7.94 12.74L7.43 12.69L6.9 12.51L6.43 12.22L6.05 11.82L5.81 11.34L5.73 10.81L5.83 10.28L6.09 9.8L6.47 9.42L6.95 9.14L7.49 8.97L8.05 8.92L8.62 9L9.14 9.18L9.61 9.49L9.92 9.83ZM7.54 8L8.46 8L8.46 9.47L7.54 9.47ZM7.54 14.93L8.46 14.93L8.46 16.4L7.54 16.4Z"
        fill={INK}
      />
    </Svg>
  );
}
