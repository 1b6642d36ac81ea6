import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Musical note shaped like a d, for a vendor's TikTok link. */
export default function TiktokIcon({ color = 'white', width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.3 16A5.4 5.4 0 1 1 15.1 16A5.4 5.4 0 1 1 4.3 16ZM7 16A2.7 2.7 0 1 0 12.4 16A2.7 2.7 0 1 0 7 16ZM12.9 2.6H15.4C15.7 5.2 17.7 7.1 20.5 7.2V9.9C18.6 9.9 16.8 9.3 15.4 8.2V15.2H12.9Z"
        fill={color}
      />
    </Svg>
  );
}
