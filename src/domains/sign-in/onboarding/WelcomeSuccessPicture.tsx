/*
 * Draws a static picture from fixed coordinates, with the caller choosing only the drawn size.
 * Later shapes cover earlier ones, so the cabinet comes before its interior, and the round badge
 * with its tick comes last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

/** A pickup pod with its shelves of meals and a tick of success. */
export default function WelcomeSuccessPicture({ width = 240, height = 200 }: { width?: number; height?: number }) {
  // Items are placed by their bottom edge: in the top row 60 + 18 and 64 + 14 both give 78, just
  // above the shelf line at 82, whose 4-unit stroke starts at 80. Moving a shelf therefore means
  // moving its row too.
  return (
    <Svg testID="welcome-success-picture" width={width} height={height} viewBox="0 0 240 200" fill="none">
      <Circle cx={120} cy={100} r={92} fill={COLORS.primary[50]} />
      <Rect x={80} y={30} width={80} height={144} rx={10} fill={COLORS.primary[600]} />
      <Rect x={88} y={40} width={64} height={124} rx={6} fill={COLORS.shades.frost} />
      <Path d="M88 82H152M88 124H152" stroke={COLORS.primary[300]} strokeWidth={4} />
      <Rect x={96} y={60} width={20} height={18} rx={4} fill={COLORS.accents.orange} />
      <Rect x={122} y={64} width={22} height={14} rx={4} fill={COLORS.accents.teal} />
      <Rect x={98} y={104} width={24} height={16} rx={4} fill={COLORS.accents.pink} />
      <Rect x={128} y={100} width={16} height={20} rx={4} fill={COLORS.accents.blue} />
      <Rect x={96} y={144} width={20} height={16} rx={4} fill={COLORS.accents.purple} />
      <Circle cx={160} cy={150} r={22} fill={COLORS.success[600]} stroke={COLORS.shades.white} strokeWidth={4} />
      <Path d="M150 150L157 157L170 143" stroke={COLORS.shades.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
