import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SizeProps } from './types';

/** Mastercard acceptance mark: dark card with a red and a yellow circle overlapping in orange. */
export default function MasterCardIcon({ width = 16, height = 16 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Rect width={24} height={16} rx={2} fill="#252525" />
      <Circle cx={9.5} cy={8} r={4.6} fill="#EB001B" />
      <Circle cx={14.5} cy={8} r={4.6} fill="#F79E1B" />
      <Path d="M12 4.14A4.6 4.6 0 0 1 12 11.86A4.6 4.6 0 0 1 12 4.14Z" fill="#FF5F00" />
    </Svg>
  );
}
