import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoadingLoopProps } from './LoadingLoopPlayer';

// The loop's document (nearly all of it its embedded pictures) is a script of
// its own in the browser, loaded when a loading view is first shown, so the
// first screen's script does not carry it.
const LoadingLoopPlayer = lazy(() => import('./LoadingLoopPlayer'));

/** The loading loop; until its script is there, its box stays empty on the loading view's white. */
export default function LoadingLoop(props: LoadingLoopProps) {
  return (
    <Suspense fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}>
      <LoadingLoopPlayer {...props} />
    </Suspense>
  );
}
