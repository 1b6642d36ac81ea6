import type { ImageContentFit, ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageResizeMode, type ImageURISource, StyleSheet } from 'react-native';

import { IMAGE_PLACEHOLDER_COLOR } from './remoteImagePlaceholder';

export { IMAGE_PLACEHOLDER_COLOR } from './remoteImagePlaceholder';

/** How each way of fitting a picture to its box is drawn in the browser. */
const RESIZE_MODES: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A source as the browser's image draws it: a bundled picture (its number),
 * or the address of the first source given. Anything else draws nothing.
 */
function browserSource(source: ImageProps['source'] | ImageProps['placeholder']): ImageURISource | number | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return first;
  if (typeof first === 'string') return first.startsWith('sf:') ? undefined : { uri: first };
  if (first && typeof first === 'object' && 'uri' in first && typeof first.uri === 'string') return { uri: first.uri };
  return undefined;
}

/**
 * A picture from the network in a grey box, as on the phone (RemoteImage.tsx),
 * drawn by react-native-web's own image rather than the phone's image library,
 * whose browser build the start would otherwise load. It is asked for only
 * once its box comes into the window: a list's rows below the window, a
 * carousel's cards beyond its edge, load as they scroll in (the browser's own
 * lazy loading reaches far past the window). Until then, while it loads and
 * when it cannot load, the box is the grey placeholder (or the placeholder
 * picture, when one is given).
 */
export default function RemoteImage({ style, source, placeholder, contentFit = 'cover', accessibilityLabel }: ImageProps) {
  const box = useRef<Image>(null);
  const [inWindow, setInWindow] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (inWindow) return undefined;
    const node: unknown = box.current;
    // Without a box to watch, the picture is asked for at once.
    const observed = node instanceof Element ? node : null;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setInWindow(true);
    });
    if (observed) observer.observe(observed);
    else setInWindow(true);
    return () => observer.disconnect();
  }, [inWindow]);
  return (
    <Image
      ref={box}
      source={inWindow ? browserSource(source) : undefined}
      defaultSource={browserSource(placeholder)}
      resizeMode={RESIZE_MODES[contentFit]}
      accessibilityLabel={accessibilityLabel}
      style={[styles.placeholder, style]}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: IMAGE_PLACEHOLDER_COLOR },
});
