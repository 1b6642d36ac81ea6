import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[800];

/** Wrapped gift: a bow with an upright ribbon and four box panels; a passed `color` is not applied. */
export default function GiftIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 7.3C10 3.3 6.6 1.8 5.9 3.9C5.3 5.7 8 7.3 12 7.3C14 3.3 17.4 1.8 18.1 3.9C18.7 5.7 16 7.3 12 7.3ZM11.1 7.3H12.9V21H11.1Z"
        fill={INK}
      />
      <Path d="M3.8 8.2H10.3V11.6H3.8A0.8 0.8 0 0 1 3 10.8V9A0.8 0.8 0 0 1 3.8 8.2Z" fill={INK} />
      <Path d="M13.7 8.2H20.2A0.8 0.8 0 0 1 21 9V10.8A0.8 0.8 0 0 1 20.2 11.6H13.7Z" fill={INK} />
      <Path d="M4 12.5H10.3V21H5.2A1.2 1.2 0 0 1 4 19.8Z" fill={INK} />
      <Path d="M13.7 12.5H20V19.8A1.2 1.2 0 0 1 18.8 21H13.7Z" fill={INK} />
    </Svg>
  );
}
