import { StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { appendToCart, isPrestockEntry, onSameDay, takeFromCart } from '@/stores/cartEntries';
import type { CartEntry, PreorderCartEntry, PrestockUnit } from '@/stores/types';
import type { StoreFunction } from '@/stores/usePersistedState';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { checkSameAddons, showDiscountPrice } from '@/utils/catalogue';
import { useCloudinaryImage } from '@/utils/images';

import ProductAddButton from './ProductAddButton';
import { formatDollars, type MissingStock, useBackendSoldOut, useCalculateTotalPrice } from './productAvailability';
import { useGrabAndGoUnits } from './useGrabAndGoUnits';

export type CartItemProps = {
  /** The first entry of the row: it stands for all of them. */
  orderItem: CartEntry;
  quantity: number;
  /** The date of the row's day card. */
  date: Date;
  /** The pod's units of the row's grab 'n go product, or none. */
  prestockItems?: readonly PrestockUnit[] | null;
  cart: CartEntry[];
  setCart: StoreFunction<CartEntry[]>;
  /** What a pre-order without a stock quantity means for the plus: none left unless the cart says "unknown". */
  missingStock?: MissingStock;
};

/** Matches a pre-order of the row: its product, the same add-ons, on the card's day. */
const sameRowPreorder =
  (row: PreorderCartEntry, date: Date) =>
  (entry: CartEntry): entry is PreorderCartEntry =>
    entry.type === row.type &&
    String(entry.item.product.id) === String(row.item.product.id) &&
    checkSameAddons(entry.item.addons, row.item.addons) &&
    onSameDay(entry.date, date);

/**
 * One row of a cart day: picture, name, add-ons, price and the stepper. A
 * pre-order row's plus adds a copy of its first entry; a grab 'n go row's
 * plus reserves a further unit of its product, and its minus releases one.
 */
export default function CartItem({ orderItem, quantity, date, prestockItems, setCart, missingStock = 'none' }: CartItemProps) {
  const [user] = useUser();
  const prestock = isPrestockEntry(orderItem);
  const product = prestock ? orderItem.item.booking.items?.edges?.[0]?.node : orderItem.item.product;
  const addons = prestock ? [] : (orderItem.item.addons ?? []);
  const productId = String(product?.id ?? '');

  const units = useGrabAndGoUnits({ productId, units: prestockItems ?? [], date });
  const preorderProduct = prestock ? null : orderItem.item.product;
  const { isSoldOut } = useBackendSoldOut(preorderProduct?.availableQuantity, quantity, preorderProduct?.available, missingStock);
  const { totalPrice } = useCalculateTotalPrice({ price: product?.price, totalAddons: addons, itemsToAdd: quantity });
  const { totalPrice: discountTotal } = useCalculateTotalPrice({
    price: product?.discountPrice || product?.price,
    totalAddons: addons,
    itemsToAdd: quantity,
  });
  const image = useCloudinaryImage(product?.image);
  const discounted = product ? showDiscountPrice(product, date) : false;

  const soldOut = prestock ? units.soldOut : isSoldOut;

  const handleAdd = () => {
    if (prestock) void units.add();
    else void appendToCart(setCart, [{ ...orderItem, item: { ...orderItem.item } }]);
  };

  const handleRemove = () => {
    trackEvent('cart_item_removed', { cart_item: product?.name });
    if (prestock) void units.remove();
    else void takeFromCart(setCart, sameRowPreorder(orderItem, date));
  };

  if (!user) return <SkeletonLoading />;

  return (
    <View testID="cart-item" style={styles.row}>
      {image ? <RemoteImage source={{ uri: image }} style={styles.image} contentFit="cover" /> : <View style={styles.image} />}
      <View style={styles.body}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium} numberOfLines={1}>
          {product?.name ?? ''}
        </Typography>
        <Typography size={FONT_SIZE.xs} color={COLORS.graphite[700]}>
          {addons.map((addon) => addon.type).join('/ ')}
        </Typography>
        <View style={styles.priceLine}>
          <View style={styles.prices}>
            {discounted ? (
              <>
                <Typography size={FONT_SIZE.base} font={FontFamily.Bold} color={COLORS.accents.orange}>
                  {`$ ${formatDollars(discountTotal)}`}
                </Typography>
                <Typography color={COLORS.graphite[400]} style={styles.struck}>
                  {`$ ${formatDollars(totalPrice)}`}
                </Typography>
              </>
            ) : (
              <Typography testID="cart-item-price">{`$ ${formatDollars(totalPrice)}`}</Typography>
            )}
          </View>
          <ProductAddButton quantity={quantity} soldOut={soldOut} handleAdd={handleAdd} handleRemove={handleRemove} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING[3], paddingVertical: SPACING[3] },
  image: { width: 64, height: 64, borderRadius: RADIUS.md, backgroundColor: COLORS.graphite[50] },
  body: { flex: 1, gap: SPACING[0.5] },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACING[1] },
  prices: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5] },
  struck: { textDecorationLine: 'line-through' },
});
