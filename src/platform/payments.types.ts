import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

/** What the card field tells after each change; never the full number. */
export type CardFieldChange = { complete: boolean; brand?: string; last4?: string };

export type PaymentCardFieldProps = {
  postalCodeEnabled?: boolean;
  countryCode?: string;
  placeholders?: { number?: string };
  cardStyle?: { backgroundColor?: string; textColor?: string; fontSize?: number; borderRadius?: number };
  style?: StyleProp<ViewStyle>;
  onCardChange?: (card: CardFieldChange) => void;
  testID?: string;
};

/** A created payment method's id, or the provider's refusal. */
export type CreatedPaymentMethod =
  { paymentMethodId: string; error?: undefined } | { paymentMethodId?: undefined; error: { message: string } };

/** The provider's refusal of a payment: its message, its localised message and its code (such as "Canceled"). */
export type PaymentError = { message: string; localizedMessage?: string; code?: string };

/** The outcome of a confirmation: the confirmed payment intent's client secret, or the refusal. */
export type ConfirmedPayment = { paymentIntent?: { clientSecret: string }; error?: PaymentError };

/** What platform pay (Apple Pay, Google Pay) shows and charges. */
export type PlatformPayRequest = {
  /** The one line of the sheet. */
  label: string;
  /** The amount in dollars as plain decimal text ("12.5"). */
  amount: string;
  merchantName: string;
  currencyCode: string;
  merchantCountryCode: string;
  /** Whether Google Pay runs in its test environment. */
  testEnv: boolean;
};

export type PlatformPayButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The payment service. */
export interface PaymentsFacility {
  /** Sets up payments for the screens below it. */
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  /** The provider's card entry field; the card it holds is what `createCardPaymentMethod` uses. */
  PaymentCardField: ComponentType<PaymentCardFieldProps>;
  /** Creates a card payment method from the card in the mounted card field. */
  createCardPaymentMethod(): Promise<CreatedPaymentMethod>;
  /** Whether the device offers platform pay; `testEnv` asks Google Pay's test environment. */
  isPlatformPaySupported(options: { testEnv: boolean }): Promise<boolean>;
  /** Confirms the payment of `clientSecret` with a saved card's payment method. */
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<ConfirmedPayment>;
  /** Shows the platform's pay sheet for `request` and confirms the payment of `clientSecret` with it. */
  confirmPlatformPayPayment(clientSecret: string, request: PlatformPayRequest): Promise<ConfirmedPayment>;
  /** The platform's own pay button. */
  PlatformPayButton: ComponentType<PlatformPayButtonProps>;
}
