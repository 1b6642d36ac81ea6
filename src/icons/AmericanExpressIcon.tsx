/*
 * Builds a payment-card mark from a rounded rectangle and two lettering rows. The rows share one
 * cap height, stroke and outline, and each row's start is worked back from a common right edge by
 * the measured width of its own text.
 */
import Svg, { Rect } from 'react-native-svg';

import { letteringWidth } from './glyphs';
import Lettering from './Lettering';
import type { SizeProps } from './types';

const BLUE = '#016FD0';
const CAP = 3.8;
const STROKE = 0.55;
const OUTLINE = { color: '#FFFFFE', strokeWidth: 1.55 };
/**
 * Both rows end at this x, 1.6 units inside the 24-unit card, however wide their letters are.
 */
const RIGHT = 22.4;

/** American Express acceptance mark: blue card with AM above EX at its right edge, outlined in white. */
export default function AmericanExpressIcon({ width = 16, height = 16 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Rect width={24} height={16} rx={2} fill={BLUE} />
      <Lettering
        text="AM"
        x={RIGHT - letteringWidth('AM', CAP, STROKE)}
        y={3.2}
        capHeight={CAP}
        color={BLUE}
        strokeWidth={STROKE}
        outline={OUTLINE}
      />
      <Lettering
        text="EX"
        x={RIGHT - letteringWidth('EX', CAP, STROKE)}
        y={9}
        capHeight={CAP}
        color={BLUE}
        strokeWidth={STROKE}
        outline={OUTLINE}
      />
    </Svg>
  );
}
