import LoadingLoopAnimation, { LOADING_LOOP_PICTURES } from '@/animations/LoadingLoopAnimation';
import LottiePlayer from '@/animations/LottiePlayer';
import type { LottiePlayerProps } from '@/animations/types';

export type LoadingLoopProps = Omit<LottiePlayerProps, 'source'>;

/** The app's loading loop in the Lottie player, its pictures read from the app's files. */
export default function LoadingLoopPlayer(props: LoadingLoopProps) {
  return <LottiePlayer source={LoadingLoopAnimation} pictures={LOADING_LOOP_PICTURES} {...props} />;
}
