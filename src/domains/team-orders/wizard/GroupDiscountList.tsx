import { useState } from 'react';

import { userCoupons, userSubsidies } from '@/api/wallet/userDiscounts';
import { walletQueryDate } from '@/api/wallet/walletQueryDate';
import { DiscountList, type DiscountListKind } from '@/domains/checkout';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';

const TEAM_ORDER = () => true;

/**
 * The team order's coupons or subsidies for the draft's delivery date, with
 * "Apply" writing the draft's one discount. Coming back into focus loads the
 * list again (the coupons unless a load is running).
 */
export default function GroupDiscountList({ kind }: { kind: DiscountListKind }) {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const [draft] = useGroupOrderDraft();
  const [now] = useState(() => walletQueryDate());
  const startDates = draft?.deliveryDate ? [draft.deliveryDate] : null;
  const query = kind === 'coupons' ? userCoupons : userSubsidies;
  const { discounts, refetch, networkStatus } = query(user?.email, now, pod?.id, null, startDates, true, false);
  useRefetchOnFocus(refetch, networkStatus, kind === 'coupons');

  return (
    <DiscountList
      kind={kind}
      discounts={discounts}
      networkStatus={networkStatus}
      banner="Each order can only use one coupon or subsidy."
      allowApply
      appliedCode={draft?.payment?.discountCode?.code}
      isGroupOrder={TEAM_ORDER}
      testID={`group-${kind}`}
    />
  );
}
