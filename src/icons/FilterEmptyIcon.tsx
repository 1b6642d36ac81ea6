/*
 * Shows a bowl with three pieces, one in it and two above, partly covered by a round badge with
 * three sliders. A helper turns a centre and radius into the shapes of one piece, and the lists of
 * pieces, tracks and knobs are fixed at module load and mapped to elements on render. Bowl,
 * pieces, badge, tracks and knobs are painted in that order, each over the last.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import DropShadow from './DropShadow';
import type { IllustrationProps } from './types';
import { useSvgId } from './useSvgId';

/** A pink rounded piece, shaded in three tones: light side, dark side and a gradient on its lower part. */
function pieceShapes(cx: number, cy: number, r: number) {
  // The lower part is cut off by a chord a quarter radius below the centre. Half its length
  // follows from Pythagoras: 0.25 squared is 0.0625. For the first piece (22.5, 37.5, radius 5.6)
  // the chord lies at y 38.9 and reaches 5.42 to each side, so its ends sit exactly on the circle.
  const chordY = cy + r * 0.25;
  const half = r * Math.sqrt(1 - 0.0625);
  return {
    dark: { cx, cy, r },
    light: { cx: cx - r * 0.22, cy: cy - r * 0.18, r: r * 0.7 },
    lower: `M${cx - half} ${chordY}A${r} ${r} 0 0 0 ${cx + half} ${chordY}Z`,
  };
}

/**
 * Order matters: the first piece is the one clipped to the bowl. The centre x serves as the React
 * key, so no two pieces may share it.
 */
const PIECES = [pieceShapes(22.5, 37.5, 5.6), pieceShapes(34, 20.5, 5), pieceShapes(50.5, 27.5, 4.4)];
const TRACKS = [50, 58, 66];
/**
 * Each x repeats a track's x; y sets the slider's position. Tracks run from y 50 to 72 and knobs
 * have radius 3.2, so a y between 53.2 and 68.8 keeps a knob within its track.
 */
const KNOBS: readonly [number, number][] = [
  [50, 66],
  [58, 55],
  [66, 61],
];

/** A violet bowl with pink pieces and a badge bearing the sign of filters: nothing matches the filters. */
export default function FilterEmptyIcon({ width, height }: IllustrationProps) {
  const id = useSvgId('filter-empty');
  const violet = `${id}-violet`;
  const pink = `${id}-pink`;
  const badgeShade = `${id}-badge-shade`;
  const track = `${id}-track`;
  // Keeps all above y 41 plus the front half of the rim's ellipse, so a piece set lower would be
  // cut along the front rim.
  const inBowl = `${id}-in-bowl`;
  const knobShadow = `${id}-knob-shadow`;
  return (
    <Svg width={width ?? 83} height={height ?? 83} viewBox="0 0 81 83" fill="none">
      <Defs>
        <LinearGradient id={violet} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#96A3EC" />
          <Stop offset="1" stopColor="#7378E6" />
        </LinearGradient>
        <LinearGradient id={pink} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E87D9E" />
          <Stop offset="1" stopColor="#D5567C" />
        </LinearGradient>
        <LinearGradient id={badgeShade} x1="1" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#929AC0" stopOpacity={0} />
          <Stop offset="1" stopColor="#1D35A4" />
        </LinearGradient>
        <LinearGradient id={track} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#070914" stopOpacity={0.56} />
          <Stop offset="1" stopColor="#0F121D" />
        </LinearGradient>
        <ClipPath id={inBowl}>
          <Path d="M0 0H81V41H63A26 5.5 0 0 1 11 41H0Z" />
        </ClipPath>
        <DropShadow
          id={knobShadow}
          region={{ x: 40, y: 44, width: 36, height: 36 }}
          dy={4}
          blur={2}
          rgb={[0.485399, 0.485399, 0.485399]}
          opacity={0.25}
        />
      </Defs>
      <Circle cx={40.5} cy={42} r={38.5} fill="#E7E9FC" />
      <Circle cx={40} cy={80.2} r={1.8} fill={`url(#${violet})`} />
      <Circle cx={73.5} cy={9} r={2} fill={`url(#${violet})`} />
      <Circle cx={5.5} cy={64} r={2} fill={`url(#${pink})`} />
      <Rect x={28} y={60.5} width={18} height={4.5} rx={2} fill="#7A7DE8" />
      <Path d="M11 41A26 21 0 0 0 63 41Z" fill={`url(#${violet})`} />
      <Path d="M12 43A25 5.5 0 0 0 62 43L61.3 46.4A24.4 6 0 0 1 12.7 46.4Z" fill="#7A7DE8" opacity={0.4} />
      <Ellipse cx={37} cy={41} rx={26} ry={5.5} fill="#5E61E3" stroke="#9199EC" strokeWidth={1.6} />
      {PIECES.map((piece, index) => (
        <G key={piece.dark.cx} clipPath={index === 0 ? `url(#${inBowl})` : undefined}>
          <Circle {...piece.dark} fill="#CA577D" />
          <Circle {...piece.light} fill="#DE7D9E" />
          <Path d={piece.lower} fill={`url(#${pink})`} />
        </G>
      ))}
      <Circle cx={58} cy={61} r={20} fill="#DFDFE0" />
      <Circle cx={58} cy={61} r={20} fill={`url(#${badgeShade})`} opacity={0.3} />
      {TRACKS.map((x) => (
        <Rect key={x} x={x - 1.3} y={50} width={2.6} height={22} rx={1.3} fill={`url(#${track})`} opacity={0.7} />
      ))}
      <G filter={`url(#${knobShadow})`}>
        {KNOBS.map(([x, y]) => (
          <Circle key={x} cx={x} cy={y} r={3.2} fill="white" />
        ))}
      </G>
    </Svg>
  );
}
