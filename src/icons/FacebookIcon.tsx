import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Disc with a letter f cut out, for a vendor's Facebook link. */
export default function FacebookIcon({ color = 'white', width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM10.3 20.8V13.8H8V11.1H10.3V9.2C10.3 6.6 11.8 5.3 14.1 5.3C14.9 5.3 15.6 5.4 16 5.5V7.9H14.6C13.6 7.9 13.2 8.4 13.2 9.3V11.1H15.8L15.4 13.8H13.2V20.8Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
