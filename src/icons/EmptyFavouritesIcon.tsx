/*
 * Paints a fixed 88 by 99 scene from back to front: pale disc, phone, awning stripes, lifted card,
 * round badge, heart. Stripe outlines are worked out once at module load, while gradient, clip and
 * shadow ids are built on each render from one prefix and then used both in Defs and in the url
 * references. Later shapes cover earlier ones, so the order of the elements is part of the
 * drawing. Size props scale the whole scene through the viewBox, and without them it fills its
 * container.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import DropShadow from './DropShadow';
import type { IllustrationProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * Drawn in an 18-unit box, then scaled by 0.75 and moved onto the badge. Its middle x of 9 lands
 * on 9 * 0.75 + 56.25 = 63, and its y range of 3 to 15.4 becomes 74.35 to 83.65, centred on 79:
 * exactly the badge's centre, so the two must move together.
 */
const HEART =
  'M9 15.4C9 15.4 2.2 11.3 2.2 6.7C2.2 4.6 3.8 3 5.8 3C7.2 3 8.4 3.8 9 5C9.6 3.8 10.8 3 12.2 3C14.2 3 15.8 4.6 15.8 6.7C15.8 11.3 9 15.4 9 15.4Z';
/**
 * The phone's screen is 35 units wide, from x 25.5 to 60.5, and six equal stripes fill it without
 * a gap.
 */
const STRIPE_WIDTH = 35 / 6;
const STRIPES = [0, 1, 2, 3, 4, 5].map((index) => {
  const left = 25.5 + index * STRIPE_WIDTH;
  const right = left + STRIPE_WIDTH;
  const radius = STRIPE_WIDTH / 2;
  // Straight sides run from y 19, the lower edge of the grey bar, to y 25; a half circle as wide
  // as the stripe then hangs below, down to about 27.9. Stripe 5 spans x 54.67 to 60.5, ending at
  // the screen's right edge.
  return { index, d: `M${left} 19H${right}V25A${radius} ${radius} 0 0 1 ${left} 25Z` };
});

/** A phone showing a shop, a product card lifted off it and a pink heart badge: no favourite items. */
export default function EmptyFavouritesIcon({ width, height }: IllustrationProps) {
  const id = useSvgId('empty-favourites');
  const violet = `${id}-violet`;
  const pink = `${id}-pink`;
  // Runs from the bottom up: clear at the lower edge, dark at the top. The stripes are painted
  // after it and so stay untinted.
  const glare = `${id}-glare`;
  const bar = `${id}-bar`;
  const heart = `${id}-heart`;
  const trail = `${id}-trail`;
  // Repeats the badge's circle (63, 79, radius 11). The slanted shade behind the heart reaches
  // down to y 96.3, well past the badge's edge at 90, and is cut off there; change both circles
  // together.
  const badgeClip = `${id}-badge-clip`;
  // Applied to a group holding just the card's white base, so the picture and text bars drawn
  // afterwards cast no shadow of their own.
  const cardShadow = `${id}-card-shadow`;
  const badgeShadow = `${id}-badge-shadow`;
  return (
    <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 88 99" fill="none">
      <Defs>
        <LinearGradient id={violet} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#93A3F0" />
          <Stop offset="1" stopColor="#6F79EA" />
        </LinearGradient>
        <LinearGradient id={pink} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#EC79A0" />
          <Stop offset="1" stopColor="#DB507F" />
        </LinearGradient>
        <LinearGradient id={glare} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#55575D" stopOpacity={0} />
          <Stop offset="1" stopColor="#363739" />
        </LinearGradient>
        <LinearGradient id={bar} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#D8D8D8" />
          <Stop offset="1" stopColor="#EAECF1" />
        </LinearGradient>
        <LinearGradient id={heart} x1="1" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#F8D0DF" />
          <Stop offset="1" stopColor="white" />
        </LinearGradient>
        <LinearGradient id={trail} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C8376C" />
          <Stop offset="1" stopColor="#C03F6E" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={badgeClip}>
          <Circle cx={63} cy={79} r={11} />
        </ClipPath>
        <DropShadow
          id={cardShadow}
          region={{ x: 0, y: 0, width: 88, height: 99 }}
          dy={18}
          blur={11}
          rgb={[0.486354, 0.486354, 0.486354]}
          opacity={0.35}
        />
        <DropShadow
          id={badgeShadow}
          region={{ x: 44, y: 60, width: 38, height: 39 }}
          dy={5}
          blur={4}
          rgb={[0.871569, 0.351961, 0.525544]}
          opacity={0.3}
        />
      </Defs>
      <Circle cx={44} cy={52} r={37.5} fill="#E7E9FC" />
      <Circle cx={12.5} cy={24} r={2} fill={`url(#${violet})`} />
      <Circle cx={79} cy={14} r={1.8} fill={`url(#${violet})`} />
      <Circle cx={9} cy={78} r={2.2} fill={`url(#${pink})`} />
      <Circle cx={83.5} cy={55} r={3.5} fill="#E7E9FC" />
      <Rect x={23} y={8} width={40} height={84} rx={7} fill="#2A3546" />
      <Rect x={25.5} y={10.5} width={35} height={79} rx={5} fill="white" />
      <Rect x={25.5} y={15} width={35} height={4} fill="#EDEFF6" />
      <Path d="M25.5 76H60.5V84.5A5 5 0 0 1 55.5 89.5H30.5A5 5 0 0 1 25.5 84.5Z" fill="#EDEFF6" />
      <Rect x={25.5} y={10.5} width={35} height={20} fill={`url(#${glare})`} opacity={0.2} />
      <Rect x={35} y={10.5} width={16} height={4.5} rx={2} fill="#2A3546" />
      <Rect x={39.5} y={12} width={6} height={1.2} rx={0.6} fill="#445571" />
      <Circle cx={48.2} cy={12.6} r={0.75} fill="#445571" />
      {STRIPES.map((stripe) => (
        <Path key={stripe.index} d={stripe.d} fill={stripe.index % 2 === 0 ? `url(#${pink})` : 'white'} />
      ))}
      <G filter={`url(#${cardShadow})`}>
        <Rect x={33} y={33} width={43} height={36} rx={4} fill="white" />
      </G>
      <Rect x={37} y={37} width={35} height={17} rx={2} fill="#EAECF1" />
      <Path d="M37 52L46.5 44.5L54.5 51L58.5 48L67 54H39A2 2 0 0 1 37 52Z" fill="#D8D8D8" />
      <Path d="M53 54L61 46.8L70.5 53.6A2 2 0 0 1 70 54Z" fill="white" />
      <Circle cx={65.5} cy={41.5} r={2.3} fill={`url(#${violet})`} />
      <Rect x={37} y={58} width={28} height={3} rx={1.5} fill={`url(#${bar})`} />
      <Rect x={37} y={63.5} width={18} height={3} rx={1.5} fill={`url(#${bar})`} />
      <Path d="M30.5 81A2 2 0 0 1 32.5 79H53.5A2 2 0 0 1 55.5 81V89.5H30.5Z" fill="white" />
      <Path d="M32.5 82.5A1 1 0 0 1 33.5 81.5H52.5A1 1 0 0 1 53.5 82.5V89.5H32.5Z" fill="#D8D8D8" />
      <Path d="M32.5 89.5L38.5 85L44.5 89.5Z" fill="#EDEFF6" />
      <G filter={`url(#${badgeShadow})`}>
        <Circle cx={63} cy={79} r={11} fill={`url(#${pink})`} />
      </G>
      <G clipPath={`url(#${badgeClip})`}>
        <Path d="M66.8 73.6L80 86.8L70.5 96.3L57.2 83.1Z" fill={`url(#${trail})`} />
      </G>
      <Path d={HEART} transform="translate(56.25 72.1) scale(0.75)" fill={`url(#${heart})`} />
    </Svg>
  );
}
