import { CardField, createPaymentMethod, StripeProvider } from '@stripe/stripe-react-native';

import type {
  CardFieldChange,
  CreatedPaymentMethod,
  PaymentCardFieldProps,
  PaymentsFacility,
  PaymentsProviderProps,
} from './payments.types';

export type { CardFieldChange, CreatedPaymentMethod, PaymentCardFieldProps, PaymentsProviderProps };

/** Sets up Stripe for the payment screens below it. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** The provider's card entry field; the card it holds is what `createCardPaymentMethod` uses. */
export function PaymentCardField({ onCardChange, ...props }: PaymentCardFieldProps) {
  return (
    <CardField {...props} onCardChange={(card) => onCardChange?.({ complete: card.complete, brand: card.brand, last4: card.last4 })} />
  );
}

/** Creates a card payment method from the card in the mounted card field. */
export async function createCardPaymentMethod(): Promise<CreatedPaymentMethod> {
  const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card', paymentMethodData: {} });
  if (error || !paymentMethod) return { error: { message: error?.message ?? 'No payment method was created.' } };
  return { paymentMethodId: paymentMethod.id };
}

// Both twins implement the one contract of the facility.
void ({ PaymentsProvider, PaymentCardField, createCardPaymentMethod } satisfies PaymentsFacility);
