/*
 * Draws a fixed vector picture in a 240 by 200 coordinate space, holding no state and taking only
 * an optional size. Shapes paint in the order written, so the pale disc must stay first and the
 * orange mark after the bell it overlaps.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

/** A phone whose screen shows a ringing bell with a new-notification mark. */
export default function PushRedirectPicture({ width = 240, height = 200 }: { width?: number; height?: number }) {
  // The viewBox scales evenly and centres: at width 120 and height 200 the scale is 0.5, leaving
  // 50 units empty above and below. The `fill="none"` here is inherited, so the two stroked arcs
  // stay open lines.
  return (
    <Svg testID="push-redirect-picture" width={width} height={height} viewBox="0 0 240 200" fill="none">
      <Circle cx={120} cy={100} r={92} fill={COLORS.primary[50]} />
      <Rect x={78} y={26} width={84} height={150} rx={14} fill={COLORS.shades.white} stroke={COLORS.graphite[800]} strokeWidth={4} />
      <Rect x={106} y={36} width={28} height={6} rx={3} fill={COLORS.graphite[200]} />
      <Path
        d="M120 66A4 4 0 0 1 124 70V72A18 18 0 0 1 138 89.5V102L143 108.5A2.5 2.5 0 0 1 141 112.5H99A2.5 2.5 0 0 1 97 108.5L102 102V89.5A18 18 0 0 1 116 72V70A4 4 0 0 1 120 66Z"
        fill={COLORS.primary[600]}
      />
      <Path d="M112.5 116H127.5A7.5 7.5 0 0 1 112.5 116Z" fill={COLORS.primary[600]} />
      <Path d="M92 80C90 86 90 94 92 100M148 80C150 86 150 94 148 100" stroke={COLORS.primary[400]} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={140} cy={72} r={9} fill={COLORS.accents.orange} stroke={COLORS.shades.white} strokeWidth={3} />
      <Rect x={96} y={136} width={48} height={8} rx={4} fill={COLORS.graphite[100]} />
      <Rect x={104} y={150} width={32} height={8} rx={4} fill={COLORS.graphite[100]} />
    </Svg>
  );
}
