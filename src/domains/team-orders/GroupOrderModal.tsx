import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGroupOrderById } from '../../api/teamOrders/useGroupOrderById';
import Button from '../../components/Button';
import Typography from '../../components/Typography';
import { ButtonType, COLORS, FontFamily } from '../../constants';
import { UserContext } from '../../stores/UserProvider';
import CustomBackdrop from '../checkout/CustomBackdrop';

export type GroupOrderModalProps = {
  /** The team order the invitation is for; nothing is loaded while it is absent or 0. */
  id?: number;
  modalOpen: boolean;
  /** The owner's setter; every close calls it with false. */
  setModalOpen: (open: boolean) => void;
};

const SNAP_POINTS = ['40%'];

/** The team-order invitation, drawn as a bottom sheet over the current screen while `modalOpen` is true. */
export default function GroupOrderModal({ id, modalOpen, setModalOpen }: GroupOrderModalProps) {
  const [user] = useContext(UserContext);
  const loadId = modalOpen && id !== undefined && id > 0 ? id : undefined;
  const { groupOrder, loading, error } = useGroupOrderById(loadId, user?.email);

  if (!modalOpen) return null;
  const close = () => setModalOpen(false);
  const host = groupOrder?.host ? `${groupOrder.host.firstName} ${groupOrder.host.lastName}`.trim() : '';

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="group-order-invitation">
      <BottomSheet index={0} snapPoints={SNAP_POINTS} enablePanDownToClose onClose={close} backdropComponent={CustomBackdrop}>
        <BottomSheetView style={styles.content}>
          <Typography size={20} font={FontFamily.Bold} color={COLORS.graphite[900]}>
            Team order invitation
          </Typography>
          {loadId !== undefined ? <Typography color={COLORS.graphite[600]}>{`Team order #${loadId}`}</Typography> : null}
          {loading ? <ActivityIndicator accessibilityLabel="Loading team order" color={COLORS.primary[600]} /> : null}
          {groupOrder ? (
            <View style={styles.details}>
              <Typography size={16} font={FontFamily.Medium}>
                {groupOrder.title}
              </Typography>
              {host ? <Typography color={COLORS.graphite[600]}>{`Hosted by ${host}`}</Typography> : null}
            </View>
          ) : null}
          {error && !loading ? <Typography color={COLORS.destructive[600]}>This team order could not be loaded.</Typography> : null}
          <Button type={ButtonType.Secondary} onPress={close} testID="group-order-invitation-dismiss">
            Dismiss
          </Button>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 12 },
  details: { gap: 4 },
});
