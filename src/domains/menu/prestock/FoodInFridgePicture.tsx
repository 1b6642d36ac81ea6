/*
 * Draws a fixed vector picture of a fridge with its door swung open, in theme colours only, with
 * no state and no handlers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

/** An open pod fridge with meals on its shelves. */
export default function FoodInFridgePicture({ width = 220, height = 180 }: { width?: number; height?: number }) {
  // The viewBox keeps the drawing on a 220 by 180 grid, so `width` and `height` only scale it; a
  // size of another shape fits the picture in the middle and does not stretch it. Later shapes
  // cover earlier ones: the cabinet has to follow the circle, and the food has to follow the white
  // interior.
  return (
    <Svg testID="food-in-fridge-picture" width={width} height={height} viewBox="0 0 220 180" fill="none">
      <Circle cx={110} cy={92} r={84} fill={COLORS.primary[50]} />
      <Rect x={62} y={22} width={96} height={148} rx={10} fill={COLORS.primary[600]} />
      <Rect x={70} y={32} width={80} height={128} rx={6} fill={COLORS.shades.white} />
      <Path d="M70 74H150M70 116H150" stroke={COLORS.primary[200]} strokeWidth={4} />
      <Rect x={78} y={50} width={26} height={20} rx={5} fill={COLORS.accents.orange} />
      <Rect x={110} y={54} width={30} height={16} rx={5} fill={COLORS.accents.teal} />
      <Rect x={80} y={94} width={22} height={18} rx={5} fill={COLORS.accents.pink} />
      <Rect x={108} y={90} width={18} height={22} rx={5} fill={COLORS.accents.blue} />
      <Rect x={130} y={96} width={12} height={16} rx={4} fill={COLORS.warning[400]} />
      <Rect x={82} y={134} width={36} height={20} rx={6} fill={COLORS.accents.purple} />
      <Path d="M158 30L190 42V150L158 162Z" fill={COLORS.primary[400]} />
      <Rect x={166} y={84} width={6} height={26} rx={3} fill={COLORS.shades.white} />
    </Svg>
  );
}
