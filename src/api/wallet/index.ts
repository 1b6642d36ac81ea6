export * from './documents';
export * from './types';
export { userCredits } from './userCredits';
export { userCoupons, userSubsidies } from './userDiscounts';
export { type RedeemOutcome, useRedeemCode } from './useRedeemCode';
export { creditBalance, creditBalanceCents, walletQueryDate } from './walletQueryDate';
