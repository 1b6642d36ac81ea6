import LoadingLoopAnimation from '../animations/LoadingLoopAnimation';
import LottiePlayer from '../animations/LottiePlayer';
import type { LottiePlayerProps } from '../animations/types';

export type LoadingLoopProps = Omit<LottiePlayerProps, 'source'>;

/** The app's loading loop in the Lottie player, its pictures embedded in the document. */
export default function LoadingLoopPlayer(props: LoadingLoopProps) {
  return <LottiePlayer source={LoadingLoopAnimation} {...props} />;
}
