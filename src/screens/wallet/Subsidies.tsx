import WalletDiscounts from '@/domains/checkout/discounts/WalletDiscounts';

/** The wallet's subsidies: applied to the order when opened from checkout, shown only otherwise. */
export default function Subsidies() {
  return <WalletDiscounts kind="subsidies" />;
}
