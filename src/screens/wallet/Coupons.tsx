import WalletDiscounts from '@/domains/checkout/discounts/WalletDiscounts';

/** The wallet's coupons: applied to the order when opened from checkout, shown only otherwise. */
export default function Coupons() {
  return <WalletDiscounts kind="coupons" />;
}
