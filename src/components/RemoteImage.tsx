import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

/** The tone a picture's box shows until the picture is drawn, and keeps when it cannot load. */
export const IMAGE_PLACEHOLDER_COLOR = COLORS.graphite[100];

/**
 * A picture from the network (or a bundled one standing in for it) in a grey
 * box: while it loads, and when it cannot be loaded, its place stays visible
 * as a grey placeholder of the same size and corners, never a white hole. The
 * caller's style comes after, so it may set a background of its own.
 */
export default function RemoteImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.placeholder, style]} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: IMAGE_PLACEHOLDER_COLOR },
});
