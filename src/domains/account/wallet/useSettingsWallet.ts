import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { userCoupons, userCredits, userSubsidies, walletQueryDate } from '@/api/wallet';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';

import { creditTotalText, discountCount } from './walletCounters';

export type WalletCounter = { text: string; loading: boolean };

function ignoreFailure(): void {
  // The data function has reported it; the counter keeps its last answer.
}

/**
 * The three counters of the settings home for the signed-in user and the
 * selected pod. The query time is fixed when the screen opens. Coupons and
 * subsidies are asked for again whenever the screen gains or loses focus;
 * credits only when the user's e-mail changes. Nothing is asked without an
 * e-mail.
 */
export function useSettingsWallet(): { credits: WalletCounter; coupons: WalletCounter; subsidies: WalletCounter } {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const email = user?.email || undefined;
  const [date] = useState(() => walletQueryDate());

  const credits = userCredits(email);
  const coupons = userCoupons(email, date, pod?.id, undefined, undefined, undefined, true, true);
  const subsidies = userSubsidies(email, date, pod?.id, undefined, undefined, undefined, true, true);

  const latest = useRef({ email, refetchCoupons: coupons.refetch, refetchSubsidies: subsidies.refetch });
  useEffect(() => {
    latest.current = { email, refetchCoupons: coupons.refetch, refetchSubsidies: subsidies.refetch };
  });

  const isFocused = useIsFocused();
  useEffect(() => {
    const { email: current, refetchCoupons, refetchSubsidies } = latest.current;
    if (!current) return;
    refetchSubsidies().catch(ignoreFailure);
    refetchCoupons().catch(ignoreFailure);
  }, [isFocused]);

  return {
    credits: { text: creditTotalText(credits.credits), loading: credits.loading },
    coupons: { text: String(discountCount(coupons.discounts)), loading: coupons.loading },
    subsidies: { text: String(discountCount(subsidies.discounts)), loading: subsidies.loading },
  };
}
