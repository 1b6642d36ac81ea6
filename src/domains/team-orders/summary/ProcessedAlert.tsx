/*
 * Confirms a placed team order and offers up to two links onward. The caller decides when the
 * notice appears and what the links open; the two flags here control just which links are drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import CheckCircleIcon from '@/icons/CheckCircleIcon';

export type ProcessedAlertProps = {
  /**
   * Controls the receipt link alone, so a guest does not get it even after ordering.
   */
  isHost: boolean;
  /**
   * Controls the delivery details link alone, so a host who has not ordered still sees the receipt
   * link without it.
   */
  ordered: boolean;
  onDetailsPressed: () => void;
  onReceiptPressed: () => void;
};

/** The green notice after the deadline, with the links to the delivery details and the receipt. */
export default function ProcessedAlert({ isHost, ordered, onDetailsPressed, onReceiptPressed }: ProcessedAlertProps) {
  // The flags are independent: a host who ordered gets both links, and with both flags false the
  // notice keeps its message without links.
  return (
    <View style={styles.box} testID="processed-alert">
      <View style={styles.row}>
        <View style={styles.icon}>
          <CheckCircleIcon color={COLORS.success[400]} />
        </View>
        <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.success[800]} style={styles.text}>
          Your order has been successfully placed.
        </Typography>
      </View>
      <View style={styles.links}>
        {ordered ? (
          <Pressable accessibilityLabel="Delivery details →" onPress={onDetailsPressed} accessibilityRole="link">
            <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.success[800]}>
              Delivery details →
            </Typography>
          </Pressable>
        ) : null}
        {isHost ? (
          <Pressable accessibilityLabel="Receipt →" onPress={onReceiptPressed} accessibilityRole="link">
            <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.success[800]}>
              Receipt →
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The small top margin lowers the 16-point icon against the first line of text, and `flex-end`
 * keeps a single link at the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: SPACING[2], padding: SPACING[3], borderRadius: RADIUS.md, backgroundColor: COLORS.success[50] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[2] },
  icon: { width: 16, height: 16, marginTop: SPACING[0.5] },
  text: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING[4] },
});
