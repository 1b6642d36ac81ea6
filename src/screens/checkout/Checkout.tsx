/*
 * Lays out the checkout from the values of useCheckoutScreen, which owns the state and the
 * requests. Alerts sit at the top, the summary, discounts and totals scroll in the middle, and a
 * pay area stays fixed beneath them. The hook names which pay area to show, and its intent and
 * error handlers are passed down to the payment sheet. The same priceTotal feeds the header, the
 * discount section, the totals table and the payment sheet, so they show one answer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AlertCard from '@/components/alerts/AlertCard';
import PaymentSheetSkeleton from '@/components/skeletons/PaymentSheetSkeleton';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, SPACING } from '@/constants';
import { AlertType } from '@/constants/enums';
import { PaymentIntentErrors } from '@/constants/errors';
import DiscountSelection from '@/domains/checkout/discounts/DiscountSelection';
import PaymentSheet from '@/domains/checkout/payment/PaymentSheet';
import CartTotals from '@/domains/checkout/summary/CartTotals';
import CheckoutHeader from '@/domains/checkout/summary/CheckoutHeader';
import { moneyText } from '@/domains/checkout/summary/checkoutMoney';
import ProductImageSummary from '@/domains/checkout/summary/ProductImageSummary';
import SelectedPodCard from '@/domains/checkout/summary/SelectedPodCard';
import { useCheckoutScreen } from '@/domains/checkout/useCheckoutScreen';
import { DiscountTooltip, GngFeeTooltip } from '@/domains/lazySheets';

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
  // The hook's payArea is a name such as 'loading'; it is renamed here so that payArea can hold
  // the element built from it.
  const {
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
    payArea: payAreaShown,
    useCredits,
    setUseCredits,
    showCredits,
    creditTotal,
    refetchDiscounts,
    setRefetchDiscounts,
    walletTooltipOpen,
    setWalletTooltipOpen,
    feeTooltipOpen,
    setFeeTooltipOpen,
    sheetRef,
  } = useCheckoutScreen();

  // Stays undefined for a name not handled below, and also for 'paySheet' while priceTotal is
  // missing, in which case nothing is drawn. The priceTotal check also gives PaymentSheet the
  // non-null totals it requires.
  let payArea;
  if (payAreaShown === 'noPod') payArea = <Message text={NO_POD_TEXT} />;
  else if (payAreaShown === 'noProfile') payArea = <Message text={NO_PROFILE_TEXT} />;
  else if (payAreaShown === 'loading') payArea = <PaymentSheetSkeleton />;
  else if (payAreaShown === 'paySheet' && priceTotal)
    payArea = (
      <PaymentSheet fetchPaymentIntent={handleGetPaymentIntent} priceTotal={priceTotal} onError={onError} payment={payment} cart={cart} />
    );

  // The cut-off alert tests with includes, so a longer message containing the known text shows too
  // and is printed whole; other intent errors get no alert here. While totalsLoading is set a
  // skeleton replaces both the totals and their error. Afterwards the two are independent: an
  // error can stand above totals that are still held. Passing paying as disabled locks the
  // discount and credit controls during a payment. The pay area is outside the ScrollView, so it
  // stays in view while the rest scrolls.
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
          credits={creditTotal}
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

/**
 * Takes the pay bar's place when checkout can't go on. Both reasons share one testID, so a test
 * has to tell them apart by the text.
 */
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
  content: { padding: SPACING[4], gap: SPACING[6] },
  totals: { gap: SPACING[2] },
  message: { backgroundColor: COLORS.shades.white, padding: SPACING[4] },
});
