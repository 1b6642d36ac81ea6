import { CardField, StripeProvider, createPaymentMethod } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import type { CardEntryProps, CardPaymentMethodResult } from './paymentTypes';

export type { CardEntryProps, CardEntryStyle, CardPaymentMethodResult } from './paymentTypes';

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

/** Stripe's card field; it keeps the card's details to itself. */
export function CardEntry({
  numberPlaceholder,
  postalCodeEnabled = false,
  countryCode,
  cardStyle,
  style,
  onCompleteChange,
  testID,
}: CardEntryProps) {
  return (
    <CardField
      postalCodeEnabled={postalCodeEnabled}
      countryCode={countryCode}
      placeholders={{ number: numberPlaceholder }}
      cardStyle={cardStyle}
      style={style}
      onCardChange={(card) => onCompleteChange(card.complete)}
      testID={testID}
    />
  );
}

/** A card payment method made by Stripe from the card field on the screen, without billing details. */
export async function createCardPaymentMethod(): Promise<CardPaymentMethodResult> {
  try {
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card', paymentMethodData: {} });
    if (error) return { error: { message: error.message, code: error.code } };
    if (!paymentMethod?.id) return { error: { message: 'No payment method was created.' } };
    return { paymentMethod: { id: paymentMethod.id } };
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error) } };
  }
}
