export * from './documents';
export * from './types';
export { usePriceTotals } from './usePriceTotals';
export { usePriceTotalsWithDiscount } from './usePriceTotalsWithDiscount';
export { useUserCreditCards } from './useUserCreditCards';
export { useCheckDiscount } from './useCheckDiscount';
export { paymentIdOf, isPaymentIntentSecret } from './paymentIds';
export { CardSaveError, removeCard, saveCardFromEntry } from './savedCards';
export type { CardSaveStep, SavedCard } from './savedCards';
