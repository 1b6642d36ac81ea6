import { CardField, createPaymentMethod, StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

/** Sets up Stripe for the payment screens below it. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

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

/** The provider's card entry field; the card it holds is what `createCardPaymentMethod` uses. */
export function PaymentCardField({ onCardChange, ...props }: PaymentCardFieldProps) {
  return (
    <CardField {...props} onCardChange={(card) => onCardChange?.({ complete: card.complete, brand: card.brand, last4: card.last4 })} />
  );
}

/** A created payment method's id, or the provider's refusal. */
export type CreatedPaymentMethod =
  { paymentMethodId: string; error?: undefined } | { paymentMethodId?: undefined; error: { message: string } };

/** Creates a card payment method from the card in the mounted card field. */
export async function createCardPaymentMethod(): Promise<CreatedPaymentMethod> {
  const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card', paymentMethodData: {} });
  if (error || !paymentMethod) return { error: { message: error?.message ?? 'No payment method was created.' } };
  return { paymentMethodId: paymentMethod.id };
}
