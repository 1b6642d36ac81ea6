import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { LoadingLoopProps } from './LoadingLoopPlayer';

/** How long a loading view stays on screen before its animation is loaded and played. */
export const LOOP_DELAY_MS = 300;

/** The loop's box, empty on the loading view's white. */
function EmptyBox({ width, height, style }: LoadingLoopProps) {
  return <View style={[{ width, height }, style]} />;
}

// The loop's document and player are a script of their own in the browser,
// so the first screen's script does not carry them; its pictures are files
// the browser loads when the loop is drawn.
const LoadingLoopPlayer = lazyComponent<LoadingLoopProps>(() => import('./LoadingLoopPlayer').then((player) => player.default), EmptyBox);

/**
 * The loading loop in the browser. A short wait (most of them, on a good
 * connection) shows the loading view's white alone; once the view has been up
 * for LOOP_DELAY_MS its animation is loaded and plays from its first frame.
 * The box keeps its size throughout.
 */
export default function LoadingLoop(props: LoadingLoopProps) {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), LOOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return waited ? <LoadingLoopPlayer {...props} /> : <EmptyBox {...props} />;
}
