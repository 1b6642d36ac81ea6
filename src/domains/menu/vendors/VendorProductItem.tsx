/*
 * Draws one product card and connects its stepper to whichever cart the parent passes in. Counts
 * are derived from `cart` on each render and changes go out through `setCart`, so the card holds
 * no quantity of its own and follows the cart once the parent passes it back. The delivery date
 * ties the parts together: the stepper's count, the sold-out check, the cutoff strip and the add
 * and remove calls all use `currentDate`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductType } from '@/api/catalogue/types';
import type { VendorProduct } from '@/api/vendors/vendors';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { ProductAddButton } from '@/domains/cart';
import { useBackendSoldOut, useProductCutoffs } from '@/domains/menu/catalogue/productRules';
import CutoffBanner from '@/domains/menu/dates/CutoffBanner';
import StarIcon from '@/icons/StarIcon';
import { addPreorder, preorderCount, preorderCountOnDay, removePreorder } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';
import type { StoreFunction } from '@/stores/usePersistedState';
import { useCloudinaryImage } from '@/utils/images';
import { moneyText } from '@/utils/money';

export type VendorProductItemProps = {
  product: VendorProduct;
  /** The delivery date. */
  currentDate: Date;
  handleProductPressed: (product: VendorProduct) => void;
  /** The cart the card reads and changes (the personal cart, or a team order's). */
  cart: readonly CartEntry[];
  /**
   * Has to write to the same cart that `cart` is read from; otherwise the stepper's number would
   * not follow its own buttons.
   */
  setCart: StoreFunction<CartEntry[]>;
};

/**
 * The fewest reviews at which the rating is shown; exactly 5 is enough.
 */
const REVIEWS_FOR_RATING = 5;

/**
 * One product of a vendor's grid: picture with the "Order by" strip and the
 * stepper, rating, name and price. The stepper counts the units for the shown
 * date; a product with add-on groups opens its details instead of adding.
 */
export default function VendorProductItem({ product, currentDate, handleProductPressed, cart, setCart }: VendorProductItemProps) {
  const picture = useCloudinaryImage(product.image);
  // Only null hides the price line below; another value is printed after a dollar sign.
  const price = moneyText(product.price);
  // Taken without a date, unlike `dayCount`; it serves only to decide the fading.
  const ordered = preorderCount(cart, product.id);
  const dayCount = preorderCountOnDay(cart, product.id, currentDate);
  // Stock is per product and delivery date: the units of this date count.
  const { isSoldOut } = useBackendSoldOut(product, dayCount);
  // Goes to the strip on the picture only; in this card it does not disable the stepper.
  const { currentDateCutoff } = useProductCutoffs({ product, currentDate });
  // Missing or null `addons` count as no groups, so such a product is added directly.
  const hasAddons = (product.addons ?? []).length > 0;
  // An average that is missing or 0 hides the rating, and a missing review count is taken as 0. An
  // average of 4.8 shows with 5 reviews but not with 4.
  const showRating = Boolean(product.averageRating) && (product.numberOfReviews ?? 0) >= REVIEWS_FOR_RATING;
  // Needs an explicit `false`: a product whose `available` is null or absent keeps its full
  // picture. An unavailable product with 2 units in the cart is not faded either, only one with 0.
  const faded = product.available === false && ordered === 0;

  // For a product with add-on groups the stepper's add does the same as pressing the card, and the
  // cart is left alone. Removing has no such check and goes straight to the cart.
  const add = () => {
    if (hasAddons) {
      handleProductPressed(product);
      return;
    }
    void addPreorder(setCart, product as unknown as ProductType, currentDate);
  };

  // The stepper sits inside the card's own pressable. React Native gives a touch to the innermost
  // responder, so a press the stepper handles does not open the details as well.
  return (
    <Pressable
      accessibilityLabel={product.name}
      testID={`vendor-product-${product.id}`}
      accessibilityRole="button"
      onPress={() => handleProductPressed(product)}
      style={styles.card}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <RemoteImage
            source={{ uri: picture }}
            style={[styles.picture, faded ? styles.faded : null]}
            contentFit="cover"
            priority="high"
            cachePolicy="memory-disk"
          />
        ) : (
          <View testID="vendor-product-no-picture" style={[styles.picture, styles.empty, faded ? styles.faded : null]} />
        )}
        <CutoffBanner currentDate={currentDate} currentDateCutoff={currentDateCutoff} featured />
        <View style={styles.stepper}>
          <ProductAddButton
            quantity={dayCount}
            soldOut={isSoldOut}
            handleAdd={add}
            handleRemove={() => void removePreorder(setCart, product.id, currentDate)}
          />
        </View>
      </View>
      {showRating ? (
        <View testID="vendor-product-rating" style={styles.rating}>
          <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[800]}>
            {String(product.averageRating)}
          </Typography>
          <StarIcon color={COLORS.accents.orange} width={14} height={14} />
          <Typography size={FONT_SIZE.sm} color={COLORS.graphite[800]}>{`(${product.numberOfReviews} ratings)`}</Typography>
        </View>
      ) : null}
      <Typography size={FONT_SIZE.base} font={FontFamily.Bold} color={COLORS.graphite[900]}>
        {product.name}
      </Typography>
      {price === null ? null : (
        <Typography
          size={FONT_SIZE.base}
          font={FontFamily.Bold}
          color={COLORS.accents.orange}
          testID="vendor-product-price"
        >{`$${price}`}</Typography>
      )}
    </Pressable>
  );
}

/**
 * `aspectRatio` makes the picture box as high as it is wide, so the card keeps its shape before
 * the image has loaded or when there is none. The stepper is placed from the box's corner, and
 * `overflow` cuts off what reaches past the rounded edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: SPACING[1] },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: RADIUS.md, overflow: 'hidden', marginBottom: SPACING[1] },
  picture: { width: '100%', height: '100%', borderRadius: RADIUS.md },
  empty: { backgroundColor: COLORS.graphite[100] },
  faded: { opacity: 0.5 },
  stepper: { position: 'absolute', right: 8, bottom: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1] },
});
