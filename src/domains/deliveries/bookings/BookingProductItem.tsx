/*
 * Draws one booked product as a row: the picture, a text column that takes the width left over,
 * and the quantity at the far end. It keeps no state of its own; everything shown comes from its
 * props, with the image reference turned into a URI and the cents into dollar text.
 */
import { StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useCloudinaryImage } from '@/utils/images';
import { formatCents } from '@/utils/money';

export type BookingProductItemProps = {
  name: string;
  /** The unit price in cents, add-ons included. */
  unitCents: number;
  quantity: number;
  /**
   * The list, its entries and their names may each be missing; the row leaves out whatever has no
   * name.
   */
  addons: readonly ({ name?: string | null } | null)[] | null | undefined;
  image: string | null | undefined;
};

/** One booked item: picture, name, add-ons, unit price and quantity. */
export default function BookingProductItem({ name, unitCents, quantity, addons, image }: BookingProductItemProps) {
  // Hooks must run on each render, so this is called even without an image; a result without a URI
  // gives RemoteImage a null source.
  const uri = useCloudinaryImage(image);
  // Missing entries and names become empty strings and are then dropped, so no stray separator
  // appears: Rice, null and Beans are shown as "Rice/ Beans". If nothing is left, the add-on line
  // is not drawn.
  const addonNames = (addons ?? []).map((addon) => addon?.name ?? '').filter((addonName) => addonName !== '');
  return (
    <View style={styles.row} testID="booking-product-item">
      <RemoteImage source={uri ? { uri } : null} style={styles.image} contentFit="cover" />
      <View style={styles.text}>
        <Typography font={FontFamily.Medium} numberOfLines={1}>
          {name}
        </Typography>
        {addonNames.length > 0 ? (
          <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]} numberOfLines={1}>
            {addonNames.join('/ ')}
          </Typography>
        ) : null}
        <Typography size={FONT_SIZE.sm}>{`$${formatCents(unitCents)}`}</Typography>
      </View>
      <Typography color={COLORS.graphite[600]}>{`x${quantity}`}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], padding: SPACING[3] },
  image: { width: 64, height: 64, borderRadius: RADIUS.md },
  text: { flex: 1, gap: SPACING[0.5] },
});
