import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePriceTotalsWithDiscount } from '../../api/payments/usePriceTotalsWithDiscount';
import { useMe } from '../../api/users/useMe';
import { userCredits } from '../../api/wallet/userCredits';
import { creditBalance } from '../../api/wallet/walletQueryDate';
import AlertCard from '../../components/alerts/AlertCard';
import PaymentSheetSkeleton from '../../components/skeletons/PaymentSheetSkeleton';
import SkeletonLoading from '../../components/skeletons/SkeletonLoading';
import { showError } from '../../components/toasts/showToast';
import Typography from '../../components/Typography';
import { COLORS } from '../../constants';
import { AlertType } from '../../constants/enums';
import { PaymentIntentErrors, PriceTotalError } from '../../constants/errors';
import { useOrderSummaryInfo } from '../../domains/cart/useOrderSummaryInfo';
import CartTotals from '../../domains/checkout/CartTotals';
import CheckoutHeader from '../../domains/checkout/CheckoutHeader';
import { centsOf, moneyText } from '../../domains/checkout/checkoutMoney';
import DiscountSelection from '../../domains/checkout/DiscountSelection';
import PaymentSheet from '../../domains/checkout/PaymentSheet';
import ProductImageSummary from '../../domains/checkout/ProductImageSummary';
import SelectedPodCard from '../../domains/checkout/SelectedPodCard';
import { useCheckoutPayment } from '../../domains/checkout/useCheckoutPayment';
import { useGetPaymentIntent } from '../../domains/checkout/useGetPaymentIntent';
import { useHeldWhile } from '../../domains/checkout/useHeldWhile';
import { DiscountTooltip, GngFeeTooltip } from '../../domains/lazySheets';
import { captureException } from '../../platform/errorReporting';
import { useCart } from '../../stores/CartProvider';
import { isPrestockEntry } from '../../stores/cartEntries';
import { useDiscountCode } from '../../stores/DiscountCodeProvider';
import { useSelectedPod } from '../../stores/SelectedPodProvider';
import { useUser } from '../../stores/UserProvider';

export const NO_POD_TEXT = 'Choose a delivery location to check out.';
export const NO_PROFILE_TEXT = 'Your profile could not be loaded. Please go back and try again.';

/**
 * The last step of a personal order: what is bought and where it goes, the
 * wallet, the backend's totals and the pay bar. The payment attempts live
 * here, above the pay bar, which is built anew whenever the totals reload.
 * While a pay action runs, the cart, the discount and the credit choice of
 * its start stay in force and checkout cannot be left.
 */
export default function Checkout() {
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

  // Decided below once the totals are known; read by the payment hook as "may a payment start".
  const [payBlocked, setPayBlocked] = useState(true);
  const payment = useCheckoutPayment({ pk: storedUser?.pk ?? '', blocked: payBlocked });
  const paying = payment.submitting;

  const cart = useHeldWhile(liveCart, paying);
  const discount = useHeldWhile(liveDiscount, paying);
  const useCredits = useHeldWhile(liveUseCredits, paying);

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
  if (blocked !== payBlocked) setPayBlocked(blocked);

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

  let payArea;
  if (!pod) payArea = <Message text={NO_POD_TEXT} />;
  else if (profileMissing) payArea = <Message text={NO_PROFILE_TEXT} />;
  else if (totalsLoading || (!priceTotal && !totals.error)) payArea = <PaymentSheetSkeleton />;
  else if (priceTotal)
    payArea = (
      <PaymentSheet fetchPaymentIntent={handleGetPaymentIntent} priceTotal={priceTotal} onError={onError} payment={payment} cart={cart} />
    );

  return (
    <View style={styles.screen} testID="checkout">
      {intentError?.includes(PaymentIntentErrors.PastCutoff) ? (
        <AlertCard type={AlertType.Error} text={intentError} notRounded style={styles.cutoffAlert} />
      ) : null}
      {containsGNG ? <AlertCard type={AlertType.Warning} text="Grab 'n Go items must be collected immediately." notRounded /> : null}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CheckoutHeader orderSummary={orderSummary} subtotal={priceTotal ? moneyText(priceTotal.subTotal) : undefined} />
        <ProductImageSummary cart={cart} />
        <SelectedPodCard pod={pod} />
        <DiscountSelection
          dates={dates}
          setTooltipOpen={setWalletTooltipOpen}
          discountAmount={priceTotal?.discountTotal}
          creditToggled={useCredits}
          setCreditToggled={setUseCredits}
          showCredits={showCredits}
          credits={creditTotal ?? 0}
          refetchDiscounts={refetchDiscounts}
          setRefetchDiscounts={setRefetchDiscounts}
          disabled={paying}
        />
        {totalsLoading ? (
          <SkeletonLoading />
        ) : (
          <View style={styles.totals}>
            {totals.error ? (
              <Typography color={COLORS.destructive[600]} testID="totals-error">
                {totals.error.message}
              </Typography>
            ) : null}
            {priceTotal ? <CartTotals totals={priceTotal} loading={totals.loading} setOpenToolTip={setFeeTooltipOpen} /> : null}
          </View>
        )}
      </ScrollView>
      {payArea}
      <DiscountTooltip open={walletTooltipOpen} handleCloseModal={() => setWalletTooltipOpen(false)} sheetRef={sheetRef} />
      <GngFeeTooltip open={feeTooltipOpen} handleCloseModal={() => setFeeTooltipOpen(false)} sheetRef={sheetRef} />
    </View>
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.message} testID="checkout-message">
      <Typography color={COLORS.graphite[700]}>{text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  cutoffAlert: { height: 60 },
  content: { padding: 16, gap: 24 },
  totals: { gap: 8 },
  message: { backgroundColor: COLORS.shades.white, padding: 16 },
});
