import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { usePriceTotalsWithDiscount } from '@/api/payments/usePriceTotalsWithDiscount';
import { useMe } from '@/api/users/useMe';
import { userCredits } from '@/api/wallet/userCredits';
import { creditBalance } from '@/api/wallet/walletQueryDate';
import { showError } from '@/components/toasts/showToast';
import { PriceTotalError } from '@/constants/errors';
import { useOrderSummaryInfo } from '@/domains/cart';
import { captureException } from '@/platform/errorReporting';
import { isPrestockEntry } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import type { CartEntry, Discount } from '@/stores/types';
import { useUser } from '@/stores/UserProvider';

import { type CheckoutPayment, useCheckoutPayment } from './payment/useCheckoutPayment';
import { useGetPaymentIntent } from './payment/useGetPaymentIntent';
import { centsOf } from './summary/checkoutMoney';

/** What a pay action keeps in force from its start to its end. */
type HeldChoices = { cart: CartEntry[]; discount: Discount | null; useCredits: boolean };

/** What the pay bar's place shows: a message, its skeleton, or the pay bar itself; nothing while the totals failed. */
export type CheckoutPayArea = 'noPod' | 'noProfile' | 'loading' | 'paySheet' | null;

/**
 * The checkout screen's state: the cart, discount and credit choice in force
 * (those of a pay action's start while it runs), the totals, the payment
 * attempts and the tooltips.
 */
export function useCheckoutScreen() {
  const [liveCart] = useCart();
  const [pod] = useSelectedPod();
  const [liveDiscount, setDiscountCode] = useDiscountCode();
  const [storedUser] = useUser();
  const me = useMe();
  const email = me.data?.email ?? null;

  const [liveUseCredits, setUseCredits] = useState(true);
  const [refetchDiscounts, setRefetchDiscounts] = useState(false);
  const [walletTooltipOpen, setWalletTooltipOpen] = useState(false);
  const [feeTooltipOpen, setFeeTooltipOpen] = useState(false);
  const [paymentError, setPaymentError] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);

  const credits = userCredits(email);
  const creditTotal = credits.credits ? creditBalance(credits.credits) : undefined;

  // Set below once the totals are known; read by the payment attempts as a payment starts.
  const payBlocked = useRef(true);
  const attempts = useCheckoutPayment({ pk: storedUser?.pk ?? '', blocked: payBlocked });
  const paying = attempts.submitting;

  // The choices of the moment a pay action starts stay in force until it ends.
  const [heldChoices, setHeldChoices] = useState<HeldChoices | null>(null);
  const { begin: beginAttempt } = attempts;
  const begin = useCallback<CheckoutPayment['begin']>(() => {
    const attempt = beginAttempt();
    if (attempt) setHeldChoices({ cart: liveCart, discount: liveDiscount, useCredits: liveUseCredits });
    return attempt;
  }, [beginAttempt, liveCart, liveDiscount, liveUseCredits]);
  const payment = useMemo<CheckoutPayment>(() => ({ ...attempts, begin }), [attempts, begin]);
  const held = paying && heldChoices ? heldChoices : null;
  const cart = held ? held.cart : liveCart;
  const discount = held ? held.discount : liveDiscount;
  const useCredits = held ? held.useCredits : liveUseCredits;

  const { orderSummary, dates, preordersGroupedByDate, productIdsWithAddons } = useOrderSummaryInfo(cart);
  const prestocks = useMemo(() => cart.filter(isPrestockEntry), [cart]);
  const containsGNG = prestocks.length > 0;
  const podId = pod?.id == null ? null : Number(pod.id);
  const discountCode = discount?.code ?? null;

  const payingRef = useRef(paying);
  useEffect(() => {
    payingRef.current = paying;
  }, [paying]);
  // A refused code is dropped so the totals come again without it, but never under a running payment.
  const clearDiscount = useCallback(() => {
    if (!payingRef.current) void setDiscountCode(null);
  }, [setDiscountCode]);
  const totals = usePriceTotalsWithDiscount(
    productIdsWithAddons,
    useCredits,
    containsGNG,
    podId,
    email,
    discountCode,
    dates,
    clearDiscount,
  );
  const priceTotal = totals.priceTotal;
  const totalsLoading = totals.loading || credits.loading;
  const blocked = totalsLoading || !priceTotal;
  // Before the screen is painted, so no press meets a stale guard.
  useLayoutEffect(() => {
    payBlocked.current = blocked;
  }, [blocked]);

  const { handleGetPaymentIntent, error: intentError } = useGetPaymentIntent({
    preorders: preordersGroupedByDate,
    prestocks,
    podId,
    discountCode,
    email,
    useCredits,
  });

  useFocusEffect(
    useCallback(() => {
      setRefetchDiscounts(true);
    }, []),
  );

  const totalsError = totals.error;
  const meError = me.error;
  const creditsError = credits.error;
  useFocusEffect(
    useCallback(() => {
      const totalsFailed = totalsError && totalsError.message !== PriceTotalError.DepletedSubsidy ? totalsError : undefined;
      if (!totalsFailed && !meError && !creditsError && !paymentError) return;
      captureException(totalsFailed ?? meError ?? creditsError ?? new Error('PaymentSheetError'));
      const shown = totalsFailed ?? meError ?? creditsError;
      if (shown) showError(shown.message);
    }, [totalsError, meError, creditsError, paymentError]),
  );

  const onError = useCallback(() => setPaymentError(true), []);
  const showCredits = (creditTotal ?? 0) > 0 && centsOf(priceTotal?.total) + centsOf(priceTotal?.creditsUsed) > 0;
  const profileMissing = !me.loading && !email;

  let payArea: CheckoutPayArea = null;
  if (!pod) payArea = 'noPod';
  else if (profileMissing) payArea = 'noProfile';
  else if (totalsLoading || (!priceTotal && !totals.error)) payArea = 'loading';
  else if (priceTotal) payArea = 'paySheet';

  return {
    pod,
    cart,
    payment,
    paying,
    orderSummary,
    dates,
    containsGNG,
    priceTotal,
    totals,
    totalsLoading,
    intentError,
    handleGetPaymentIntent,
    onError,
    payArea,
    useCredits,
    setUseCredits,
    showCredits,
    creditTotal: creditTotal ?? 0,
    refetchDiscounts,
    setRefetchDiscounts,
    walletTooltipOpen,
    setWalletTooltipOpen,
    feeTooltipOpen,
    setFeeTooltipOpen,
    sheetRef,
  };
}
