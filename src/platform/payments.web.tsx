import { useEffect } from 'react';

import type { PaymentsFacility, PaymentsProviderProps } from './payments.types';
import { recordStandInCall } from './standIn';

export type { PaymentsProviderProps };

/** Stripe has no web build: the web stand-in records the set-up and draws its children. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  useEffect(() => {
    // A publishable key is public by design, so it is recorded for the tests.
    recordStandInCall('payments', 'setUp', { publishableKey, merchantIdentifier });
  }, [publishableKey, merchantIdentifier]);
  return <>{children}</>;
}

// Both twins implement the one contract of the facility.
void ({ PaymentsProvider } satisfies PaymentsFacility);
