export * from './documents';
export { isPaymentIntentSecret, paymentIdOf } from './paymentIds';
export type { CardSaveStep, SavedCard } from './savedCards';
export { CardSaveError, removeCard, saveCardFromEntry } from './savedCards';
export * from './types';
export { useCheckDiscount } from './useCheckDiscount';
export { usePriceTotals } from './usePriceTotals';
export { usePriceTotalsWithDiscount } from './usePriceTotalsWithDiscount';
export { useUserCreditCards } from './useUserCreditCards';
