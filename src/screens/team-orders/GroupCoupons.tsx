import GroupDiscountList from '@/domains/team-orders/wizard/GroupDiscountList';

/** The team order's coupons: one may be applied to the order being created. */
export default function GroupCoupons() {
  return <GroupDiscountList kind="coupons" />;
}
