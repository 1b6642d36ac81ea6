import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { IMAGE_PLACEHOLDER_COLOR } from './remoteImagePlaceholder';

export { IMAGE_PLACEHOLDER_COLOR } from './remoteImagePlaceholder';

/**
 * A picture from the network (or a bundled one standing in for it) in a grey
 * box: while it loads, and when it cannot be loaded, its place stays visible
 * as a grey placeholder of the same size and corners, never a white hole. The
 * caller's style comes after, so it may set a background of its own. (The
 * browser build asks for a picture once its box comes into the window:
 * RemoteImage.web.tsx.)
 */
export default function RemoteImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.placeholder, style]} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: IMAGE_PLACEHOLDER_COLOR },
});
