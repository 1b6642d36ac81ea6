/*
 * Builds the G from four arcs of one circle, centre (205, 200) and radius 78, plus a blue bar
 * ending at x 301, the ring's outer edge. Lettering draws the word beside it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import Lettering from './Lettering';
import type { SizeProps } from './types';

const GREY = '#3C4043';
/**
 * Flat ends let neighbouring colours meet at their shared points; round ones would spill 18 units
 * into the next arc.
 */
const RING = { strokeWidth: 36, strokeLinecap: 'butt' } as const;

/** Google Pay acceptance mark: white pill with a grey outline, a four-coloured G and the word Pay. */
export default function GooglePayIcon({ width = 16, height = 16 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 753 400" fill="none">
      <Rect x={4} y={4} width={745} height={392} rx={196} fill="white" stroke={GREY} strokeWidth={8} />
      <Path d="M266.46 151.98A78 78 0 0 0 137.45 161" stroke="#E94235" {...RING} />
      <Path d="M137.45 161A78 78 0 0 0 137.45 239" stroke="#FABB05" {...RING} />
      <Path d="M137.45 239A78 78 0 0 0 268.9 244.74" stroke="#34A853" {...RING} />
      <Path d="M268.9 244.74A78 78 0 0 0 283 200" stroke="#4285F4" {...RING} />
      <Rect x={207} y={182} width={94} height={36} fill="#4285F4" />
      <Lettering text="Pay" x={348} y={125} capHeight={150} color={GREY} strokeWidth={30} />
    </Svg>
  );
}
