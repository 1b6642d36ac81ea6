import { useEffect, type ReactNode } from 'react';

import { recordStandInCall } from './standIn';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

/** Stripe has no web build: the web stand-in records the set-up and draws its children. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  useEffect(() => {
    // A publishable key is public by design, so it is recorded for the tests.
    recordStandInCall('payments', 'setUp', { publishableKey, merchantIdentifier });
  }, [publishableKey, merchantIdentifier]);
  return <>{children}</>;
}
