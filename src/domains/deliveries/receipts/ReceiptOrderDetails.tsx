/*
 * Shows the facts of an order as label and value lines, and lets the user copy the order number.
 * The number is built once, so the text on screen and the text on the clipboard are the same. Pod
 * and card are optional: their lines appear only when the data is there. Copying runs apart from
 * rendering and reports its outcome through a toast, so the component needs no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderBooking, OrderDetails } from '@/api/bookings/documents';
import { showError, showSuccess } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import { formatLocal } from '@/domains/deliveries/bookings/bookingTimes';
import CopyIcon from '@/icons/CopyIcon';
import { copyText } from '@/platform/clipboard';
import { logger } from '@/platform/logger';

import { cardExpiryText } from './receiptModel';

/**
 * Pick narrows the order to the three fields read here, so a caller can pass any object that has
 * them.
 */
export type ReceiptOrderDetailsProps = {
  order: Pick<OrderDetails, 'id' | 'createdAt' | 'payment'>;
  /** The order's first booking: its pod is the delivery location. */
  firstBooking: OrderBooking | undefined;
};

/**
 * The control itself is 14 by 14, too small for a finger. With 22 added on each side the touch
 * area is 22 + 14 + 22 = 58 points across.
 */
const COPY_HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };

export const COPIED_TEXT = 'Copied to clipboard';
export const COPY_FAILED_TEXT = 'The order number could not be copied';

/**
 * The children stack in a right-aligned column, which is how a pod's name, street and description
 * share a single label.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Typography color={COLORS.graphite[600]}>{label}</Typography>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** "Order details": the order number with its copy control, when it was placed, the pod and the card. */
export default function ReceiptOrderDetails({ order, firstBooking }: ReceiptOrderDetailsProps) {
  // The "#" is part of what gets copied: order 123 puts "#123" on the clipboard.
  const number = `#${order.id}`;
  const card = order.payment?.creditCard;
  // Undefined while there is no first booking, and also when that booking has no tolvi or no
  // fridge; the location line is then left out.
  const pod = firstBooking?.tolvi?.fridge;

  // The toast tells what happened: it shows once the clipboard has the number.
  const copy = async () => {
    try {
      // The await matters: without it the success toast would show before the outcome is known,
      // and a rejection would escape this catch.
      await copyText(number);
      showSuccess(COPIED_TEXT);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is logged as it is.
      logger.warn('Copying the order number failed:', error instanceof Error ? error.message : error);
      showError(COPY_FAILED_TEXT);
    }
  };

  // The card line depends on last4, not just on a card being there, so "Ending in" is not shown
  // without digits. Street and description are tested one by one, since a pod may have either
  // without the other.
  return (
    <View style={styles.section} testID="receipt-order-details">
      <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
        Order details
      </Typography>
      <Line label="Order number">
        <View style={styles.number}>
          <Typography font={FontFamily.Medium} testID="receipt-order-number">
            {number}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy the order number"
            hitSlop={COPY_HIT_SLOP}
            onPress={() => void copy()}
            style={styles.copy}
            testID="receipt-copy-order-number"
          >
            <CopyIcon />
          </Pressable>
        </View>
      </Line>
      <Line label="Order placed">
        <Typography testID="receipt-order-placed">{formatLocal(order.createdAt, 'MMMM D, YYYY h:mmA')}</Typography>
      </Line>
      {pod ? (
        <Line label="Delivery location">
          <Typography style={styles.right}>{pod.name}</Typography>
          {pod.location?.street ? (
            <Typography color={COLORS.graphite[600]} style={styles.right}>
              {pod.location.street}
            </Typography>
          ) : null}
          {pod.location?.description ? (
            <Typography color={COLORS.graphite[600]} style={styles.right}>
              {pod.location.description}
            </Typography>
          ) : null}
        </Line>
      ) : null}
      {card?.last4 ? (
        <View style={styles.payment}>
          <Line label="Payment method">
            <Typography style={styles.right}>{`Ending in ${card.last4}`}</Typography>
            <Typography color={COLORS.graphite[600]} style={styles.right}>
              {cardExpiryText(card)}
            </Typography>
          </Line>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING[10], gap: SPACING[3] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: SPACING[4] },
  value: { alignItems: 'flex-end', flexShrink: 1 },
  number: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  copy: { width: 14, height: 14 },
  right: { textAlign: 'right' },
  payment: { marginTop: SPACING[4] },
});
