import type { NetworkStatus } from '@apollo/client';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DiscountConnection } from '@/api/wallet/documents';
import type { Discount } from '@/api/wallet/types';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { LIST_LOADING } from '@/hooks/useRefetchOnFocus';
import EmptyCoupons from '@/icons/EmptyCoupons';
import EmptySubsidies from '@/icons/EmptySubsidies';
import { getNodeDataFromEdges } from '@/utils/lists';

import CouponItem from './CouponItem';

export type DiscountListKind = 'coupons' | 'subsidies';

export type DiscountListProps = {
  kind: DiscountListKind;
  discounts: DiscountConnection | undefined;
  networkStatus: NetworkStatus;
  /** The line above the cards. */
  banner: string;
  /** Valid discounts get the button; invalid ones are dimmed. */
  allowApply: boolean;
  /** The code of the discount applied now, if any. */
  appliedCode: string | null | undefined;
  /** Whether a card stands for a team-order discount (its mark, and its button writes the team-order draft). */
  isGroupOrder: (discount: Discount) => boolean;
  /** After a discount was applied in a personal checkout. */
  onApplied?: () => void;
  /** The list's test id; "-loading" and "-empty" are added for those states. */
  testID: string;
};

/** The nodes of a wallet list in the order shown: coupons valid first (else as received), subsidies as received. */
export function orderedDiscounts(kind: DiscountListKind, discounts: DiscountConnection | undefined): Discount[] {
  const nodes = getNodeDataFromEdges(discounts?.edges ?? []).filter((node): node is Discount => node != null);
  return kind === 'coupons' ? [...nodes.filter((node) => node.isValid), ...nodes.filter((node) => !node.isValid)] : nodes;
}

/**
 * A list of coupons or subsidies: the placeholder while it (re)loads, the
 * empty state, or the banner over one card per discount. The wallet's pages
 * and the team-order wizard's lists draw it.
 */
export default function DiscountList({
  kind,
  discounts,
  networkStatus,
  banner,
  allowApply,
  appliedCode,
  isGroupOrder,
  onApplied,
  testID,
}: DiscountListProps) {
  const entries = useMemo(() => orderedDiscounts(kind, discounts), [discounts, kind]);

  if (LIST_LOADING.includes(networkStatus)) {
    return (
      <View style={styles.screen} testID={`${testID}-loading`}>
        <SkeletonLoading number={3} />
      </View>
    );
  }

  if (entries.length === 0) {
    const coupons = kind === 'coupons';
    return (
      <View style={[styles.screen, styles.empty]} testID={`${testID}-empty`}>
        {coupons ? <EmptyCoupons width={100} height={100} /> : <EmptySubsidies width={100} height={100} />}
        <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
          {coupons ? 'No coupons available' : 'No subsidies available'}
        </Typography>
        <Typography color={COLORS.graphite[600]}>{coupons ? 'You have no available coupons' : 'You have no available subsides'}</Typography>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={entries}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.banner}>
            <Typography font={FontFamily.Medium} color={COLORS.success[800]}>
              {banner}
            </Typography>
          </View>
        }
        renderItem={({ item }) => (
          <CouponItem
            discount={item}
            allowApply={allowApply}
            isGroupOrder={isGroupOrder(item)}
            applied={!!appliedCode && item.code === appliedCode}
            onApplied={onApplied}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  empty: { alignItems: 'center', justifyContent: 'center', gap: SPACING[2], backgroundColor: COLORS.shades.white },
  banner: { margin: SPACING[4], padding: SPACING[3], borderRadius: RADIUS.md, backgroundColor: COLORS.success[50] },
  list: { paddingBottom: SPACING[8] },
});
