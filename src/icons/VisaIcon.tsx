import Svg, { Rect } from 'react-native-svg';

import { letteringWidth } from './glyphs';
import Lettering from './Lettering';
import type { SizeProps } from './types';

const CAP = 5.4;
const STROKE = 1.5;
const SLANT = 12;
// Centre the slanted word: its foot leans left by the slant over the cap height.
const LEFT = (24 - letteringWidth('VISA', CAP, STROKE)) / 2 + (Math.tan((SLANT * Math.PI) / 180) * CAP) / 2;

/** Visa acceptance mark: white card with a faint border and the VISA wordmark in dark blue. */
export default function VisaIcon({ width = 16, height = 16 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 17" fill="none">
      <Rect x={0.25} y={0.25} width={23.5} height={16.5} rx={2} fill="white" stroke="#000000" strokeOpacity={0.2} strokeWidth={0.5} />
      <Lettering text="VISA" x={LEFT} y={(17 - CAP) / 2} capHeight={CAP} color="#171E6C" strokeWidth={STROKE} slant={SLANT} />
    </Svg>
  );
}
