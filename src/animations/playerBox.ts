import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { LottieDocument, LottiePlayerProps } from './types';

/**
 * The player's box: `width`/`height` first, `style` over them. When nothing
 * fixes the height, the box takes the canvas's proportions, so a player given
 * only a width is as high as the animation drawn at that width.
 */
export function playerBoxStyle(
  source: LottieDocument,
  width: LottiePlayerProps['width'],
  height: LottiePlayerProps['height'],
  style: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const sized: ViewStyle = {};
  if (width !== undefined) sized.width = width;
  if (height !== undefined) sized.height = height;
  const heightFixed =
    height !== undefined ||
    flat.height !== undefined ||
    flat.aspectRatio !== undefined ||
    flat.flex !== undefined ||
    flat.flexGrow !== undefined ||
    (flat.top !== undefined && flat.bottom !== undefined);
  if (!heightFixed && source.w > 0 && source.h > 0) sized.aspectRatio = source.w / source.h;
  return [sized, style];
}
