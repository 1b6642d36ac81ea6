import { Pressable, StyleSheet, View } from 'react-native';

import type { FeaturedProductItem } from '@/api/catalogue/documents';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { ProductAddButton } from '@/domains/cart';
import CutoffBanner from '@/domains/menu/dates/CutoffBanner';
import { preorderCount, preorderCountOnDay } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';
import { isSoldOut } from '@/utils/cart';
import { useCloudinaryImage } from '@/utils/images';

import { priceLine, useProductCutoffs } from './productRules';

export type FeaturedItemProps = {
  product: FeaturedProductItem;
  /** The delivery date of the row. */
  date: Date;
  /** The entries the card counts in. */
  cart: readonly CartEntry[];
  addToCart: (product: FeaturedProductItem) => void;
  removeFromCart: (product: FeaturedProductItem) => void;
  /** Opens the product's details. */
  onPress: () => void;
};

/**
 * One card of the featured row: picture with the "Order by" label and the
 * stepper, vendor, name and price. A card that is sold out with nothing of it
 * in the cart is not drawn. After the cut-off no plus is offered.
 */
export default function FeaturedItem({ product, date, cart, addToCart, removeFromCart, onPress }: FeaturedItemProps) {
  const picture = useCloudinaryImage(product.image);
  const allDaysCount = preorderCount(cart, product.id);
  const dayCount = preorderCountOnDay(cart, product.id, date);
  // Stock is per product and delivery date: the units of this date count.
  const soldOut = isSoldOut(product, dayCount);
  const { currentDateCutoff } = useProductCutoffs({ product, currentDate: date });
  if (soldOut && allDaysCount === 0) return null;

  const price = priceLine(product, date);
  const hasAddons = (product.addons ?? []).length > 0;

  return (
    <Pressable
      accessibilityLabel={product.name}
      testID={`featured-item-${product.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {picture ? (
          <RemoteImage source={{ uri: picture }} style={styles.image} contentFit="cover" priority="high" />
        ) : (
          <View style={[styles.image, styles.placeholder]} />
        )}
        <CutoffBanner currentDate={date} currentDateCutoff={currentDateCutoff} featured />
        <View style={styles.stepper}>
          <ProductAddButton
            quantity={dayCount}
            soldOut={soldOut}
            currentDateCutoff={currentDateCutoff}
            handleAdd={() => (hasAddons ? onPress() : addToCart(product))}
            handleRemove={() => removeFromCart(product)}
          />
        </View>
      </View>
      <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[600]} numberOfLines={1}>
        {(product.vendor ?? '').toUpperCase()}
      </Typography>
      <Typography font={FontFamily.Bold} numberOfLines={2}>
        {product.name}
      </Typography>
      <View style={styles.prices}>
        <Typography font={FontFamily.Medium}>{price.price}</Typography>
        {price.regular ? (
          <Typography color={COLORS.graphite[500]} style={styles.struck}>
            {price.regular}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 140, gap: SPACING[1] },
  picture: { width: 140, height: 140, borderRadius: RADIUS.md, overflow: 'hidden' },
  image: { width: 140, height: 140, borderRadius: RADIUS.md },
  placeholder: { backgroundColor: COLORS.graphite[100] },
  stepper: { position: 'absolute', right: 8, bottom: 8, zIndex: 2 },
  prices: { flexDirection: 'row', gap: SPACING[1.5], alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
