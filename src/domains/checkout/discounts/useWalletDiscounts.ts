import { useMemo, useState } from 'react';

import { userCoupons, userSubsidies } from '@/api/wallet/userDiscounts';
import { walletQueryDate } from '@/api/wallet/walletQueryDate';
import { useCart } from '@/stores/CartProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';

import type { DiscountListKind } from './DiscountList';
import { walletCart } from './walletCart';

/**
 * The user's coupons or subsidies for the wallet's own pages. Applying (from
 * checkout), the backend judges them for the cart; viewing, it is told the
 * list is for the wallet (`settings`) and no cart is sent. The query time is
 * fixed when the page opens.
 */
export function useWalletDiscounts(kind: DiscountListKind, applying: boolean) {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const [cart] = useCart();
  const [now] = useState(() => walletQueryDate());
  const sent = useMemo(() => walletCart(cart ?? []), [cart]);
  const query = kind === 'coupons' ? userCoupons : userSubsidies;
  return query(
    user?.email,
    now,
    pod?.id,
    applying ? sent.products : null,
    applying ? sent.startDates : null,
    false,
    !applying,
    sent.containsGng,
  );
}
