import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Solid red circle with an X cut out; a passed `color` is not applied. */
export default function ErrorIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8ZM10.69 9.56A0.8 0.8 0 0 1 9.56 10.69L8 9.13L6.44 10.69A0.8 0.8 0 0 1 5.31 9.56L6.87 8L5.31 6.44A0.8 0.8 0 0 1 6.44 5.31L8 6.87L9.56 5.31A0.8 0.8 0 0 1 10.69 6.44L9.13 8Z"
        fill={COLORS.destructive[400]}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
