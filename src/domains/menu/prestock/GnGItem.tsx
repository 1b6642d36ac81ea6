/*
 * Renders one product row from three sources: the group's units, the shared cart and the caller's
 * time window. `rowState` turns these into what the row shows, while `useGrabAndGoUnits` reserves
 * and releases units. The stepper's handlers therefore never set the count; it is read from the
 * row state on a later render. A press on the row itself opens the detail screen with a list of
 * units put together at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrestockProduct } from '@/api/pods/types';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, OrderItemType, RADIUS, SPACING } from '@/constants';
import { ProductAddButton, useGrabAndGoUnits } from '@/domains/cart';
import FavouriteButtonMenu from '@/domains/menu/catalogue/FavouriteButtonMenu';
import { priceLine, ratingLabel } from '@/domains/menu/catalogue/productRules';
import DeliveringBanner from '@/domains/menu/dates/DeliveringBanner';
import StarIcon from '@/icons/StarIcon';
import type { MenuStackParamList } from '@/navigation/types';
import { useCart } from '@/stores/CartProvider';
import type { DateEntry } from '@/stores/DateProvider';
import type { PrestockCartEntry } from '@/stores/types';
import { trackEvent } from '@/utils/analyticsEvents';
import { useCloudinaryImage } from '@/utils/images';

import { type PrestockGroup, productOfUnit, rowState } from './prestockGroups';

export type GnGItemProps = {
  /** The units of one product delivered at one time. */
  prestock: PrestockGroup;
  /**
   * Used for the reservation, the price and the entries handed to the detail screen, so all of
   * them speak of the same day.
   */
  currentDate: DateEntry;
  /**
   * The caller works out both window flags and the row only hands them to `rowState`; it reads no
   * clock of its own.
   */
  isMorning: boolean;
  isAfternoon: boolean;
};

/** The six product properties of the grab 'n go events. */
export function gngProductProperties(product: PrestockProduct | null) {
  // Each field that depends on the product has a fallback, so a null product still gives a
  // complete set, with price 0 and empty lists. `Number` turns a price held as text, such as
  // "14.50", into 14.5.
  return {
    product_name: product?.name ?? '',
    product_price: Number(product?.price ?? 0),
    kitchen_partner: product?.vendorObject?.name ?? '',
    product_category: 'Meals',
    product_allergens: (product?.allergens ?? []).map((allergen) => allergen.name),
    product_dietary_restrictions: (product?.tags ?? []).map((tag) => tag.name),
  };
}

/**
 * One row of the grab 'n go menu: a product stocked in the pod at one
 * delivery time, with its units' stepper. Each plus reserves one unit, and
 * the count follows the units the backend has confirmed.
 */
export default function GnGItem({ prestock, currentDate, isMorning, isAfternoon }: GnGItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const [cart] = useCart();
  // The group must hold at least one unit: the first one's booking is read for the favourite
  // button without a check, and its product stands for the whole row.
  const first = prestock[0];
  const product = productOfUnit(first);
  // Hooks have to run on every render, so a missing product passes a fallback id to the next hook
  // and does not skip it.
  const productId = product?.id ?? '';
  const units = useGrabAndGoUnits({ productId, units: prestock, date: currentDate.date, scope: 'units' });
  const state = rowState(prestock, cart, { isMorning, isAfternoon });
  // While this gives no address, a grey box of the same 116 by 116 takes the picture's place, so
  // the row keeps its layout.
  const picture = useCloudinaryImage(product?.image);
  const rating = product ? ratingLabel(product) : null;
  const price = priceLine(product ?? {}, currentDate.date);
  const properties = gngProductProperties(product);

  // The event marks the press and not the confirmed unit: it goes out before the reservation is
  // answered, so a refused unit is counted too.
  const add = () => {
    trackEvent('gng_product_added_menu_page', properties);
    void units.add();
  };
  const remove = () => void units.remove();

  // A sold-out row can still be opened. If `availableUnits` holds only 5001 out of 5001 and 5002,
  // the screen gets that one entry with `soldOut` false; if it is empty, the screen gets both
  // units with `soldOut` true.
  const openDetails = () => {
    trackEvent('gng_product_clicked', properties);
    const soldout = state.availableUnits.length === 0;
    const listed = soldout ? prestock : state.availableUnits;
    const orderItem: PrestockCartEntry[] = listed.map((unit) => ({
      item: unit,
      type: OrderItemType.Prestock,
      date: currentDate.date,
      soldOut: soldout,
    }));
    // The separate `currentDate` parameter is ISO text, while each entry carries the `Date` object
    // itself, so the receiver cannot treat the two alike.
    navigation.navigate('PrestockProductDetails', { orderItem, currentDate: currentDate.date.toISOString(), soldout });
  };

  // The stepper and the favourite button sit inside the pressable row; in React Native the
  // innermost pressable takes the touch, so a plus does not also open the details. `gone` fades
  // the whole row, while `waitingForDelivery` fades only the text column and drops the stepper,
  // which leaves the picture and its banner at full strength.
  return (
    <Pressable
      accessibilityLabel={product?.name}
      testID={`gng-row-${productId}`}
      accessibilityRole="button"
      onPress={openDetails}
      style={[styles.row, state.gone ? styles.gone : null]}
    >
      <View style={styles.picture}>
        {picture ? (
          <RemoteImage source={{ uri: picture }} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
        ) : (
          <View style={[styles.image, styles.placeholder]} />
        )}
        <DeliveringBanner display={state.arriving} />
        <FavouriteButtonMenu favourite={first.booking.favourite} />
      </View>
      <View style={[styles.column, state.waitingForDelivery ? styles.gone : null]}>
        <View style={styles.firstLine}>
          <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[600]} numberOfLines={1} style={styles.vendor}>
            {(product?.vendorObject?.name ?? '').toUpperCase()}
          </Typography>
          {rating ? (
            <View style={styles.rating} testID="gng-rating">
              <Typography size={FONT_SIZE.xs} font={FontFamily.Medium}>
                {rating}
              </Typography>
              <StarIcon color={COLORS.accents.orange} width={12} height={12} />
            </View>
          ) : null}
        </View>
        <Typography font={FontFamily.Bold} size={FONT_SIZE.base} numberOfLines={2}>
          {product?.name}
        </Typography>
        {product?.description ? (
          <Typography size={FONT_SIZE.note} color={COLORS.graphite[600]} numberOfLines={2}>
            {product.description}
          </Typography>
        ) : null}
        <View style={styles.priceLine}>
          <View style={styles.prices}>
            <Typography font={FontFamily.Medium} testID="gng-price" style={state.soldOut ? styles.soldOutPrice : null}>
              {price.price}
            </Typography>
            {price.regular ? (
              <Typography color={COLORS.graphite[500]} style={styles.struck} testID="gng-regular-price">
                {price.regular}
              </Typography>
            ) : null}
          </View>
          {state.waitingForDelivery ? null : (
            <ProductAddButton quantity={state.inCartCount} soldOut={state.soldOut} today handleAdd={add} handleRemove={remove} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `gone` is applied at two levels, and nested opacities multiply: a text column faded by both
 * would show at 0.65 × 0.65, about 0.42. The automatic top margin of `priceLine` pushes the price
 * and the stepper to the bottom of the column when the text above is short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[3],
    gap: SPACING[3],
    backgroundColor: COLORS.shades.white,
  },
  gone: { opacity: 0.65 },
  picture: { width: 116, height: 116, borderRadius: RADIUS.md, overflow: 'hidden' },
  image: { width: 116, height: 116, borderRadius: RADIUS.md },
  placeholder: { backgroundColor: COLORS.graphite[100] },
  column: { flex: 1, gap: SPACING[1] },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vendor: { maxWidth: '70%' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: SPACING[0.5] },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5], flexShrink: 1 },
  soldOutPrice: { opacity: 0.4 },
  struck: { textDecorationLine: 'line-through' },
});
