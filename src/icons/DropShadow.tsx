import { FeBlend, FeColorMatrix, FeFlood, FeGaussianBlur, FeOffset, Filter } from 'react-native-svg';

type Props = {
  id: string;
  /** Filter region in the view's units. */
  region: { x: number; y: number; width: number; height: number };
  dy: number;
  blur: number;
  /** Shadow colour as red, green and blue from 0 to 1. */
  rgb: readonly [number, number, number];
  opacity: number;
};

/** A soft drop shadow under the filtered shapes, offset downwards, for the illustrations. */
export default function DropShadow({ id, region, dy, blur, rgb, opacity }: Props) {
  const [red, green, blue] = rgb;
  return (
    <Filter id={id} {...region} filterUnits="userSpaceOnUse">
      <FeFlood floodOpacity={0} result="clear" />
      <FeColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="alpha" />
      <FeOffset dy={dy} />
      <FeGaussianBlur stdDeviation={blur} />
      <FeColorMatrix type="matrix" values={`0 0 0 0 ${red} 0 0 0 0 ${green} 0 0 0 0 ${blue} 0 0 0 ${opacity} 0`} />
      <FeBlend mode="normal" in2="clear" result="dropShadow" />
      <FeBlend mode="normal" in="SourceGraphic" in2="dropShadow" result="shape" />
    </Filter>
  );
}
