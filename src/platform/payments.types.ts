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

/** The payment service. */
export interface PaymentsFacility {
  /** Sets up payments for the screens below it. */
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  /** The provider's card entry field; the card it holds is what `createCardPaymentMethod` uses. */
  PaymentCardField: ComponentType<PaymentCardFieldProps>;
  /** Creates a card payment method from the card in the mounted card field. */
  createCardPaymentMethod(): Promise<CreatedPaymentMethod>;
}
