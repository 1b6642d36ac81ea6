/*
 * Stateless truck whose body lines and wheels share one stroke colour and leave everything else
 * transparent.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Delivery truck in outline: cargo box, cab with a sloped front and two wheels. */
export default function VehicleIcon({ color = COLORS.accents.blue, width = 16, height = 16 }: IconProps) {
  // The body lines stop where the wheels sit, because unfilled circles would let them show
  // through. The rear wheel covers 4.2 - 1.7 = 2.5 to 5.9 and the box line breaks from 2.5 to 6; a
  // moved wheel needs its gap moved too.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 15" fill="none">
      <Path
        d="M2.5 10.5H1.5A0.5 0.5 0 0 1 1 10V3A0.5 0.5 0 0 1 1.5 2.5H9A0.5 0.5 0 0 1 9.5 3V10.5H6"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 5H12.3L14.9 8V10A0.5 0.5 0 0 1 14.4 10.5H13.8M10.4 10.5H9.5"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={4.2} cy={11.2} r={1.7} stroke={color} strokeWidth={1} />
      <Circle cx={12.1} cy={11.2} r={1.7} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
