import type { ComponentType, ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

/** The payment service. */
export interface PaymentsFacility {
  /** Sets up payments for the screens below it. */
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
}
