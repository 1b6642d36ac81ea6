/*
 * Draws a one-colour disc whose cross is a hole showing the background.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled disc with an X cut out: the clear button of search fields. */
export default function CloseCircleInvertedIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // The disc has radius 7 in a 14-unit view and so touches all four edges; enlarging it would clip
  // it. The cross has ends rounded at radius 0.75.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M0 7A7 7 0 1 1 14 7A7 7 0 1 1 0 7ZM9.3 8.24A0.75 0.75 0 0 1 8.24 9.3L7 8.06L5.76 9.3A0.75 0.75 0 0 1 4.7 8.24L5.94 7L4.7 5.76A0.75 0.75 0 0 1 5.76 4.7L7 5.94L8.24 4.7A0.75 0.75 0 0 1 9.3 5.76L8.06 7Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
