/*
 * Turns an order into a row of small coloured labels. The wording and the choice of state come
 * from tagCase; this code adds the team label and looks up the colours. Either label can be
 * missing, and with both missing the row is still rendered, but empty.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderDetails } from '@/api/bookings/documents';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

import { orderBookings, type ReceiptTag, tagCase } from './receiptModel';

export type ReceiptTagsProps = {
  order: Pick<OrderDetails, 'grouporder' | 'bookings'>;
};

/**
 * The Record type ties this table to ReceiptTag: a state added there does not compile until it has
 * colours here.
 */
const LOOKS: Record<ReceiptTag | 'Team order', { background: string; text: string }> = {
  Cancelled: { background: COLORS.destructive[50], text: COLORS.destructive[700] },
  Delivered: { background: COLORS.success[50], text: COLORS.success[700] },
  'On the way': { background: COLORS.primary[50], text: COLORS.primary[700] },
  Scheduled: { background: COLORS.graphite[50], text: COLORS.graphite[700] },
  'Team order': { background: COLORS.graphite[50], text: COLORS.graphite[700] },
};

function Tag({ label }: { label: ReceiptTag | 'Team order' }) {
  const look = LOOKS[label];
  return (
    <View style={[styles.tag, { backgroundColor: look.background }]} testID={`receipt-tag-${label}`}>
      <Typography
        size={TEXT_STYLE.xs.fontSize}
        lineHeight={TEXT_STYLE.xs.lineHeight}
        font={FontFamily.Medium}
        color={look.text}
        style={styles.label}
      >
        {label}
      </Typography>
    </View>
  );
}

/** The receipt's tags: "Team order" for a team order, then the state of its bookings by the current time. */
export default function ReceiptTags({ order }: ReceiptTagsProps) {
  // The time is read on each render and no timer runs, so a state that depends on today changes
  // only when the component renders again. A null status, as when one of two bookings is delivered
  // and the first is not due today, draws no tag.
  const status = tagCase(orderBookings(order), new Date());
  return (
    <View style={styles.row} testID="receipt-tags">
      {order.grouporder ? <Tag label="Team order" /> : null}
      {status ? <Tag label={status} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  tag: { borderRadius: RADIUS.xs, paddingHorizontal: SPACING[2], paddingVertical: SPACING[0.5] },
  label: { fontWeight: '500' },
});
