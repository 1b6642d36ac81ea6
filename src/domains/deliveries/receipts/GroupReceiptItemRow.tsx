/*
 * Draws one booked item of a team order. The item's image reference goes through
 * useCloudinaryImage to become a picture address, and its price text comes from receiptModel.
 * Picture, name and quantity share one pressable that hands the whole item back through onOpen,
 * while the price stands outside it and does not react to a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useCloudinaryImage } from '@/utils/images';

import { itemPriceText, type ReceiptBookingItem } from './receiptModel';

export type GroupReceiptItemRowProps = {
  item: ReceiptBookingItem;
  /** A press on the picture or the name opens the booked-item sheet. */
  onOpen: (item: ReceiptBookingItem) => void;
};

/** One line of the team-order receipt: framed picture, name over "x" and the quantity, and the unit price. */
export default function GroupReceiptItemRow({ item, onOpen }: GroupReceiptItemRowProps) {
  // When this gives nothing, the frame below is still drawn, only empty, so names stay in line
  // from row to row.
  const picture = useCloudinaryImage(item.image);
  return (
    <View style={styles.row} testID="group-receipt-item">
      <Pressable accessibilityLabel={item.name} accessibilityRole="button" onPress={() => onOpen(item)} style={styles.open}>
        <View style={styles.frame}>{picture ? <RemoteImage source={{ uri: picture }} style={styles.image} /> : null}</View>
        <View style={styles.name}>
          <Typography font={FontFamily.Medium}>{item.name}</Typography>
          <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]}>{`x${item.quantity}`}</Typography>
        </View>
      </Pressable>
      <Typography font={FontFamily.Medium}>{itemPriceText(item)}</Typography>
    </View>
  );
}

/**
 * The sizes depend on each other: the frame is 40 wide with a border of 2 on both sides, which
 * leaves 40 - 4 = 36 for the image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING[2] },
  open: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2.5], flexShrink: 1 },
  frame: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: COLORS.lines.cool,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 36, height: 36, borderRadius: RADIUS.sm },
  name: { flexShrink: 1 },
});
