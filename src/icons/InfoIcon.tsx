import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Dark disc with a serif lower-case i cut out; a passed `color` is not applied. */
export default function InfoIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12A10.5 10.5 0 1 1 22.5 12A10.5 10.5 0 1 1 1.5 12ZM10.55 7.1A1.45 1.45 0 1 1 13.45 7.1A1.45 1.45 0 1 1 10.55 7.1ZM10.4 10H13.1V15.9L14.1 16.3A0.7 0.7 0 0 1 14.5 16.9V17.2A0.7 0.7 0 0 1 13.8 17.9H10.2A0.7 0.7 0 0 1 9.5 17.2V16.9A0.7 0.7 0 0 1 9.9 16.3L10.9 15.9V11.6H10.4A0.8 0.8 0 0 1 10.4 10Z"
        fill={COLORS.graphite[800]}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
