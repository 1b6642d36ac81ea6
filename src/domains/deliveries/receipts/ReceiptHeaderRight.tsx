import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRefundPayment } from '@/api/bookings/bookingMutations';
import { useOrderById } from '@/api/bookings/useOrderById';
import ModalTemplate from '@/components/ModalTemplate';
import { showError, showSuccess } from '@/components/toasts/showToast';
import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { ButtonType, COLORS, FONT_SIZE, RADIUS, SPACING } from '@/constants';
import { useSupportActionSheet } from '@/domains/deliveries/support/useSupportActionSheet';
import CloseCircleIcon from '@/icons/CloseCircleIcon';
import SupportIcon from '@/icons/SupportIcon';
import { logger } from '@/platform/logger';
import { trackEvent } from '@/utils/analyticsEvents';

import { canCancelOrder } from './receiptModel';

export type ReceiptHeaderRightProps = {
  /** The order's id. */
  id: number;
  /** The order's refund id; any non-empty value means the order was refunded. */
  refundId: string | null;
};

export const CANCELLED_TEXT = 'Successfully Cancelled order';
export const CANCEL_FAILED_TEXT = 'Error cancelling order';

/**
 * The receipt headers' support icon and its small menu, which a touch on the
 * icon opens and the next one closes: "Contact Support"
 * shows the support choices, and "Cancel Order", while the order can still be
 * cancelled from the app, asks for confirmation and then for the refund.
 *
 * The order's bookings (of every owner) are loaded here, so the rule also
 * knows a refund id that the screen could not pass. Once a refund has gone
 * through, "Cancel Order" is no longer offered.
 */
export default function ReceiptHeaderRight({ id, refundId }: ReceiptHeaderRightProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const cancelDialog = useDialog();
  const [refunding, setRefunding] = useState(false);
  const [refunded, setRefunded] = useState(false);
  const showSupport = useSupportActionSheet();
  const { order, bookings, refetch } = useOrderById(id);
  const refund = useRefundPayment();
  // Set from the first press to the answer, so that presses within one frame
  // (before the busy state is drawn) send one refund.
  const refundRunning = useRef(false);

  // Evaluated at every drawing, by the current time.
  const cancellable = !refunded && canCancelOrder([refundId, order?.refundId], bookings, new Date());

  const cancelled = () => {
    setRefunded(true);
    showSuccess(CANCELLED_TEXT);
  };

  /** An unconfirmed or failed refund may still have gone through: the order itself says. */
  const refundedAfterAll = async (): Promise<boolean> => {
    try {
      const { data } = await refetch();
      return !!data?.order?.refundId;
    } catch (error) {
      logger.error('Could not load the order again', error instanceof Error ? error.message : error);
      return false;
    }
  };

  const handleRefund = async () => {
    if (refundRunning.current || refunded) return;
    refundRunning.current = true;
    trackEvent('cancel_group_order_clicked');
    setRefunding(true);
    let confirmed = false;
    try {
      confirmed = (await refund(Number(id))) === true;
      if (!confirmed) logger.error('The refund of order', id, 'was not confirmed');
    } catch (error) {
      logger.error(error instanceof Error ? error.message : error);
    }
    try {
      if (confirmed || (await refundedAfterAll())) cancelled();
      else showError(CANCEL_FAILED_TEXT);
    } finally {
      refundRunning.current = false;
      setRefunding(false);
      cancelDialog.close();
    }
  };

  return (
    <View style={styles.area} testID={`receipt-header-right-${id}`}>
      <TouchDownPressable
        testID="receipt-support-button"
        accessibilityRole="button"
        accessibilityLabel="Support"
        accessibilityState={{ expanded: menuOpen }}
        onTouchDown={() => setMenuOpen((open) => !open)}
        style={styles.icon}
      >
        <SupportIcon color={COLORS.shades.white} />
      </TouchDownPressable>
      {menuOpen ? (
        <View style={styles.menu} testID="receipt-support-menu">
          <Pressable
            accessibilityLabel="Contact Support"
            accessibilityRole="menuitem"
            onPress={showSupport}
            style={styles.item}
            testID="receipt-contact-support"
          >
            <Typography size={FONT_SIZE.sm} color={COLORS.graphite[700]}>
              Contact Support
            </Typography>
          </Pressable>
          {cancellable ? (
            <Pressable
              accessibilityLabel="Cancel Order"
              accessibilityRole="menuitem"
              onPress={() => cancelDialog.open()}
              style={styles.item}
              testID="receipt-cancel-order"
            >
              <Typography size={FONT_SIZE.sm} color={COLORS.destructive[700]}>
                Cancel Order
              </Typography>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.modalHost} pointerEvents="box-none">
        <ModalTemplate
          open={cancelDialog.isOpen}
          // The dialog stays while the refund runs: its answer closes it.
          setOpen={(open) => {
            if (!refunding) cancelDialog.setOpen(open);
          }}
          action={handleRefund}
          title="Cancel order"
          subText="Are you sure you want to cancel this order?"
          icon={<CloseCircleIcon color={COLORS.destructive[500]} />}
          dangerType={ButtonType.Danger}
          buttonText="Confirm Cancel"
          closeButton
          loading={refunding}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 32,
    right: 12,
    width: 155,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { paddingHorizontal: SPACING[3], paddingVertical: SPACING[2.5] },
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
