import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[500];

/** Pencil lying diagonally, point at the lower left, of the edit buttons; a passed `color` is not applied. */
export default function PencilIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M14.62 5.84L16.87 3.59A1.3 1.3 0 0 1 18.71 3.59L20.41 5.29A1.3 1.3 0 0 1 20.41 7.13L18.16 9.38Z" fill={INK} />
      <Path
        d="M6.56 13.9L13.99 6.48L17.52 10.01L10.1 17.44ZM9.36 14.01A0.3 0.3 0 0 0 9.36 14.43L9.57 14.64A0.3 0.3 0 0 0 9.99 14.64L14.73 9.91A0.3 0.3 0 0 0 14.73 9.48L14.52 9.27A0.3 0.3 0 0 0 14.09 9.27Z"
        fill={INK}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M5.58 19.3A0.7 0.7 0 0 1 4.7 18.42L5.93 14.54L9.46 18.07Z" fill={INK} />
    </Svg>
  );
}
