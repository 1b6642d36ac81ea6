import Gamification from './Gamification';
import LottiePlayer from './LottiePlayer';

export type RedeemAnimationProps = { width?: number; height?: number };

/** The celebration after a redeemed code, played once at 0.9 times its speed. */
export default function RedeemAnimation({ width = 200, height = 200 }: RedeemAnimationProps) {
  return <LottiePlayer testID="redeem-animation" source={Gamification} width={width} height={height} speed={0.9} loop={false} />;
}
