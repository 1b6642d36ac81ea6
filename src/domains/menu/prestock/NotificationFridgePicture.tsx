/*
 * Draws a fixed vector picture of a stocked fridge whose upper right corner is overlapped by a
 * round badge, in theme colours only and without state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

/** A pod fridge with a notification badge and a bell beside it. */
export default function NotificationFridgePicture({ width = 160, height = 130 }: { width?: number; height?: number }) {
  // Everything is placed on a 160 by 130 grid, which the requested size only scales. The badge
  // comes after the cabinet because later shapes cover earlier ones. The bell is drawn in absolute
  // coordinates around the badge's centre at x 108, so moving the badge means changing the path as
  // well.
  return (
    <Svg testID="notification-fridge-picture" width={width} height={height} viewBox="0 0 160 130" fill="none">
      <Circle cx={72} cy={68} r={58} fill={COLORS.primary[50]} />
      <Rect x={40} y={16} width={64} height={104} rx={8} fill={COLORS.primary[600]} />
      <Rect x={46} y={24} width={52} height={88} rx={5} fill={COLORS.shades.white} />
      <Path d="M46 54H98M46 84H98" stroke={COLORS.primary[200]} strokeWidth={3} />
      <Rect x={52} y={36} width={18} height={14} rx={4} fill={COLORS.accents.orange} />
      <Rect x={74} y={38} width={18} height={12} rx={4} fill={COLORS.accents.teal} />
      <Rect x={54} y={66} width={16} height={14} rx={4} fill={COLORS.accents.pink} />
      <Rect x={74} y={64} width={14} height={16} rx={4} fill={COLORS.accents.blue} />
      <Rect x={56} y={94} width={26} height={14} rx={4} fill={COLORS.accents.purple} />
      <Circle cx={108} cy={22} r={16} fill={COLORS.warning[400]} />
      <Path
        d="M108 12C103.6 12 101 15.2 101 19.4V24.5L98.8 28H117.2L115 24.5V19.4C115 15.2 112.4 12 108 12ZM105 30A3 3 0 0 0 111 30Z"
        fill={COLORS.shades.white}
      />
    </Svg>
  );
}
