/*
 * Takes card and platform pay payments on the phones through Stripe's React Native library,
 * translating its answers into the facility's own types. For a card, the mounted field holds the
 * details, a payment method is created from it, and that method's id goes into the confirmation
 * together with the payment's client secret. Platform pay needs no such id: its sheet and
 * confirmation are a single call. Both confirmations end in one shared translation, and an error
 * the library answers with is returned as a value, so callers must inspect the result.
 */
import {
  CardField,
  confirmPayment,
  confirmPlatformPayPayment as confirmWithPlatformPay,
  createPaymentMethod,
  isPlatformPaySupported as platformPaySupported,
  PlatformPay,
  PlatformPayButton as StripePlatformPayButton,
  StripeProvider,
} from '@stripe/stripe-react-native';

import type {
  CardFieldChange,
  ConfirmedPayment,
  CreatedPaymentMethod,
  PaymentCardFieldProps,
  PaymentError,
  PaymentsFacility,
  PaymentsProviderProps,
  PlatformPayButtonProps,
  PlatformPayRequest,
} from './payments.types';

export type {
  CardFieldChange,
  ConfirmedPayment,
  CreatedPaymentMethod,
  PaymentCardFieldProps,
  PaymentError,
  PaymentsProviderProps,
  PlatformPayButtonProps,
  PlatformPayRequest,
};

/** Sets up Stripe for the payment screens below it. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  // The fragment turns whatever `children` holds, including text, null or several nodes, into the
  // single element that StripeProvider's typing expects.
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** The provider's card entry field; the card it holds is what `createCardPaymentMethod` uses. */
export function PaymentCardField({ onCardChange, ...props }: PaymentCardFieldProps) {
  // Copies three named fields, so nothing else in the library's card event reaches the screens.
  // Without a handler the change is dropped.
  return (
    <CardField {...props} onCardChange={(card) => onCardChange?.({ complete: card.complete, brand: card.brand, last4: card.last4 })} />
  );
}

/** Creates a card payment method from the card in the mounted card field. */
export async function createCardPaymentMethod(): Promise<CreatedPaymentMethod> {
  // `paymentMethodData` is empty because the library reads the card from the mounted CardField;
  // its details never pass through this call.
  const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card', paymentMethodData: {} });
  // An answer with neither a method nor an error also counts as a refusal, with the fallback text.
  // Only the message is kept.
  if (error || !paymentMethod) return { error: { message: error?.message ?? 'No payment method was created.' } };
  return { paymentMethodId: paymentMethod.id };
}

export function isPlatformPaySupported({ testEnv }: { testEnv: boolean }): Promise<boolean> {
  return platformPaySupported({ googlePay: { testEnv } });
}

/**
 * The part of a library error that `outcome` reads; both confirm calls' errors fit it.
 */
type StripeError = { message: string; localizedMessage?: string; code?: string };

/**
 * The error is tested first, so it wins if both arguments are present. With neither, the result is
 * an empty object: a missing `error` alone does not prove success, so check for `paymentIntent`.
 */
function outcome(paymentIntent: { clientSecret: string } | undefined, error: StripeError | undefined): ConfirmedPayment {
  if (error) {
    // The code passes through unchanged, which lets a caller tell "Canceled" from a real failure.
    const refusal: PaymentError = { message: error.message, localizedMessage: error.localizedMessage, code: error.code };
    return { error: refusal };
  }
  return paymentIntent ? { paymentIntent: { clientSecret: paymentIntent.clientSecret } } : {};
}

export async function confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<ConfirmedPayment> {
  const { paymentIntent, error } = await confirmPayment(clientSecret, {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId },
  });
  return outcome(paymentIntent, error);
}

export async function confirmPlatformPayPayment(clientSecret: string, request: PlatformPayRequest): Promise<ConfirmedPayment> {
  // Both wallets' settings travel in one call. The label and amount go only into Apple Pay's cart,
  // the merchant name and test flag only to Google Pay.
  const { paymentIntent, error } = await confirmWithPlatformPay(clientSecret, {
    applePay: {
      cartItems: [{ label: request.label, amount: request.amount, paymentType: PlatformPay.PaymentType.Immediate }],
      merchantCountryCode: request.merchantCountryCode,
      currencyCode: request.currencyCode,
    },
    googlePay: {
      testEnv: request.testEnv,
      merchantName: request.merchantName,
      currencyCode: request.currencyCode,
      merchantCountryCode: request.merchantCountryCode,
      billingAddressConfig: { format: PlatformPay.BillingAddressFormat.Full, isPhoneNumberRequired: false, isRequired: false },
    },
  });
  return outcome(paymentIntent, error);
}

/** The platform's pay button: default type, black, corner radius 6, full width, 50 high. */
export function PlatformPayButton({ onPress, disabled, testID }: PlatformPayButtonProps) {
  return (
    <StripePlatformPayButton
      type={PlatformPay.ButtonType.Default}
      appearance={PlatformPay.ButtonStyle.Black}
      borderRadius={6}
      style={{ width: '100%', height: 50 }}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Pay"
    />
  );
}

// Both twins implement the one contract of the facility.
void ({
  PaymentsProvider,
  PaymentCardField,
  createCardPaymentMethod,
  isPlatformPaySupported,
  confirmCardPayment,
  confirmPlatformPayPayment,
  PlatformPayButton,
} satisfies PaymentsFacility);
