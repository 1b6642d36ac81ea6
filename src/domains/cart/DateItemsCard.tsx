/*
 * Renders one delivery day of the cart as a card of rows. The day's entries go through cartRows,
 * and each resulting row becomes a CartItem that is handed the whole cart and its setter, so this
 * component keeps no state of its own. The kind of the entries decides the frame: pre-orders get a
 * date heading and an add button, while grab 'n go entries get neither but may be given the pod's
 * units.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { cartRows, entryProductId, isPreorderEntry } from '@/stores/cartEntries';
import type { CartEntry, PrestockUnit } from '@/stores/types';
import type { StoreFunction } from '@/stores/usePersistedState';

import CartItem from './CartItem';
import type { MissingStock } from './productAvailability';

export type DateItemsCardProps = {
  date: Date;
  /** The day's entries, all of one kind. */
  items: CartEntry[];
  /** The pod's units of the cart's grab 'n go products, one group per product. */
  prestockItems: readonly (readonly PrestockUnit[])[];
  cart: CartEntry[];
  setCart: StoreFunction<CartEntry[]>;
  onAddItems: () => void;
  /** Passed to each row: "unknown" in the team-order cart, whose refilled rows carry no stock. */
  missingStock?: MissingStock;
};

/**
 * Reads the first item of the booking only. The id becomes text so that it can be compared with
 * entryProductId, and a unit without a product gives null.
 */
const unitProductId = (unit: PrestockUnit | undefined) => {
  const product = unit?.booking.items?.edges?.[0]?.node;
  return product ? String(product.id) : null;
};

/** One delivery day of a cart section, its entries merged into rows. */
export default function DateItemsCard({ date, items, prestockItems, cart, setCart, onAddItems, missingStock }: DateItemsCardProps) {
  const rows = cartRows(items);
  // Looking at the first entry is enough because a day's entries share one kind. An empty list
  // counts as pre-order, so the heading and the add button still show above and below an empty
  // card.
  const preorder = items[0] ? isPreorderEntry(items[0]) : true;
  // Compares calendar days on the device's clock, read again at each render.
  const today = dayjs(date).isSame(dayjs(), 'day');

  return (
    <View testID="date-items-card" style={styles.day}>
      {preorder ? (
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
          {dayjs(date).format('ddd, MMM D')}
        </Typography>
      ) : null}
      <View style={styles.card}>
        {rows.map((row, index) => {
          const productId = entryProductId(row.first);
          // Testing the first unit settles the whole group, since a group holds one product.
          // Pre-orders, other days and products without a group pass null.
          const group = !preorder && today ? (prestockItems.find((units) => unitProductId(units[0]) === productId) ?? null) : null;
          return (
            <CartItem
              key={`${productId}-${index}`}
              orderItem={row.first}
              quantity={row.quantity}
              date={date}
              prestockItems={group}
              cart={cart}
              setCart={setCart}
              missingStock={missingStock}
            />
          );
        })}
      </View>
      {preorder ? (
        <Pressable accessibilityLabel="+ Add Items" accessibilityRole="button" onPress={onAddItems} style={styles.addItems}>
          <Typography font={FontFamily.Medium} color={COLORS.primary[600]}>
            + Add Items
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: SPACING[4], paddingTop: SPACING[2] },
  card: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.md },
  addItems: {
    alignSelf: 'flex-end',
    paddingVertical: SPACING[1.5],
    paddingHorizontal: SPACING[3],
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.primary[50],
  },
});
