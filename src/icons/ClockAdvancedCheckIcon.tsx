import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** The alarm clock with a check mark in place of the hands: reminders are set up. */
export default function ClockAdvancedCheckIcon({ color = COLORS.graphite[700], width = 16, height = 16 }: IconProps) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10.6} r={6.4} {...line} />
      <Path d="M7.3 10.8L9.2 12.7L12.8 9" {...line} />
      <Path d="M2 6.2A4.2 4.2 0 0 1 6.2 2" {...line} />
      <Path d="M13.8 2A4.2 4.2 0 0 1 18 6.2" {...line} />
      <Path d="M5.6 15.4L4.3 17.9" {...line} />
      <Path d="M14.4 15.4L15.7 17.9" {...line} />
    </Svg>
  );
}
