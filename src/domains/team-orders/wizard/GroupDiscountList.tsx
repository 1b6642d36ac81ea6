import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Discount } from '../../../api/wallet/types';
import { userCoupons, userSubsidies } from '../../../api/wallet/userDiscounts';
import { walletQueryDate } from '../../../api/wallet/walletQueryDate';
import SkeletonLoading from '../../../components/skeletons/SkeletonLoading';
import Typography from '../../../components/Typography';
import { COLORS, FontFamily } from '../../../constants';
import EmptyCoupons from '../../../icons/EmptyCoupons';
import EmptySubsidies from '../../../icons/EmptySubsidies';
import { GroupOrderContext } from '../../../stores/GroupOrderProvider';
import { SelectedPodContext } from '../../../stores/SelectedPodProvider';
import { UserContext } from '../../../stores/UserProvider';
import { getNodeDataFromEdges } from '../../../utils/lists';
import CouponItem from '../../checkout/CouponItem';

const RELOADING = [NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch];

/**
 * The team order's coupons or subsidies for the draft's delivery date, with
 * "Apply" writing the draft's one discount. Coming back into focus loads the
 * list again.
 */
export default function GroupDiscountList({ kind }: { kind: 'coupons' | 'subsidies' }) {
  const [user] = useContext(UserContext);
  const [pod] = useContext(SelectedPodContext);
  const [draft] = useContext(GroupOrderContext);
  const [now] = useState(() => walletQueryDate());
  const startDates = draft?.deliveryDate ? [draft.deliveryDate] : null;
  const query = kind === 'coupons' ? userCoupons : userSubsidies;
  const { discounts, refetch, networkStatus } = query(user?.email, now, pod?.id, null, startDates, true, false);

  const entries = useMemo(() => {
    const nodes = getNodeDataFromEdges(discounts?.edges ?? []).filter((node): node is Discount => node != null);
    return kind === 'coupons' ? [...nodes.filter((node) => node.isValid), ...nodes.filter((node) => !node.isValid)] : nodes;
  }, [discounts, kind]);

  const status = useRef(networkStatus);
  useEffect(() => {
    status.current = networkStatus;
  }, [networkStatus]);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (kind === 'coupons' && RELOADING.includes(status.current)) return;
      refetch().catch(() => undefined);
    }, [kind, refetch]),
  );

  if (RELOADING.includes(networkStatus)) {
    return (
      <View style={styles.screen} testID={`group-${kind}-loading`}>
        <SkeletonLoading number={3} />
      </View>
    );
  }

  if (entries.length === 0) {
    const coupons = kind === 'coupons';
    return (
      <View style={[styles.screen, styles.empty]} testID={`group-${kind}-empty`}>
        {coupons ? <EmptyCoupons width={100} height={100} /> : <EmptySubsidies width={100} height={100} />}
        <Typography size={18} font={FontFamily.Bold}>
          {coupons ? 'No coupons available' : 'No subsidies available'}
        </Typography>
        <Typography color={COLORS.graphite[600]}>{coupons ? 'You have no available coupons' : 'You have no available subsides'}</Typography>
      </View>
    );
  }

  const appliedCode = draft?.payment?.discountCode?.code;
  return (
    <View style={styles.screen} testID={`group-${kind}`}>
      <FlatList
        data={entries}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.banner}>
            <Typography font={FontFamily.Medium} color={COLORS.success[800]}>
              Each order can only use one coupon or subsidy.
            </Typography>
          </View>
        }
        renderItem={({ item }) => (
          <CouponItem discount={item} allowApply isGroupOrder applied={!!appliedCode && item.code === appliedCode} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: COLORS.shades.white },
  banner: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: COLORS.success[50] },
  list: { paddingBottom: 32 },
});
