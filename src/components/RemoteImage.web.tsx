import { Image, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE_PLACEHOLDER_COLOR } from './remoteImagePlaceholder';

export { IMAGE_PLACEHOLDER_COLOR } from './remoteImagePlaceholder';

/**
 * A picture from the network in a grey box, as on the phone (RemoteImage.tsx),
 * asked for only once its box comes into the window: a list's rows below the
 * window, a carousel's cards beyond its edge, load as they scroll in (the
 * browser's own lazy loading reaches far past the window). Until then, and
 * while it loads, the box is the grey placeholder.
 */
export default function RemoteImage({ style, source, ...props }: ImageProps) {
  const image = useRef<Image>(null);
  const [inWindow, setInWindow] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (inWindow) return undefined;
    const box = image.current?.getAnimatableRef();
    // Without a box to watch, the picture is asked for at once.
    const observed = box instanceof Element ? box : null;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setInWindow(true);
    });
    if (observed) observer.observe(observed);
    else setInWindow(true);
    return () => observer.disconnect();
  }, [inWindow]);
  return <Image ref={image} {...props} source={inWindow ? source : null} style={[styles.placeholder, style]} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: IMAGE_PLACEHOLDER_COLOR },
});
