/*
 * Paints a cart illustration in fixed colours on a 92 by 89 view. Gradients are declared first
 * under ids made from one base id, then flat shapes are layered from back to front, so the order
 * of the elements is what creates the depth.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IllustrationProps } from './types';
import { useSvgId } from './useSvgId';

const GREY = '#CBCBCB';
/**
 * Fills the far wheels completely, but just the hubs of the near ones, whose discs are lighter.
 */
const TYRE = '#2D3443';

/** An empty shopping cart on a lavender disc: the cart holds nothing. */
export default function EmptyCartIcon({ width, height }: IllustrationProps) {
  // Base for the three gradient ids; each derived id must be the same in its definition and in the
  // `url(#...)` fills.
  const id = useSvgId('empty-cart');
  const violet = `${id}-violet`;
  const pink = `${id}-pink`;
  // Half-transparent, so the basket's own gradient shows through the slots.
  const slot = `${id}-slot`;
  // The far wheels come before the frame and the near wheels after it, which puts the frame
  // between them; the basket then covers the frame's top. The last path shades the basket's right
  // side and repeats that side's coordinates, so a change to the basket outline must be made in
  // both. A null or undefined size becomes 100%, while 0 is kept.
  return (
    <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 92 89" fill="none">
      <Defs>
        <LinearGradient id={violet} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#96A1EC" />
          <Stop offset="1" stopColor="#7376E6" />
        </LinearGradient>
        <LinearGradient id={pink} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E87D9C" />
          <Stop offset="1" stopColor="#D5567A" />
        </LinearGradient>
        <LinearGradient id={slot} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#C7CDF5" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#A2A4EF" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={46.95} cy={43.65} rx={43.25} ry={43.65} fill="#E7E9FC" />
      <Circle cx={9.3} cy={8} r={1.5} fill={`url(#${violet})`} />
      <Circle cx={6} cy={80.4} r={1.5} fill={`url(#${pink})`} />
      <Circle cx={82.9} cy={8.2} r={3.7} fill="#E7E9FC" />
      <Circle cx={75.4} cy={1.4} r={1.4} fill={`url(#${pink})`} />
      <Path d="M10.8 87.75H90.5M4.4 87.75H7.7" stroke="#BEBEBE" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.35 12.4H20.5C22.3 12.4 23.4 13.3 23.9 15L27.7 27.4H24L20.6 16.1H2.35A1.85 1.85 0 0 1 2.35 12.4Z" fill={GREY} />
      <Path d="M8.1 13.8H11.6L14.1 27.3H10.6Z" fill={GREY} />
      <Circle cx={32.8} cy={81.3} r={6.2} fill={TYRE} />
      <Circle cx={76.7} cy={81.3} r={6.2} fill={TYRE} />
      <Path d="M16.2 61H19.7L22.9 79.5H78.4V83H20.2Z" fill={GREY} />
      <Path d="M28.8 66.5H32.3L35.2 81.6H31.7Z" fill={GREY} />
      <Circle cx={22.3} cy={81.3} r={6.2} fill="#48546C" />
      <Circle cx={22.3} cy={81.3} r={3.05} fill={TYRE} />
      <Circle cx={66.2} cy={81.3} r={6.2} fill="#48546C" />
      <Circle cx={66.2} cy={81.3} r={3.05} fill={TYRE} />
      <Path d="M9.8 26.1H89.5L84.2 65.4C84 66.8 83.2 67.8 81.8 67.8H18.3C16.9 67.8 16.1 66.9 15.9 65.6Z" fill={`url(#${violet})`} />
      <Path
        d="M19.6 31.4H22.8L28 62.8H24.8ZM30.2 31.4H33.2L36.3 62.8H33.3ZM41.6 31.4H44.8V62.8H41.6ZM52.9 31.4H55.9L52.9 62.8H49.9ZM63.4 31.4H66.6L61.4 62.8H58.2Z"
        fill={`url(#${slot})`}
      />
      <Path d="M75.6 26.1H89.5L84.2 65.4C84 66.8 83.2 67.8 81.8 67.8H63.3Z" fill="#949BEC" />
    </Svg>
  );
}
