import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useDocumentWithPictures } from './pictures';
import { playerBoxStyle } from './playerBox';
import type { LottieDocument, LottiePlayerProps } from './types';

// The engine is a script of its own, loaded when the first animation is drawn.
const loadEngine = () => import('lottie-web/build/player/lottie_light').then((engine) => engine.default);

// The player edits the data it is given as it prepares it, so every player
// gets its own copy and the shared document stays as it was written.
const copyOf = (source: LottieDocument): LottieDocument =>
  typeof structuredClone === 'function' ? structuredClone(source) : (JSON.parse(JSON.stringify(source)) as LottieDocument);

/**
 * The browser's Lottie player, drawn as SVG by lottie-web (the engine ships
 * with the app as a script of its own; nothing is fetched from elsewhere).
 * Same contract as the phone's player.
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
  const box = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const speedRef = useRef(speed);
  const playable = useDocumentWithPictures(source, pictures);

  // Declared first, so a player made again (new source or settings) starts at the current speed.
  useEffect(() => {
    speedRef.current = speed;
    item.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const container = box.current as unknown as HTMLElement | null;
    if (!container || !playable) return undefined;
    let current = true;
    let animation: AnimationItem | null = null;
    void loadEngine().then((lottie) => {
      if (!current) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: copyOf(playable),
        rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
      });
      animation.setSpeed(speedRef.current);
      item.current = animation;
    });
    return () => {
      current = false;
      animation?.destroy();
      item.current = null;
    };
  }, [playable, loop, autoPlay, resizeMode]);

  return <View ref={box} style={[playerBoxStyle(source, width, height, style), { overflow: 'hidden' }]} testID={testID} />;
}
