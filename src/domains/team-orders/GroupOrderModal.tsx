import { useApolloClient } from '@apollo/client/react';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupOrderDetails } from '@/api/teamOrders/documents';
import { loadGroupOrderById } from '@/api/teamOrders/loadGroupOrderById';
import Button from '@/components/Button';
import CustomBackdrop from '@/components/sheets/CustomBackdrop';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import CalendarIcon from '@/icons/CalendarIcon';
import ClockIcon from '@/icons/ClockIcon';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';

import { isHostEmail, mayJoinGroupOrder } from './groupOrderRules';
import HostPayingBanner from './HostPayingBanner';
import { useJoinGroupOrder } from './useJoinGroupOrder';

export type GroupOrderModalProps = {
  /** The team order the invitation is for (its `orderPtr.id`); nothing is loaded while it is absent or 0. */
  id?: number;
  modalOpen: boolean;
  /** The owner's setter; every close calls it with false. */
  setModalOpen: (open: boolean) => void;
  /**
   * Told the team order joined by "Join team order", as its summary opens: a
   * user without a pod reaches it only after choosing one.
   */
  onJoin?: (id: number) => void;
};

export const INVITATION_LOAD_FAILED = 'This team order could not be loaded.';

const SNAP_POINTS = ['50%', '100%'];

/** What one opening of the sheet loaded: the order, or a failure. */
type Loaded = { opening: object; id: number; order: GroupOrderDetails | null; failed: boolean };

/**
 * The team-order invitation, a bottom sheet over the current screen while
 * `modalOpen` is true. It loads the order each time it opens and shows its
 * title, description, delivery date and deadline; a guest learns that the
 * host pays. "Join team order" marks the user as joined and opens the order's
 * summary in the Catering tab; "Dismiss" marks the user as joined and closes.
 * Someone the order does not invite sees it without "Join team order", and
 * closing marks nothing. Pulling the sheet down only closes it.
 */
export default function GroupOrderModal(props: GroupOrderModalProps) {
  // What was loaded outlives the opening: a failed reload of the same order still shows it.
  const loadedState = useState<Loaded | null>(null);
  return props.modalOpen ? <InvitationSheet {...props} loadedState={loadedState} /> : null;
}

type InvitationSheetProps = Omit<GroupOrderModalProps, 'modalOpen'> & {
  loadedState: [Loaded | null, Dispatch<SetStateAction<Loaded | null>>];
};

/** One opening of the invitation: drawn anew at each opening, it loads the order again. */
function InvitationSheet({ id, setModalOpen, onJoin, loadedState: [loaded, setLoaded] }: InvitationSheetProps) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [user] = useUser();
  const email = user?.email ?? '';
  const join = useJoinGroupOrder();

  // Stands for this opening in what it loads.
  const [opening] = useState(() => ({}));

  // Nothing is asked before the signed-in user's e-mail is known.
  const wanted = id !== undefined && id > 0 ? id : undefined;
  const loadId = wanted !== undefined && email ? wanted : undefined;
  useEffect(() => {
    if (loadId === undefined) return undefined;
    let current = true;
    loadGroupOrderById(client, loadId, email).then(
      (order) => {
        if (current) setLoaded({ opening, id: loadId, order, failed: false });
      },
      (error: unknown) => {
        logger.error(error);
        if (current) setLoaded((last) => ({ opening, id: loadId, order: last?.id === loadId ? last.order : null, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [client, loadId, email, opening, setLoaded]);

  const loading = wanted !== undefined && (loadId === undefined || loaded?.opening !== opening || loaded.id !== loadId);
  const order = loaded?.id === loadId ? loaded?.order : null;
  const failed = !loading && (loaded?.failed === true || (loaded !== null && !order));
  const invited = order ? mayJoinGroupOrder(order, email) : false;
  const close = () => setModalOpen(false);

  const markJoined = () => {
    if (order && invited && loadId !== undefined) void join(loadId);
  };
  const handleRedirectToOrder = () => {
    markJoined();
    if (loadId !== undefined) {
      navigation.navigate('Tabs', {
        screen: 'GroupOrdersStack',
        params: { screen: 'GroupSummary', params: { id: loadId }, initial: false },
      });
      onJoin?.(loadId);
    }
    close();
  };
  const handleDismiss = () => {
    markJoined();
    close();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="group-order-invitation">
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableDynamicSizing={false}
        handleComponent={null}
        onClose={close}
        backdropComponent={CustomBackdrop}
      >
        <BottomSheetView style={styles.content}>
          {loading ? <SkeletonLoading /> : null}
          {!loading && order ? (
            <>
              <Typography size={TEXT_STYLE.xl.fontSize} lineHeight={TEXT_STYLE.xl.lineHeight} font={FontFamily.Bold}>
                {order.title}
              </Typography>
              {order.description ? (
                <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[600]}>
                  {order.description}
                </Typography>
              ) : null}
              {isHostEmail(order.host.email, email) ? null : <HostPayingBanner />}
              <View style={styles.row}>
                <CalendarIcon color={COLORS.graphite[800]} width={24} height={24} />
                <View>
                  <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
                    {dayjs(order.deliveryDate).format('dddd, MMMM DD')}
                  </Typography>
                  <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]}>
                    Delivery date
                  </Typography>
                </View>
              </View>
              <View style={styles.row}>
                <ClockIcon color={COLORS.graphite[800]} width={24} height={24} />
                <View>
                  <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
                    {dayjs(order.orderDeadline).format('dddd, MMMM DD, hh:mma')}
                  </Typography>
                  <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]}>
                    Order deadline
                  </Typography>
                </View>
              </View>
              {invited ? (
                <Button onPress={handleRedirectToOrder} testID="group-order-invitation-join">
                  Join team order
                </Button>
              ) : null}
            </>
          ) : null}
          {failed ? (
            <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]}>
              {INVITATION_LOAD_FAILED}
            </Typography>
          ) : null}
          {loading ? null : (
            <Button
              type={ButtonType.Ghost}
              height={20}
              onPress={handleDismiss}
              style={styles.dismiss}
              testID="group-order-invitation-dismiss"
            >
              Dismiss
            </Button>
          )}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING[6], paddingTop: SPACING[6], paddingBottom: SPACING[8], gap: SPACING[4] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  dismiss: { marginTop: SPACING[0] },
});
