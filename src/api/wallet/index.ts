export * from './documents';
export * from './types';
export { userCoupons, userSubsidies } from './userDiscounts';
export { userCredits } from './userCredits';
export { walletQueryDate, creditBalance, creditBalanceCents } from './walletQueryDate';
export { useRedeemCode, type RedeemOutcome } from './useRedeemCode';
