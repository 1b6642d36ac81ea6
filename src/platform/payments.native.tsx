import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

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
