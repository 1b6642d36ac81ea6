/*
 * Paints a half-cut coupon in fixed colours on a 116 by 98 view. The longer outlines are
 * constants, and the gradients and the shadow filter are declared under ids made from one base id.
 * The shapes are then layered from back to front, ending with the scissors over the cut.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import DropShadow from './DropShadow';
import type { IllustrationProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * The arc of radius 9.95 bites a half circle out of the right edge, from y 38.8 to 58.7. The
 * bottom edge rises to a point at (67, 56.8), which forms the opening of the cut.
 */
const COUPON =
  'M12.1 23.5H103.4A4 4 0 0 1 107.4 27.5V38.8A9.95 9.95 0 0 0 107.4 58.7V70A4 4 0 0 1 103.4 74H85L67 56.8L48.4 74H12.1A4 4 0 0 1 8.1 70V27.5A4 4 0 0 1 12.1 23.5Z';
/**
 * Runs 1.15 inside the coupon, half its 2.3 stroke, so the stroke's outer edge meets the coupon's:
 * 23.5 + 1.15 = 24.65, and the notch radius grows from 9.95 to 11.1. The path is left open between
 * x 54 and 77, where the cut is.
 */
const BORDER =
  'M54 72.85H12.1A2.85 2.85 0 0 1 9.25 70V27.5A2.85 2.85 0 0 1 12.1 24.65H103.4A2.85 2.85 0 0 1 106.25 27.5V37.71A11.1 11.1 0 0 0 106.25 59.79V70A2.85 2.85 0 0 1 103.4 72.85H77';
/**
 * Two rings and a slash share one path so that a single gradient spans the whole sign. It is
 * filled even-odd, so the slash must not touch the rings.
 */
const PERCENT =
  'M24.6 42A5.2 5.2 0 1 1 35 42A5.2 5.2 0 1 1 24.6 42ZM27.2 42A2.6 2.6 0 1 0 32.4 42A2.6 2.6 0 1 0 27.2 42Z' +
  'M26.68 56.58L44.18 39.08A1.3 1.3 0 0 1 46.02 40.92L28.52 58.42A1.3 1.3 0 0 1 26.68 56.58Z' +
  'M37.6 55.4A5.1 5.1 0 1 1 47.8 55.4A5.1 5.1 0 1 1 37.6 55.4ZM40.15 55.4A2.55 2.55 0 1 0 45.25 55.4A2.55 2.55 0 1 0 40.15 55.4Z';
/**
 * Rows are 3.6 apart, and the full-width bars at 32.5 and 64.9 continue that step at both ends.
 * The values also serve as React keys and must stay distinct.
 */
const STUB_ROWS = [36.1, 39.7, 43.3, 46.9, 50.5, 54.1, 57.7, 61.3];
/**
 * Filled with the default nonzero rule: the finger holes run against their outer circles and stay
 * open, while the crossing blades run the same way and stay solid.
 */
const SCISSORS =
  'M53.3 74A5.9 5.9 0 1 1 65.1 74A5.9 5.9 0 1 1 53.3 74ZM56.5 74A2.7 2.7 0 1 0 61.9 74A2.7 2.7 0 1 0 56.5 74Z' +
  'M60.8 68.3L66.6 58.9L69.3 45.2L70.6 46.6L70.2 59.4L64.7 70.6Z' +
  'M68.4 74A5.9 5.9 0 1 1 80.2 74A5.9 5.9 0 1 1 68.4 74ZM71.6 74A2.7 2.7 0 1 0 77 74A2.7 2.7 0 1 0 71.6 74Z' +
  'M68.8 70.6L63.3 59.4L62.9 46.6L64.2 45.2L66.9 58.9L72.7 68.3Z';

/** A coupon being cut with scissors: there is no coupon to choose. */
export default function EmptyCoupons({ width, height }: IllustrationProps) {
  const id = useSvgId('empty-coupons');
  const violet = `${id}-violet`;
  const pink = `${id}-pink`;
  const bar = `${id}-bar`;
  const fall = `${id}-fall`;
  const flap = `${id}-flap`;
  const sign = `${id}-sign`;
  // The filter region below follows from the coupon, the offset of 5 and twice the blur of 4: left
  // 8.1 - 8 = 0.1, top 23.5 + 5 - 8 = 20.5, bottom 74 + 5 + 8 = 87. A larger offset or blur needs
  // a larger region, or the shadow is clipped.
  const shadow = `${id}-shadow`;
  // The filter wraps the coupon alone, so nothing else casts a shadow.
  return (
    <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 116 98" fill="none">
      <Defs>
        <LinearGradient id={violet} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#96A3EC" />
          <Stop offset="1" stopColor="#7378E6" />
        </LinearGradient>
        <LinearGradient id={pink} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E87D9E" />
          <Stop offset="1" stopColor="#D5567C" />
        </LinearGradient>
        <LinearGradient id={bar} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#C7CDF5" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#A2A5EF" stopOpacity={0.5} />
        </LinearGradient>
        <LinearGradient id={fall} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#696CE5" />
          <Stop offset="1" stopColor="#7C7FE8" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={flap} x1="0.2" y1="0" x2="0.8" y2="1">
          <Stop offset="0" stopColor="#B1BBF1" />
          <Stop offset="1" stopColor="#7378E6" />
        </LinearGradient>
        <LinearGradient id={sign} x1="1" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#CBD0F6" />
          <Stop offset="1" stopColor="white" />
        </LinearGradient>
        <DropShadow
          id={shadow}
          region={{ x: 0.1, y: 20.5, width: 115.3, height: 66.5 }}
          dy={5}
          blur={4}
          rgb={[0.245625, 0.291183, 0.866875]}
          opacity={0.22}
        />
      </Defs>
      <Circle cx={56.2} cy={48.75} r={48.7} fill="#E5E8FE" />
      <Circle cx={33.4} cy={10.2} r={1.7} fill={`url(#${pink})`} />
      <Circle cx={85.4} cy={91.4} r={1.7} fill={`url(#${pink})`} />
      <Circle cx={95.2} cy={8.6} r={1.6} fill={`url(#${violet})`} />
      <G filter={`url(#${shadow})`}>
        <Path d={COUPON} fill={`url(#${violet})`} />
      </G>
      <Path d={BORDER} stroke="#7477E7" strokeWidth={2.3} />
      <Path d="M26.5 45.5L44.2 38.7L66.6 57.9L48.4 74H36Z" fill={`url(#${fall})`} />
      <Path d="M67 23.5V59.2" stroke="#C9CEF5" strokeOpacity={0.4} strokeWidth={1} strokeDasharray="3.3 2.1" />
      <Path d="M67 55L48.4 74C54.5 72.5 60.5 69 64 64C65.6 61.6 66.6 58.4 67 55Z" fill={`url(#${flap})`} />
      <Rect x={76} y={32.5} width={16.1} height={1.25} rx={0.6} fill={`url(#${bar})`} />
      {STUB_ROWS.map((y) => (
        <G key={y}>
          <Rect x={76} y={y} width={12.8} height={1.25} rx={0.6} fill={`url(#${bar})`} />
          <Rect x={90.1} y={y} width={2} height={1.25} rx={0.6} fill={`url(#${bar})`} />
        </G>
      ))}
      <Rect x={76} y={64.9} width={16.1} height={1.25} rx={0.6} fill={`url(#${bar})`} />
      <Path d={PERCENT} fill={`url(#${sign})`} fillRule="evenodd" clipRule="evenodd" />
      <Path d="M66.7 54.9L85.4 74.1C79.3 72.6 73.3 69 69.8 64C68.1 61.6 67.1 58.4 66.7 54.9Z" fill={`url(#${flap})`} />
      <Path d={SCISSORS} fill="#252B37" />
    </Svg>
  );
}
