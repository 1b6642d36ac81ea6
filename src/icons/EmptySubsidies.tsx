/*
 * Builds an envelope scene on a 101 by 101 canvas by stacking flat shapes: back and lining first,
 * then the card, then the front flaps that hide the card's lower part, and last the seal with its
 * ring and dollar sign. Depth comes from this order plus gradients and two drop shadows, whose ids
 * share one prefix made per render. Shapes inherit no fill from the Svg, so those with just a
 * stroke stay hollow.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import DropShadow from './DropShadow';
import type { IllustrationProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * Fourteen equal arcs bulge outwards between points 11.2 units from the centre (67, 38), giving a
 * scalloped edge. The ring and the dollar sign are placed around the same centre, so moving the
 * seal means moving all three and the shadow's region.
 */
const SEAL =
  'M67 26.8A3.09 3.09 0 0 1 71.86 27.91A3.09 3.09 0 0 1 75.76 31.02A3.09 3.09 0 0 1 77.92 35.51A3.09 3.09 0 0 1 77.92 40.49A3.09 3.09 0 0 1 75.76 44.98A3.09 3.09 0 0 1 71.86 48.09A3.09 3.09 0 0 1 67 49.2A3.09 3.09 0 0 1 62.14 48.09A3.09 3.09 0 0 1 58.24 44.98A3.09 3.09 0 0 1 56.08 40.49A3.09 3.09 0 0 1 56.08 35.51A3.09 3.09 0 0 1 58.24 31.02A3.09 3.09 0 0 1 62.14 27.91A3.09 3.09 0 0 1 67 26.8Z';
/**
 * Three closed outlines in canvas coordinates: the S, and two short bars above and below it. The
 * bars span x 66.32 to 67.68, centred on the seal's 67, and do not run through the S.
 */
const DOLLAR =
  'M68.65 35.58L68.33 35.22L67.98 35L67.54 34.84L67.05 34.78L66.55 34.82L66.1 34.96L65.73 35.17L65.46 35.43L65.31 35.71L65.26 35.97L65.3 36.24L65.44 36.51L65.7 36.77L66.06 36.99L66.51 37.14L67.08 37.2L67.83 37.28L68.62 37.54L69.31 37.97L69.87 38.55L70.23 39.27L70.35 40.05L70.2 40.84L69.82 41.54L69.25 42.11L68.54 42.52L67.75 42.76L66.92 42.84L66.09 42.73L65.31 42.45L64.62 42.01L64.16 41.5L65.35 40.42L65.67 40.78L66.02 41L66.46 41.16L66.95 41.22L67.45 41.18L67.9 41.04L68.27 40.83L68.54 40.57L68.69 40.29L68.74 40.03L68.7 39.76L68.56 39.49L68.3 39.23L67.94 39.01L67.49 38.86L66.92 38.8L66.17 38.72L65.38 38.46L64.69 38.03L64.13 37.45L63.77 36.73L63.65 35.95L63.8 35.16L64.18 34.46L64.75 33.89L65.46 33.48L66.25 33.24L67.08 33.16L67.91 33.27L68.69 33.55L69.38 33.99L69.84 34.5ZM66.32 31.8L67.68 31.8L67.68 33.97L66.32 33.97ZM66.32 42.03L67.68 42.03L67.68 44.2L66.32 44.2Z';

/** An open envelope holding a white card under a pink dollar seal: there is no subsidy. */
export default function EmptySubsidies({ width, height }: IllustrationProps) {
  const id = useSvgId('empty-subsidies');
  const violet = `${id}-violet`;
  // Mirror image of the first violet gradient, running right to left, so each front flap is
  // lightest at its outer side and darkens towards the other.
  const violetBack = `${id}-violet-back`;
  const pink = `${id}-pink`;
  // Solid at the bottom and clear at the top, so the card seems to darken as it sinks into the
  // envelope.
  const cardShade = `${id}-card-shade`;
  // Shades a thin triangle under the right flap's slanting edge. That flap is painted after the
  // left one and wins where the two overlap at the bottom.
  const foldShade = `${id}-fold-shade`;
  // The region is the envelope's box with 8 units of room at the sides: x 10 to 91 becomes 2 to
  // 99. Below, the offset of 5 is added too, so 88 + 5 + 8 = 101, the canvas edge. Enlarging the
  // envelope or its offset calls for a new region.
  const envelopeShadow = `${id}-envelope-shadow`;
  const sealShadow = `${id}-seal-shadow`;
  return (
    <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 101 101" fill="none">
      <Defs>
        <LinearGradient id={violet} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#96A3EC" />
          <Stop offset="1" stopColor="#7378E6" />
        </LinearGradient>
        <LinearGradient id={violetBack} x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor="#96A3EC" />
          <Stop offset="1" stopColor="#7378E6" />
        </LinearGradient>
        <LinearGradient id={pink} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E87D9E" />
          <Stop offset="1" stopColor="#D5567C" />
        </LinearGradient>
        <LinearGradient id={cardShade} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#696CE5" />
          <Stop offset="1" stopColor="#7C7FE8" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={foldShade} x1="0.6" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#696CE5" />
          <Stop offset="1" stopColor="#696CE5" stopOpacity={0} />
        </LinearGradient>
        <DropShadow
          id={envelopeShadow}
          region={{ x: 2, y: 9.6, width: 97, height: 91.4 }}
          dy={5}
          blur={4}
          rgb={[0.245625, 0.291183, 0.866875]}
          opacity={0.22}
        />
        <DropShadow
          id={sealShadow}
          region={{ x: 47.8, y: 18.8, width: 38.4, height: 43.4 }}
          dy={5}
          blur={4}
          rgb={[0.852157, 0.371373, 0.51596]}
          opacity={0.3}
        />
      </Defs>
      <G filter={`url(#${envelopeShadow})`}>
        <Path d="M10 44L48.6 17.6A3.4 3.4 0 0 1 52.4 17.6L91 44V84A4 4 0 0 1 87 88H14A4 4 0 0 1 10 84Z" fill="#6C6FE5" />
      </G>
      <Path d="M14 46L50.5 22L87 46V62H14Z" fill="#6769B8" />
      <Path d="M24 30A4 4 0 0 1 28 26H73A4 4 0 0 1 77 30V74H24Z" fill="white" />
      <Rect x={24} y={52} width={53} height={22} fill={`url(#${cardShade})`} opacity={0.67} />
      <Path d="M10 52L50.5 70L91 52V84A4 4 0 0 1 87 88H14A4 4 0 0 1 10 84Z" fill="#888DEA" />
      <Path d="M10 52L50.5 70L87 88H14A4 4 0 0 1 10 84Z" fill={`url(#${violet})`} />
      <Path d="M91 52L50.5 70L14 88H87A4 4 0 0 0 91 84Z" fill={`url(#${violetBack})`} />
      <Path d="M50.5 70L14 88H34Z" fill={`url(#${foldShade})`} />
      <Path d="M10 52L50.5 70" stroke="#B3BBF2" strokeWidth={0.5} />
      <Path d="M91 52L50.5 70L14 88" stroke="#A8B1F0" strokeWidth={0.5} />
      <Rect x={66} y={76} width={18} height={2.4} rx={1.2} fill={`url(#${violet})`} />
      <Rect x={72} y={80.6} width={12} height={2.4} rx={1.2} fill={`url(#${violet})`} />
      <G filter={`url(#${sealShadow})`}>
        <Path d={SEAL} fill={`url(#${pink})`} />
      </G>
      <Circle cx={67} cy={38} r={8.6} stroke="#DD4074" strokeWidth={0.8} />
      <Path d={DOLLAR} fill="white" />
      <Circle cx={90} cy={13.5} r={2.4} fill={`url(#${pink})`} />
    </Svg>
  );
}
