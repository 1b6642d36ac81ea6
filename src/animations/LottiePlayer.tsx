import LottieView from 'lottie-react-native';

import { playerBoxStyle } from './playerBox';
import type { LottiePlayerProps } from './types';

/**
 * Plays a Lottie document in its box: the canvas is fitted into the box whole,
 * aspect ratio kept and centred, and repeats unless `loop` is false.
 */
export default function LottiePlayer({
  source,
  style,
  width,
  height,
  autoPlay = true,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      style={playerBoxStyle(source, width, height, style)}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
