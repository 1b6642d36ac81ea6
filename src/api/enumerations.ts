// The app's named values for the backend's enumerations (src/constants/enums.ts)
// held to the schema's generated unions: a value added, dropped or renamed on
// either side fails the type-check here.
import type * as App from '@/constants/enums';

import type * as Schema from './generated/schema';
import type { Holds, Same } from './typeHelpers';

export type EnumerationsMatchTheSchema = [
  Holds<Same<App.SelectionType, Schema.AddonGroupSelection>>,
  Holds<Same<App.GroupOrderMealTypes, Schema.GroupOrderMealTypes>>,
  Holds<Same<App.TolviPosition, Schema.TolviPosition>>,
  Holds<Same<App.FridgeSize, Schema.FridgeSize>>,
  Holds<Same<App.PaymentStatus, Schema.PaymentStatus>>,
  Holds<Same<App.Subsidy, Schema.DiscountCouponSubsidy>>,
  Holds<Same<App.DiscountType, Schema.DiscountKind>>,
  Holds<Same<App.RenewableType, Schema.DiscountRenewableType>>,
  Holds<Same<App.RenewableMonthDay, Schema.DiscountRenewableDayMonth>>,
  Holds<Same<App.DiscountTeam, Schema.DiscountTeam>>,
  // A product's hot-or-cold value reads as the first two add-on group rules.
  Holds<Same<Schema.ProductHotOrCold, Exclude<App.SelectionType, 'A_3'>>>,
];
