import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** A card from the front: filled upper panel and lower strip with an open band between them. */
export default function CreditCardIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 7A2.5 2.5 0 0 1 4.5 4.5H19.5A2.5 2.5 0 0 1 22 7V8.6H2Z" fill={color} />
      <Path d="M2 11.2H22V17A2.5 2.5 0 0 1 19.5 19.5H4.5A2.5 2.5 0 0 1 2 17Z" fill={color} />
    </Svg>
  );
}
