import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { letteringWidth } from './glyphs';
import Lettering from './Lettering';
import type { SizeProps } from './types';

const ORANGE = '#F27712';
const CAP = 2.7;
const STROKE = 0.55;
const TOP = 5;
// DISC, the orange disc standing for the O, then VER, centred as one word.
const GAP = 0.75;
const DISC_WIDTH = letteringWidth('DISC', CAP, STROKE);
const O_SIZE = CAP + 0.3;
const TOTAL = DISC_WIDTH + GAP + O_SIZE + GAP + letteringWidth('VER', CAP, STROKE);
const LEFT = (24 - TOTAL) / 2;

/** Discover acceptance mark: white card, the DISCOVER wordmark with an orange disc for the O and an orange sweep. */
export default function DiscoverIcon({ width = 16, height = 16 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Rect x={0.25} y={0.25} width={23.5} height={15.5} rx={2} fill="white" stroke="#000000" strokeOpacity={0.2} strokeWidth={0.5} />
      <Path d="M8.5 15.75C14.2 14.9 19.6 12.6 23.75 9V13.75A2 2 0 0 1 21.75 15.75Z" fill={ORANGE} />
      <Lettering text="DISC" x={LEFT} y={TOP} capHeight={CAP} color="#000000" strokeWidth={STROKE} />
      <Circle cx={LEFT + DISC_WIDTH + GAP + O_SIZE / 2} cy={TOP + CAP / 2} r={O_SIZE / 2} fill={ORANGE} />
      <Lettering text="VER" x={LEFT + DISC_WIDTH + GAP + O_SIZE + GAP} y={TOP} capHeight={CAP} color="#000000" strokeWidth={STROKE} />
    </Svg>
  );
}
