import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { useDocumentWithPictures } from './pictures';
import { playerBoxStyle } from './playerBox';
import type { LottiePlayerProps } from './types';

/**
 * Plays a Lottie document in its box: the canvas is fitted into the box whole,
 * aspect ratio kept and centred, and repeats unless `loop` is false. With
 * `pictures`, the box stays empty until their files are read into the document.
 */
export default function LottiePlayer({
  source,
  pictures,
  style,
  width,
  height,
  autoPlay = true,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  testID,
}: LottiePlayerProps) {
  const playable = useDocumentWithPictures(source, pictures);
  if (!playable) return <View style={playerBoxStyle(source, width, height, style)} testID={testID} />;
  return (
    <LottieView
      source={playable}
      style={playerBoxStyle(source, width, height, style)}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
