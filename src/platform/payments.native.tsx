import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsFacility, PaymentsProviderProps } from './payments.types';

export type { PaymentsProviderProps };

/** Sets up Stripe for the payment screens below it. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

// Both twins implement the one contract of the facility.
void ({ PaymentsProvider } satisfies PaymentsFacility);
