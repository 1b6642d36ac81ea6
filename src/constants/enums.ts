/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a same-named type of its values */
// Closed sets of named values. Each is a read-only object plus a type of the
// same name holding the union of its values; compare a field with a member's
// value, and let an unknown value take the comparison's fallback case.

type ValueOf<T> = T[keyof T];

// ---- The app's own kinds ----

/** Kind of a cart entry. */
export const OrderItemType = { Preorder: 'preorder', Prestock: 'prestock' } as const;
export type OrderItemType = ValueOf<typeof OrderItemType>;

/** Kind of a finished order, derived from its bookings. */
export const OrderType = { Preorder: 'preorder', Prestock: 'prestock', Both: 'both' } as const;
export type OrderType = ValueOf<typeof OrderType>;

/** Order of the product list. */
export const SortType = {
  Default: 'default',
  MostPopular: 'popularity',
  HighestRated: 'rating',
  LowToHigh: 'price_low_to_high',
  HighToLow: 'price_high_to_low',
} as const;
export type SortType = ValueOf<typeof SortType>;

/** Label shown for each sort order; the default order reads as "Highest rated". */
export const SORT_LABELS: Readonly<Record<SortType, string>> = {
  [SortType.Default]: 'Highest rated',
  [SortType.MostPopular]: 'Trending',
  [SortType.HighestRated]: 'Highest rated',
  [SortType.LowToHigh]: 'Lowest price',
  [SortType.HighToLow]: 'Highest price',
};

/** Kind of a menu filter entry. */
export const FilterType = { Vendor: 'vendor', Allergen: 'allergen', Diet: 'dietaryPreference' } as const;
export type FilterType = ValueOf<typeof FilterType>;

/** Kind of an alert card. */
export const AlertType = { Success: 'success', Error: 'error', Warning: 'warning', Info: 'info' } as const;
export type AlertType = ValueOf<typeof AlertType>;

/** Deliveries list a booking is shown from. */
export const BookingType = { Upcoming: 'Upcoming', Past: 'Past' } as const;
export type BookingType = ValueOf<typeof BookingType>;

/** Way of paying chosen in the payment sheet. */
export const PaymentSheetType = { PlatformPayButton: 'PlatformPayButton', CreditCard: 'CreditCard' } as const;
export type PaymentSheetType = ValueOf<typeof PaymentSheetType>;

/** Kind of a code just redeemed. */
export const DiscountPageType = { Subsidy: 'subsidy', Coupon: 'coupon', Credits: 'credits' } as const;
export type DiscountPageType = ValueOf<typeof DiscountPageType>;

// ---- Mirrors of the backend's GraphQL enumerations ----

/** Choice rule of an add-on group; the first two values also classify `hotOrCold`. */
export const SelectionType = { A_1: 'A_1', A_2: 'A_2', A_3: 'A_3' } as const;
export type SelectionType = ValueOf<typeof SelectionType>;

/** Meal restriction of a team order. */
export const GroupOrderMealTypes = { HotMeal: 'A_1', ColdMeal: 'A_2', AllMeals: 'A_3' } as const;
export type GroupOrderMealTypes = ValueOf<typeof GroupOrderMealTypes>;

/** Position of a compartment: door N is "A_" followed by N - 1. */
export const TolviPosition = {
  Tolvi1: 'A_0',
  Tolvi2: 'A_1',
  Tolvi3: 'A_2',
  Tolvi4: 'A_3',
  Tolvi5: 'A_4',
  Tolvi6: 'A_5',
  Tolvi7: 'A_6',
  Tolvi8: 'A_7',
  Tolvi9: 'A_8',
  Tolvi10: 'A_9',
  Tolvi11: 'A_10',
  Tolvi12: 'A_11',
  CommunalFridge: 'A_12',
} as const;
export type TolviPosition = ValueOf<typeof TolviPosition>;

/** Edition of a pod; an unknown size is handled like `Standard`. */
export const FridgeSize = { Standard: 'A_0', Old: 'A_1', Lite: 'A_2', Freemium: 'A_3' } as const;
export type FridgeSize = ValueOf<typeof FridgeSize>;

/** Status of a payment. */
export const PaymentStatus = {
  Succeeded: 'A_1',
  Failed: 'A_2',
  Pending: 'A_3',
  Cancelled: 'A_4',
  SucceededWithIssues: 'A_5',
  Expired: 'A_6',
} as const;
export type PaymentStatus = ValueOf<typeof PaymentStatus>;

/** Whether a discount is a coupon or a subsidy paid by the organisation. */
export const Subsidy = { Coupon: 'A_1', Subsidy: 'A_2' } as const;
export type Subsidy = ValueOf<typeof Subsidy>;

/** Pricing rule of a discount (the backend has no "A_5"). */
export const DiscountType = {
  PercentDiscount: 'A_1',
  FixedDiscount: 'A_2',
  FixedCost: 'A_3',
  SingleCost: 'A_4',
  XItemsForYDollars: 'A_6',
  BuyXItemsGetYFree: 'A_7',
  XItemsForPriceOfYItems: 'A_8',
} as const;
export type DiscountType = ValueOf<typeof DiscountType>;

/** How often a discount renews. */
export const RenewableType = { PerWeek: 'A_1', PerMonth: 'A_2' } as const;
export type RenewableType = ValueOf<typeof RenewableType>;

/** Day of the month on which a monthly discount renews. */
export const RenewableMonthDay = { FirstDay: 'A_1', LastDay: 'A_2' } as const;
export type RenewableMonthDay = ValueOf<typeof RenewableMonthDay>;

/** Department that issued a discount. */
export const DiscountTeam = {
  CS: 'A_1',
  Marketing: 'A_2',
  TeamOrder: 'A_3',
  Finance: 'A_4',
  Operations: 'A_5',
  SalesTolvi: 'A_6',
  SalesBuisness: 'A_7',
  TeamOrderApp: 'A_8',
} as const;
export type DiscountTeam = ValueOf<typeof DiscountTeam>;
