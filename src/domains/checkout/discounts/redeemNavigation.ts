import { DiscountPageType } from '@/constants/enums';
import type { DiscountRedeemParams, DiscountRedeemState } from '@/navigation/types';

/** The wallet page that shows what a code became. */
export const WALLET_PAGE = {
  [DiscountPageType.Credits]: 'Credits',
  [DiscountPageType.Coupon]: 'Coupons',
  [DiscountPageType.Subsidy]: 'Subsidies',
} as const satisfies Record<DiscountPageType, string>;

export type WalletPage = (typeof WALLET_PAGE)[DiscountPageType];

type StackRoute = { key?: string; name: string; params?: object };

const WALLET_PAGES: readonly string[] = Object.values(WALLET_PAGE);

/**
 * The app stack's routes after "View" on a redemption: the redeem screen
 * (the top route) closes, and the wallet page it was opened from is replaced
 * by the page of the kind redeemed, with the redemption's `state` as its
 * params. Opened from anywhere else (the settings, a team-order list, inside
 * the tab bar), the page opens above that screen, for viewing only.
 */
export function routesAfterRedemption<R extends StackRoute>(
  routes: readonly R[],
  { redirectUrl, state }: DiscountRedeemParams,
  kind: DiscountPageType,
): (R | { name: WalletPage; params: DiscountRedeemState })[] {
  const page = WALLET_PAGE[kind];
  const beneath = routes.slice(0, -1);
  const opener = beneath[beneath.length - 1];
  if (WALLET_PAGES.includes(redirectUrl) && opener?.name === redirectUrl) {
    return [...beneath.slice(0, -1), { name: page, params: state }];
  }
  return [...beneath, { name: page, params: { ...state, allowApply: false } }];
}
