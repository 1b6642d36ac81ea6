import { useApolloClient } from '@apollo/client/react';
import { PortalHost } from '@gorhom/portal';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAnswerState } from '@/api/client/answerState';
import { userMessage } from '@/api/client/userMessage';
import { DISCOUNT_ORDER_VERIFY } from '@/api/payments/documents';
import { isPaymentIntentSecret } from '@/api/payments/paymentIds';
import type { CreditCardDetails, PriceTotals } from '@/api/payments/types';
import { useUserCreditCards } from '@/api/payments/useUserCreditCards';
import Button from '@/components/Button';
import CardBrandIcon from '@/components/CardBrandIcon';
import PaymentSheetSkeleton from '@/components/skeletons/PaymentSheetSkeleton';
import { showError } from '@/components/toasts/showToast';
import { useDialog } from '@/components/useDialog';
import { PLATFORM_PAY_TEST_ENV } from '@/config/platformPay';
import { COLORS, PaymentSheetType, SPACING } from '@/constants';
import { centsOf, platformPayAmount } from '@/domains/checkout/summary/checkoutMoney';
import { orderAnalyticsProperties } from '@/domains/checkout/summary/orderAnalytics';
import { PaymentMethodSheets } from '@/domains/lazySheets';
import ApplePayIcon from '@/icons/ApplePayIcon';
import GooglePayIcon from '@/icons/GooglePayIcon';
import StripeCardIcon from '@/icons/StripeCardIcon';
import { confirmCardPayment, confirmPlatformPayPayment, isPlatformPaySupported, PlatformPayButton } from '@/platform/payments';
import { useDefaultCard } from '@/stores/DefaultCardProvider';
import { useSort } from '@/stores/SortProvider';
import type { CartEntry } from '@/stores/types';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';
import { capitalize } from '@/utils/text';

import PaymentListItem from './PaymentListItem';
import type { CheckoutPayment } from './useCheckoutPayment';

/** Orders of this total or less are confirmed on the backend without a charge. */
export const FREE_ORDER_LIMIT_CENTS = 50;
export const VERIFY_ERROR = 'Error verifying order';
/** A card confirmation that came back with neither an error nor a payment. */
export const PAYMENT_NOT_CONFIRMED = 'Your payment could not be confirmed. Please try again.';
/** What the platforms answer when the user closes their pay sheet. */
const PLATFORM_PAY_CANCELLED = new Set(['The payment has been canceled', 'Google Pay has been canceled']);

export type PaymentSheetProps = {
  /** Asks for the payment intent; ends with its client secret (or a free order's uuid) or with nothing. */
  fetchPaymentIntent: () => Promise<string | null | undefined>;
  priceTotal: PriceTotals;
  /** Told of a failed attempt. */
  onError: (message: string) => void;
  /** The payment attempts of the checkout screen (guard, payment id, channel, move on). */
  payment: CheckoutPayment;
  /** The cart being paid, for the pay events. */
  cart: readonly CartEntry[];
};

/** The card chosen in the pay bar, with the saved cards last seen. */
type Selection = { seen: readonly CreditCardDetails[] | undefined; card: CreditCardDetails | null };
const NO_SELECTION: Selection = { seen: undefined, card: null };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The pay bar of checkout: the payment method and the pay button, or, for an
 * order of 0.50 or less, "Submit Order". Each road asks for the payment
 * intent, confirms it (the card or platform pay through the payment
 * provider, a free order through `discountOrderVerify`) and hands the outcome
 * to the checkout's payment attempts, which move on to order success.
 */
export default function PaymentSheet({ fetchPaymentIntent, priceTotal, onError, payment, cart }: PaymentSheetProps) {
  const client = useApolloClient();
  const defaultCardPair = useDefaultCard();
  const [defaultCard, setDefaultCard] = defaultCardPair;
  const [sort] = useSort();
  const [user] = useUser();
  const { loading, observable } = useUserCreditCards(user?.email);

  // Whenever the saved cards arrive: the stored card is preselected while it is still saved.
  const [selection, updateSelection] = useAnswerState(observable, NO_SELECTION, (state, data) => {
    const arrived = data?.userCreditCards ?? undefined;
    if (arrived === state.seen) return state;
    const stillSaved = !!arrived && !!defaultCard && arrived.some((card) => card.paymentMethodId === defaultCard.paymentMethodId);
    return { seen: arrived, card: stillSaved ? defaultCard : state.card };
  });
  const selectedCard = selection.card;
  const setSelectedCreditCard = useCallback(
    (card: CreditCardDetails | null) => updateSelection((state) => ({ ...state, card })),
    [updateSelection],
  );
  const [platformPaySupported, setPlatformPaySupported] = useState(false);
  const [paymentSheetType, setPaymentSheetType] = useState<PaymentSheetType>(PaymentSheetType.CreditCard);
  const chooserSheet = useDialog();
  const addCardSheet = useDialog();
  const { submitting } = payment;

  useEffect(() => {
    let live = true;
    isPlatformPaySupported({ testEnv: PLATFORM_PAY_TEST_ENV })
      .then((supported) => {
        if (!live) return;
        setPlatformPaySupported(supported);
        if (supported && !defaultCard) setPaymentSheetType(PaymentSheetType.PlatformPayButton);
      })
      // Without an answer the platform pay button stays hidden, as on a device without it.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The check runs once per pay bar, with the stored choice of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const track = (name: 'submit_order_clicked' | 'platform_pay_button' | 'order_processed') => {
    try {
      trackEvent(name, orderAnalyticsProperties(cart, priceTotal, sort));
    } catch (error) {
      sentryLog(`Error tracking ${name}: ${messageOf(error)}`);
    }
  };
  const payButtonTrack = (platformPay: boolean) => track(platformPay ? 'platform_pay_button' : 'submit_order_clicked');
  const trackOrderProcessedEvent = () => track('order_processed');

  const handleUseSelectedPayment = async () => {
    const card = selectedCard;
    if (!card) return;
    const attempt = payment.begin();
    if (!attempt) return;
    void setDefaultCard(card);
    payButtonTrack(false);
    try {
      const secret = await fetchPaymentIntent();
      if (!secret) return attempt.fail();
      attempt.intent(secret);
      const { paymentIntent, error } = await confirmCardPayment(secret, card.paymentMethodId);
      if (error) {
        onError(error.message);
        showError(error.message);
        return attempt.fail();
      }
      if (!paymentIntent?.clientSecret) {
        // Neither a refusal nor a payment: the user is told, and may try again.
        onError(PAYMENT_NOT_CONFIRMED);
        showError(PAYMENT_NOT_CONFIRMED);
        return attempt.fail();
      }
      attempt.confirm(paymentIntent.clientSecret);
      trackOrderProcessedEvent();
    } catch (error) {
      onError(JSON.stringify(error, null, 2));
      // Every failed road tells the user, so a press never ends in silence.
      showError(userMessage(error));
      attempt.fail();
    }
  };

  const handlePlatformPayButton = async () => {
    const attempt = payment.begin();
    if (!attempt) return;
    try {
      const secret = await fetchPaymentIntent();
      if (!secret) return attempt.fail();
      attempt.intent(secret);
      void setDefaultCard(null);
      payButtonTrack(true);
      const { error } = await confirmPlatformPayPayment(secret, {
        label: 'Tolvi',
        amount: platformPayAmount(priceTotal.total),
        merchantName: 'Tolvi',
        currencyCode: 'CAD',
        merchantCountryCode: 'CA',
        testEnv: PLATFORM_PAY_TEST_ENV,
      });
      if (!error) {
        attempt.confirm(secret);
        trackOrderProcessedEvent();
        return;
      }
      if (error.localizedMessage && PLATFORM_PAY_CANCELLED.has(error.localizedMessage)) return attempt.fail();
      onError(error.message);
      if (error.code !== 'Canceled') showError(error.message);
      attempt.fail();
    } catch (error) {
      showError(userMessage(error));
      attempt.fail();
    }
  };

  const handleFreeOrder = async () => {
    const attempt = payment.begin();
    if (!attempt) return;
    try {
      const uuid = await fetchPaymentIntent();
      if (!uuid) return attempt.fail();
      payButtonTrack(false);
      if (isPaymentIntentSecret(uuid)) {
        showError(VERIFY_ERROR);
        return attempt.fail();
      }
      attempt.intent(uuid);
      const { data } = await client.mutate({ mutation: DISCOUNT_ORDER_VERIFY, variables: { input: { uuid } } });
      // Only the backend's explicit yes makes the order verified.
      if (data?.discountOrderVerify?.success === true) {
        attempt.confirm(uuid);
        trackOrderProcessedEvent();
        return;
      }
      onError(VERIFY_ERROR);
      showError(VERIFY_ERROR);
      attempt.fail();
    } catch (error) {
      showError(userMessage(error));
      attempt.fail();
    }
  };

  if (loading) return <PaymentSheetSkeleton />;

  const charged = centsOf(priceTotal.total) > FREE_ORDER_LIMIT_CENTS;
  const ios = Platform.OS === 'ios';
  const platformMode = paymentSheetType === PaymentSheetType.PlatformPayButton;

  const methodRow = platformMode ? (
    <PaymentListItem
      icon={ios ? <ApplePayIcon width={30} height={22} /> : <GooglePayIcon width={30} height={22} />}
      title={ios ? 'Apple Pay' : 'Google Pay'}
    />
  ) : selectedCard ? (
    <PaymentListItem
      icon={<CardBrandIcon card={selectedCard.brand} />}
      title={`${capitalize(selectedCard.brand)} *${selectedCard.last4}`}
    />
  ) : (
    <PaymentListItem icon={<StripeCardIcon width={30} height={22} />} title="Add a payment method" />
  );

  return (
    <>
      <PortalHost name="custom_host" />
      <PaymentMethodSheets
        chooserOpen={chooserSheet.isOpen}
        setChooserOpen={chooserSheet.setOpen}
        addCardOpen={addCardSheet.isOpen}
        setAddCardOpen={addCardSheet.setOpen}
        paymentSheetType={paymentSheetType}
        setPaymentSheetType={setPaymentSheetType}
        platformPaySupported={platformPaySupported}
        selectedCard={selectedCard}
        setSelectedCreditCard={setSelectedCreditCard}
        defaultCardPair={defaultCardPair}
      />
      {charged ? (
        <View style={styles.bar} testID="payment-sheet">
          <Pressable
            onPress={chooserSheet.open}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityLabel="Payment method"
            style={styles.methodRow}
            testID="payment-method-row"
          >
            {methodRow}
          </Pressable>
          <View style={styles.payArea}>
            {platformMode ? (
              <PlatformPayButton onPress={() => void handlePlatformPayButton()} disabled={submitting} testID="platform-pay-button" />
            ) : (
              <Button onPress={() => void handleUseSelectedPayment()} disabled={!selectedCard || submitting} testID="submit-order">
                {submitting ? 'Submitting...' : 'Submit order'}
              </Button>
            )}
          </View>
        </View>
      ) : (
        <View style={styles.freeBar} testID="payment-sheet">
          <Button onPress={() => void handleFreeOrder()} disabled={submitting} testID="submit-free-order">
            {submitting ? <ActivityIndicator color={COLORS.graphite[50]} testID="free-order-submitting" /> : 'Submit Order'}
          </Button>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.shades.white },
  methodRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.graphite[100],
  },
  payArea: { height: 87, padding: SPACING[4] },
  freeBar: { backgroundColor: COLORS.shades.white, paddingTop: SPACING[4], paddingHorizontal: SPACING[4], paddingBottom: SPACING[7] },
});
