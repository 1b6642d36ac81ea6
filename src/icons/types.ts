import type { NumberProp } from 'react-native-svg';

/** A side of an icon's box: layout units, or a percentage text such as "100%" of the parent's box. */
export type IconSize = NumberProp;

/** Size props only: icons and illustrations whose colours are fixed in the picture. */
export type SizeProps = {
  width?: IconSize;
  height?: IconSize;
};

/**
 * The props every icon understands. Icons with fixed colours accept `color`
 * so that callers may pass one, but draw in their own colours.
 */
export type IconProps = SizeProps & {
  color?: string;
};

/** Illustrations take only a size; a missing or null side fills the parent's box. */
export type IllustrationProps = {
  width?: IconSize | null;
  height?: IconSize | null;
};
