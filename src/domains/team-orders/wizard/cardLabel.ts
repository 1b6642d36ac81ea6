import type { CreditCardDetails } from '@/api/payments/types';

/** A saved card as the wizard names it: the brand in capitals (when it has one), " *" and the last four digits. */
export const cardLabel = (card: Partial<Pick<CreditCardDetails, 'brand' | 'last4'>>) =>
  `${card.brand ? card.brand.toUpperCase() : ''} *${card.last4 ?? ''}`;
