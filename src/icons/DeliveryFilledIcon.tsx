import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled delivery truck from the side, for the deliveries tab: cargo box, cab with a window, two wheels. */
export default function DeliveryFilledIcon({ color = COLORS.graphite[400], width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 18" fill="none">
      <Path d="M1.5 1.5H13.2A1 1 0 0 1 14.2 2.5V12.4H1.5A1 1 0 0 1 0.5 11.4V2.5A1 1 0 0 1 1.5 1.5Z" fill={color} />
      <Path
        d="M15.2 4.5H19.6A1.3 1.3 0 0 1 20.7 5.1L23.3 9.3A1.3 1.3 0 0 1 23.5 10V11.4A1 1 0 0 1 22.5 12.4H15.2ZM16.7 6V8.8H21L19.3 6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M2.5 15A2.5 2.5 0 1 1 7.5 15A2.5 2.5 0 1 1 2.5 15Z" fill={color} />
      <Path d="M16.1 15A2.5 2.5 0 1 1 21.1 15A2.5 2.5 0 1 1 16.1 15Z" fill={color} />
    </Svg>
  );
}
