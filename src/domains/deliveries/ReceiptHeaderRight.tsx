/*
 * Shows an icon that opens and closes a small menu laid over the content below it. Whether the
 * menu is open is kept here and changes only when the icon is pressed, while `refundId` decides if
 * the cancel entry is listed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS } from '../../constants';
import SupportIcon from '../../icons/SupportIcon';

export type ReceiptHeaderRightProps = {
  /** The order's id. */
  id: number;
  /** The order's refund id; any non-empty value means the order was refunded. */
  refundId: string | null;
};

/** The receipt headers' support icon and its small menu. */
export default function ReceiptHeaderRight({ id, refundId }: ReceiptHeaderRightProps) {
  // Starts closed. The toggle works from the latest state rather than the rendered one, so two
  // quick presses open and close the menu again.
  const [menuOpen, setMenuOpen] = useState(false);
  // Null and the empty string both count as not refunded; other text, even "0", hides the cancel
  // entry.
  const refunded = refundId !== null && refundId !== '';
  // `id` is used only in the test id, which tells apart the headers of several receipts.
  return (
    <View style={styles.area} testID={`receipt-header-right-${id}`}>
      <Pressable
        testID="receipt-support-button"
        accessibilityRole="button"
        accessibilityLabel="Support"
        accessibilityState={{ expanded: menuOpen }}
        onPressIn={() => setMenuOpen((open) => !open)}
        style={styles.icon}
      >
        <SupportIcon color={COLORS.shades.white} />
      </Pressable>
      {menuOpen ? (
        <View style={styles.menu} testID="receipt-support-menu">
          <Pressable accessibilityRole="menuitem" style={styles.item}>
            <Typography size={14} color={COLORS.graphite[700]}>
              Contact Support
            </Typography>
          </Pressable>
          {refunded ? null : (
            <Pressable accessibilityRole="menuitem" style={styles.item}>
              <Typography size={14} color={COLORS.destructive[700]}>
                Cancel Order
              </Typography>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it doesn't resize the 40 by 40 area or push the
 * header's content. The shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  area: { width: 40, height: 40 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 32,
    right: 12,
    width: 155,
    borderRadius: 6,
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
