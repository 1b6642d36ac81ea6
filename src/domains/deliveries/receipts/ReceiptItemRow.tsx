/*
 * Draws a booking item from the values it carries and keeps no state of its own. The main price
 * comes from itemPriceText, which chooses among the item's prices, while add-on prices are
 * formatted here directly. Both come out as dollar texts with two decimals.
 */
import { StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useCloudinaryImage } from '@/utils/images';
import { formatCents, moneyText } from '@/utils/money';

import { itemPriceText, type ReceiptBookingItem } from './receiptModel';

/** One line of the personal receipt: quantity, picture, name with its add-ons, and the unit price. */
export default function ReceiptItemRow({ item }: { item: ReceiptBookingItem }) {
  // Called ahead of the return on each render, as a hook must be. A falsy result leaves the tinted
  // 36 by 36 box empty, so the names stay aligned with those of other rows.
  const picture = useCloudinaryImage(item.image);
  // The add-on key joins name and index because two add-ons may share a name. An add-on without a
  // price falls back to formatCents(0) and reads "$0.00".
  return (
    <View style={styles.row} testID="receipt-item">
      <Typography color={COLORS.graphite[600]} style={styles.quantity}>{`${item.quantity}x`}</Typography>
      <View style={styles.picture}>{picture ? <RemoteImage source={{ uri: picture }} style={styles.image} /> : null}</View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Typography font={FontFamily.Medium} style={styles.name}>
            {item.name}
          </Typography>
          <Typography font={FontFamily.Medium}>{itemPriceText(item)}</Typography>
        </View>
        {item.verboseAddons.map((addon, index) => (
          <View key={`${addon.name}-${index}`} style={styles.line}>
            <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]} style={styles.name}>
              {addon.name}
            </Typography>
            <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]}>{`$${moneyText(addon.price, formatCents(0))}`}</Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * flexShrink on the name lets a long one wrap instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[2.5] },
  quantity: { width: 24, paddingTop: SPACING[2] },
  picture: { width: 36, height: 36, borderRadius: RADIUS.sm, overflow: 'hidden', backgroundColor: COLORS.graphite[50] },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, gap: SPACING[0.5], paddingTop: SPACING[2] },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING[2] },
  name: { flexShrink: 1 },
});
