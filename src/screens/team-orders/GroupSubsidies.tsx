import GroupDiscountList from '@/domains/team-orders/wizard/GroupDiscountList';

/** The team order's subsidies: one may be applied to the order being created. */
export default function GroupSubsidies() {
  return <GroupDiscountList kind="subsidies" />;
}
