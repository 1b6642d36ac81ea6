/*
 * Strokes a ring, a hook and a dot on a 20-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Outlined circle with a question mark: the FAQ button. */
export default function QuestionCircleIcon({ color = COLORS.graphite[700], width = 16, height = 16 }: IconProps) {
  // Built on each render because it holds the `color` prop. Its round caps turn the last path,
  // only 0.1 units long, into a dot about 2 units across.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} {...line} />
      <Path d="M7.7 7.7A2.4 2.4 0 0 1 12.35 8.4C12.35 10 10 10.4 10 11.8" {...line} />
      <Path d="M10 14.5V14.6" {...line} />
    </Svg>
  );
}
