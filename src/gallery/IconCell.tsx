import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import type { IconDescriptor } from '@/icons/registry';

const BOX = 32;

// The spellings of white an icon's default may carry, compared upper-cased.
// eslint-disable-next-line tolvi/no-hex-colour -- the short spelling is matched, not drawn
const isWhite = (colour: string | null) => colour !== null && ['WHITE', COLORS.shades.white, '#FFF'].includes(colour.toUpperCase());

/**
 * The size a picture is drawn at when a caller gives it no size: its default
 * size, or, for pictures that fill their parent's box, its view's own size.
 */
export function realSize({ width, height, viewBox }: Pick<IconDescriptor, 'width' | 'height' | 'viewBox'>): {
  width: number;
  height: number;
} {
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : { width: viewBox[0], height: viewBox[1] };
}

type IconCellProps = {
  name: string;
  descriptor: IconDescriptor;
  /** Fits the picture into a square of this side, its proportions kept (illustrations). */
  box?: number;
  /** Draws the picture as the app draws it without size props, and names that size. */
  real?: boolean;
};

/** One picture of the registry drawn in its cell with its name: at its real size, or fitted into a box. */
export default function IconCell({ name, descriptor, box = BOX, real = false }: IconCellProps) {
  const { component: Icon, viewBox, sizing, defaultColor } = descriptor;
  const fitted = (() => {
    const scale = box / Math.max(viewBox[0], viewBox[1]);
    return { width: Math.round(viewBox[0] * scale * 10) / 10, height: Math.round(viewBox[1] * scale * 10) / 10 };
  })();
  const size = real ? realSize(descriptor) : fitted;
  const numericDefault = typeof descriptor.width === 'number' && typeof descriptor.height === 'number';
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={[styles.stage, { minHeight: (real ? size.height : box) + 12 }, isWhite(defaultColor) && styles.dark]}>
        {/* Pictures that fill their parent get a box of the size they are shown at. */}
        <View style={size} testID={`icon-${name}-box`}>
          {real && numericDefault ? <Icon /> : sizing === 'props' ? <Icon width={size.width} height={size.height} /> : <Icon />}
        </View>
      </View>
      <Typography
        size={TEXT_STYLE.micro.fontSize}
        lineHeight={TEXT_STYLE.micro.lineHeight}
        color={COLORS.graphite[600]}
        numberOfLines={2}
        style={styles.name}
      >
        {real ? `${name} ${size.width}×${size.height}` : name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '23%', gap: SPACING[0.5] },
  stage: {
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING[1.5],
  },
  dark: { backgroundColor: COLORS.extras.night },
  name: { textAlign: 'center' },
});
