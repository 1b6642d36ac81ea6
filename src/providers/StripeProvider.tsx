import type { ReactNode } from 'react';

import ENV from '@/config/env';
import { APPLE_PAY_MERCHANT_ID } from '@/config/settings';
import { PaymentsProvider } from '@/platform/payments';

/** Sets up the payment provider for the payment screens below it. */
export default function StripeProvider({ children }: { children: ReactNode }) {
  return (
    <PaymentsProvider publishableKey={ENV.STRIPE_PK} merchantIdentifier={APPLE_PAY_MERCHANT_ID}>
      {children}
    </PaymentsProvider>
  );
}
