// Generated from schema.graphql by GraphQL Code Generator (npm run codegen); do not edit.
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { CatalogueEntry, BookingAttemptItemParent, BookingAttemptParent, BookingItemParent, BookingRecord, CardRecord, CreditRecord, WalletDiscount, PodRecord, TeamOrderView, LocationRecord, OrderRecord, OrganizationRecord, OrganizationUserParent, PaymentRecord, UnitOnDay, ProductParent, ReviewRecord, DoorRecord, UserRecord } from '../resolvers/parents.js';
import type { Context } from '../context.js';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A date-time as ISO 8601 text: answered as "2025-03-04T17:05:00.000Z"; read only
   * in the forms the app sends: with milliseconds and "Z" or an offset
   * ("2025-03-04T12:05:00.000-05:00"), with milliseconds and no zone (UTC), or
   * without milliseconds and zone (local time, "2025-03-04T12:05:00").
   */
  DateTime: { input: Date; output: Date | string; }
  /** Any JSON value (object, list, text, number, boolean or null). */
  GenericScalar: { input: unknown; output: unknown; }
};

/** Rule of an add-on group. */
export type AddonGroupSelection =
  /** exactly one choice, required */
  | 'A_1'
  /** two to three choices, required */
  | 'A_2'
  /** any number of choices, optional */
  | 'A_3';

/** One add-on group of a product. */
export type AddonGroupType = {
  __typename?: 'AddonGroupType';
  addons: Array<AddonType>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  selection: AddonGroupSelection;
};

/** One option of an add-on group; `price` is added to the unit price. */
export type AddonType = {
  __typename?: 'AddonType';
  /** The add-on groups the add-on belongs to (with their selection rule). */
  addongroupSet: Array<AddonGroupType>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  price: Scalars['Float']['output'];
};

export type AllergenType = {
  __typename?: 'AllergenType';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type AllergenTypeConnection = {
  __typename?: 'AllergenTypeConnection';
  edges: Array<AllergenTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type AllergenTypeEdge = {
  __typename?: 'AllergenTypeEdge';
  cursor: Scalars['String']['output'];
  node: AllergenType;
};

/** One saved item: a product, its add-ons and a number of units. */
export type BookingAttemptItemType = {
  __typename?: 'BookingAttemptItemType';
  addons: Array<AddonType>;
  id: Scalars['Int']['output'];
  /** The product as offered on the order's delivery date. */
  product?: Maybe<ProductType>;
  quantity: Scalars['Int']['output'];
};

/** One participant's saved items while the order is open. */
export type BookingAttemptType = {
  __typename?: 'BookingAttemptType';
  bookingitemsSet: Array<BookingAttemptItemType>;
  id: Scalars['Int']['output'];
  owner: GroupOrderUserType;
};

/** What the app changes on a booking. */
export type BookingInput = {
  isReviewed?: InputMaybe<Scalars['Boolean']['input']>;
  reviewPopup?: InputMaybe<Scalars['Boolean']['input']>;
};

/** One line of a booking as receipts show it. */
export type BookingItemSummaryType = {
  __typename?: 'BookingItemSummaryType';
  allergens: Array<AllergenType>;
  description?: Maybe<Scalars['String']['output']>;
  hotOrCold?: Maybe<ProductHotOrCold>;
  image?: Maybe<Scalars['String']['output']>;
  incartAddition?: Maybe<BookingPriceType>;
  incartPopup?: Maybe<BookingPriceType>;
  name: Scalars['String']['output'];
  nutritionFacts?: Maybe<NutritionFactsType>;
  preparationInstructions?: Maybe<Scalars['String']['output']>;
  /** The line's price: quantity × (unit price + add-ons), as a decimal text. */
  price: Scalars['String']['output'];
  /** The discounted unit price, when one applied. */
  productDiscountPrice?: Maybe<Scalars['Float']['output']>;
  productId?: Maybe<Scalars['ID']['output']>;
  /** The unit price ordered. */
  productPrice?: Maybe<Scalars['Float']['output']>;
  quantity: Scalars['Int']['output'];
  tags: Array<DietTagType>;
  totalSize?: Maybe<Scalars['String']['output']>;
  vendor?: Maybe<Scalars['String']['output']>;
  verboseAddons: Array<VerboseAddonType>;
};

/** One booked product with its add-ons. */
export type BookingItemType = {
  __typename?: 'BookingItemType';
  addons: Array<AddonType>;
  id: Scalars['Int']['output'];
  product?: Maybe<ProductType>;
  quantity: Scalars['Int']['output'];
};

export type BookingNode = {
  __typename?: 'BookingNode';
  bookingItems: Array<BookingItemSummaryType>;
  bookingitemsSet: Array<BookingItemType>;
  cancelledAt?: Maybe<Scalars['DateTime']['output']>;
  /** Names of the booked products' categories. */
  categories: Array<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  deliveredAt?: Maybe<Scalars['DateTime']['output']>;
  /** End of the pick-up period: 09:00 (pod time) of the day after delivery. */
  endAt: Scalars['DateTime']['output'];
  /** The user has marked the booked product as a favourite. */
  favourite: Scalars['Boolean']['output'];
  /** The user's first booking ever. */
  firstBooking: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  isGroupOrder: Scalars['Boolean']['output'];
  isReviewed: Scalars['Boolean']['output'];
  /** The booked products, one node per booked line. */
  items: ProductTypeConnection;
  /** The order that holds the booking. */
  orderId?: Maybe<Scalars['Int']['output']>;
  orderSet: OrderNodeConnection;
  owner?: Maybe<UserProfileType>;
  payment?: Maybe<PaymentNode>;
  reviewPopup: Scalars['Boolean']['output'];
  /** Delivery date-time. */
  startAt: Scalars['DateTime']['output'];
  /** The pod door. */
  tolvi?: Maybe<TolviType>;
  totalItems: Scalars['Int']['output'];
};


export type BookingNodeItemsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type BookingNodeOrderSetArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type BookingNodeConnection = {
  __typename?: 'BookingNodeConnection';
  edges: Array<BookingNodeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type BookingNodeEdge = {
  __typename?: 'BookingNodeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<BookingNode>;
};

/** A price holder of items added from the cart's suggestions (none in this backend). */
export type BookingPriceType = {
  __typename?: 'BookingPriceType';
  price?: Maybe<Scalars['String']['output']>;
};

export type CatalogueLocationConnection = {
  __typename?: 'CatalogueLocationConnection';
  edges: Array<CatalogueLocationEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type CatalogueLocationEdge = {
  __typename?: 'CatalogueLocationEdge';
  cursor: Scalars['String']['output'];
  node: LocationNode;
};

/** A menu category. */
export type CategoryNode = {
  __typename?: 'CategoryNode';
  /**
   * The category's products for a pod (`fridge`, or every pod of `city`) and
   * the delivery day of `bookAt`; without `bookAt`, every product on a coming
   * menu for its next delivery day. Filters: `vendors` keeps those kitchens,
   * `allergens` leaves out products containing any of them, `dietPreferences`
   * keeps products carrying all of those tags, `hotOrCold` 1 or 2 keeps hot or
   * cold meals (products that are neither stay), `search` keeps products whose
   * name, description or kitchen contains every word, `excludeCategories` leaves
   * out products of those categories, `orderDeadline` keeps products that can
   * still be ordered at that moment. `favourites` lists the favourites of the
   * signed-in user (`user` must then be that user's e-mail, if given) from
   * every category; a `search` also looks in every category. `sorting` is one
   * of "rating", "popularity", "price_low_to_high", "price_high_to_low"; any
   * other value keeps the menu order.
   */
  filteredProductsConnection: ProductTypeConnection;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  /** "Meals", "Drinks", "Snacks" and "Desserts" carry meaning in the menus. */
  name: Scalars['String']['output'];
  position: Scalars['Int']['output'];
  /** The cities in which the category is shown. */
  visibleCities: Array<Scalars['String']['output']>;
};


/** A menu category. */
export type CategoryNodeFilteredProductsConnectionArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  allergens?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  bookAt?: InputMaybe<Scalars['DateTime']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  dietPreferences?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  excludeCategories?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  favourites?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  fridge?: InputMaybe<Scalars['Int']['input']>;
  hotOrCold?: InputMaybe<Scalars['Int']['input']>;
  orderDeadline?: InputMaybe<Scalars['DateTime']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  sorting?: InputMaybe<Scalars['String']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
  vendors?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type CategoryNodeConnection = {
  __typename?: 'CategoryNodeConnection';
  edges: Array<CategoryNodeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type CategoryNodeEdge = {
  __typename?: 'CategoryNodeEdge';
  cursor: Scalars['String']['output'];
  node: CategoryNode;
};

export type CheckDiscountCodeType = {
  __typename?: 'CheckDiscountCodeType';
  /** The user's wallet holds the code. */
  codeExists?: Maybe<Scalars['Boolean']['output']>;
  /** Why it cannot. */
  error?: Maybe<Scalars['String']['output']>;
  /** It can be used for this cart. */
  usableCode?: Maybe<Scalars['Boolean']['output']>;
};

export type CheckEmailPayload = {
  __typename?: 'CheckEmailPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['String']['output']>;
};

export type CreateGroupOrderPayload = {
  __typename?: 'CreateGroupOrderPayload';
  groupOrder?: Maybe<GroupOrderType>;
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type CreateRequestPayload = {
  __typename?: 'CreateRequestPayload';
  ok: Scalars['Boolean']['output'];
};

export type CreateReviewPayload = {
  __typename?: 'CreateReviewPayload';
  review?: Maybe<ReviewType>;
};

/** `paymentMethodId`: the payment provider's payment-method id; `customer`: the signed-in user's e-mail. */
export type CreditCardDetailsInput = {
  customer?: InputMaybe<Scalars['String']['input']>;
  paymentMethodId: Scalars['String']['input'];
};

export type CreditCardDetailsPayload = {
  __typename?: 'CreditCardDetailsPayload';
  creditcarddetails?: Maybe<CreditCardDetailsType>;
};

export type CreditCardDetailsType = {
  __typename?: 'CreditCardDetailsType';
  brand?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<UserProfileType>;
  expMonth?: Maybe<Scalars['Int']['output']>;
  expYear?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  last4: Scalars['String']['output'];
  paymentMethodId: Scalars['String']['output'];
};

export type CreditCardDetailsTypeConnection = {
  __typename?: 'CreditCardDetailsTypeConnection';
  edges: Array<CreditCardDetailsTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type CreditCardDetailsTypeEdge = {
  __typename?: 'CreditCardDetailsTypeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<CreditCardDetailsType>;
};

/** A credit balance of a user. */
export type CreditType = {
  __typename?: 'CreditType';
  /** Dollars, as a decimal text ("5.00"). */
  balance: Scalars['String']['output'];
  customer?: Maybe<UserProfileType>;
  id: Scalars['Int']['output'];
};

export type CreditTypeConnection = {
  __typename?: 'CreditTypeConnection';
  edges: Array<CreditTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type CreditTypeEdge = {
  __typename?: 'CreditTypeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<CreditType>;
};

export type DeleteCreditCardDetailsPayload = {
  __typename?: 'DeleteCreditCardDetailsPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type DeleteGroupOrderPayload = {
  __typename?: 'DeleteGroupOrderPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

/** `token`: the 5-digit code texted to the user. */
export type DeleteUserInput = {
  token: Scalars['String']['input'];
};

export type DeleteUserPayload = {
  __typename?: 'DeleteUserPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

/** A department of an organisation. */
export type DepartmentType = {
  __typename?: 'DepartmentType';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/** A dietary-preference tag. */
export type DietTagType = {
  __typename?: 'DietTagType';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type DietTagTypeConnection = {
  __typename?: 'DietTagTypeConnection';
  edges: Array<DietTagTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type DietTagTypeEdge = {
  __typename?: 'DietTagTypeEdge';
  cursor: Scalars['String']['output'];
  node: DietTagType;
};

/** A coupon or subsidy of a user's wallet. Amounts in dollars; the remaining uses and amount are the user's, in the current renewal period. */
export type DiscountCodeType = {
  __typename?: 'DiscountCodeType';
  allowSubsidyOverage?: Maybe<Scalars['Boolean']['output']>;
  availableEndDate?: Maybe<Scalars['DateTime']['output']>;
  availableStartDate?: Maybe<Scalars['DateTime']['output']>;
  /** The only weekday (name) on which it applies. */
  availableWeekDay?: Maybe<Scalars['String']['output']>;
  /** The categories it is limited to (none: every category). */
  categories: CategoryNodeConnection;
  code: Scalars['String']['output'];
  couponSubsidy: DiscountCouponSubsidy;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isAvailable?: Maybe<Scalars['Boolean']['output']>;
  /** Usable for the cart, pod and date of the query. */
  isValid?: Maybe<Scalars['Boolean']['output']>;
  itemAmount?: Maybe<Scalars['Float']['output']>;
  itemsApplicablePerOrder?: Maybe<Scalars['Int']['output']>;
  kind: DiscountKind;
  maximumDiscountAmount?: Maybe<Scalars['Float']['output']>;
  minimumSpendAmount?: Maybe<Scalars['Float']['output']>;
  oneTimeUse?: Maybe<Scalars['Boolean']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  redeemableAmount?: Maybe<Scalars['Float']['output']>;
  redeemableEndDate?: Maybe<Scalars['DateTime']['output']>;
  redeemableStartDate?: Maybe<Scalars['DateTime']['output']>;
  redeemableTimes?: Maybe<Scalars['Int']['output']>;
  redeemedAmountRemaining?: Maybe<Scalars['Float']['output']>;
  redeemedTimesRemaining?: Maybe<Scalars['Int']['output']>;
  renewableDayMonth?: Maybe<DiscountRenewableDayMonth>;
  /** Weekday name of a weekly renewal. */
  renewableDayWeek?: Maybe<Scalars['String']['output']>;
  renewableType?: Maybe<DiscountRenewableType>;
  /** A subsidy's balance left this period. */
  subsidyBalance?: Maybe<Scalars['Float']['output']>;
  team?: Maybe<DiscountTeam>;
  title?: Maybe<Scalars['String']['output']>;
};


/** A coupon or subsidy of a user's wallet. Amounts in dollars; the remaining uses and amount are the user's, in the current renewal period. */
export type DiscountCodeTypeCategoriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type DiscountCodeTypeConnection = {
  __typename?: 'DiscountCodeTypeConnection';
  edges: Array<DiscountCodeTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type DiscountCodeTypeEdge = {
  __typename?: 'DiscountCodeTypeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<DiscountCodeType>;
};

export type DiscountCouponSubsidy =
  /** coupon */
  | 'A_1'
  /** subsidy paid by the employer */
  | 'A_2';

export type DiscountKind =
  /** percent */
  | 'A_1'
  /** fixed discount */
  | 'A_2'
  /** fixed cost per item */
  | 'A_3'
  /** one item at a single cost */
  | 'A_4'
  /** X items for Y dollars */
  | 'A_6'
  /** buy X items, get Y free */
  | 'A_7'
  /** X items for the price of Y items */
  | 'A_8';

export type DiscountOrderVerifyPayload = {
  __typename?: 'DiscountOrderVerifyPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type DiscountRenewableDayMonth =
  /** first day of the month */
  | 'A_1'
  /** last day of the month */
  | 'A_2';

export type DiscountRenewableType =
  /** weekly */
  | 'A_1'
  /** monthly */
  | 'A_2';

export type DiscountTeam =
  | 'A_1'
  | 'A_2'
  | 'A_3'
  | 'A_4'
  | 'A_5'
  | 'A_6'
  | 'A_7'
  /** team orders only */
  | 'A_8';

/** One entry of a pod's featured row. */
export type FeaturedProductType = {
  __typename?: 'FeaturedProductType';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  position: Scalars['Int']['output'];
  product: ProductType;
};

/** One day of a pod's delivery calendar. */
export type FridgeDayType = {
  __typename?: 'FridgeDayType';
  /** Pre-orders can be placed for the day. */
  available: Scalars['Boolean']['output'];
  /** Day of the month, 1 to 31. */
  day: Scalars['Int']['output'];
  isFullyBooked: Scalars['Boolean']['output'];
  /** Month, 1 to 12. */
  month: Scalars['Int']['output'];
  /** Free delivery places left that day (the smallest over the listed pods). */
  spaceAvailable: Scalars['Int']['output'];
  year: Scalars['Int']['output'];
};

export type FridgeInput = {
  /** The order uuid from `getPaymentIntentOrder`. */
  uuid: Scalars['String']['input'];
};

export type FridgeSize =
  /** standard */
  | 'A_0'
  /** old */
  | 'A_1'
  /** lite */
  | 'A_2'
  /** freemium */
  | 'A_3';

/** A pod. */
export type FridgeType = {
  __typename?: 'FridgeType';
  allowWeekendAccess: Scalars['Boolean']['output'];
  app?: Maybe<Scalars['GenericScalar']['output']>;
  deliveryFee?: Maybe<Scalars['GenericScalar']['output']>;
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  isOnline: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  launchDate?: Maybe<Scalars['DateTime']['output']>;
  location?: Maybe<LocationNode>;
  name: Scalars['String']['output'];
  owner?: Maybe<OrganizationType>;
  prestock: Scalars['Boolean']['output'];
  serialNumber: Scalars['String']['output'];
  size: FridgeSize;
  /** The pod's doors, door 1 first, the communal fridge last. */
  tolviSet: Array<TolviType>;
};

export type FridgeTypeConnection = {
  __typename?: 'FridgeTypeConnection';
  edges: Array<FridgeTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type FridgeTypeEdge = {
  __typename?: 'FridgeTypeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<FridgeType>;
};

/** One grab 'n go unit (`booking`) or one pre-order delivery day (`products`) of a checkout. */
export type GetPaymentIntentOrderInput = {
  /** The grab 'n go unit's booking id. */
  booking?: InputMaybe<Scalars['String']['input']>;
  creditCardDetailsId?: InputMaybe<Scalars['Int']['input']>;
  discountCode?: InputMaybe<Scalars['String']['input']>;
  fridges?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  payee?: InputMaybe<Scalars['String']['input']>;
  products?: InputMaybe<Array<InputMaybe<PaymentIntentProductInput>>>;
  /** The unit's or the day's date-time. */
  startAt?: InputMaybe<Scalars['DateTime']['input']>;
  useCredits?: InputMaybe<Scalars['Boolean']['input']>;
};

export type GroupOrderInput = {
  /** Category ids. */
  categories?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  deliveryDate?: InputMaybe<Scalars['DateTime']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  /** The pod's id. */
  fridge?: InputMaybe<Scalars['Int']['input']>;
  /** The host's pk: the signed-in user's own. */
  host?: InputMaybe<Scalars['Int']['input']>;
  /** E-mails of the people to invite. */
  invitedUsers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /** Guests invited by name and e-mail. */
  invitedUsersDashboard?: InputMaybe<Array<InputMaybe<InvitedUserDashboardInput>>>;
  isHostOrder?: InputMaybe<Scalars['Boolean']['input']>;
  /** The complete list of joined e-mails, the sender's own included. */
  joinedUsers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /** The limit per guest in dollars as the host typed it ("25", "25.50"); empty text, null or 0 for none. */
  limitPerGuest?: InputMaybe<Scalars['String']['input']>;
  /** 1 hot meals only, 2 cold meals only, 3 all meals. */
  mealTypes?: InputMaybe<Scalars['Int']['input']>;
  orderDeadline?: InputMaybe<Scalars['DateTime']['input']>;
  payment?: InputMaybe<GroupOrderPaymentInput>;
  /** A participant's whole choice: one entry per product and set of add-ons, or {user} alone to empty it. */
  products?: InputMaybe<Array<InputMaybe<GroupOrderProductInput>>>;
  title?: InputMaybe<Scalars['String']['input']>;
  /** Vendor ids. */
  vendors?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/** Which meals a team order offers. */
export type GroupOrderMealTypes =
  /** hot meals only */
  | 'A_1'
  /** cold meals only */
  | 'A_2'
  /** all meals */
  | 'A_3';

export type GroupOrderPaymentInput = {
  /** The host's saved card. */
  creditCardDetailsId?: InputMaybe<Scalars['Int']['input']>;
  /** The coupon's or subsidy's id; null for none. */
  discountCode?: InputMaybe<Scalars['Int']['input']>;
};

export type GroupOrderProductInput = {
  /** The add-on ids, as the cart holds them: numbers. */
  addons?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  product?: InputMaybe<Scalars['String']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  /** The participant's e-mail; the sender when left out. */
  user?: InputMaybe<Scalars['String']['input']>;
};

/** An e-mail address to send a team-order message to. */
export type GroupOrderReceiptInput = {
  email?: InputMaybe<Scalars['String']['input']>;
};

/** A team order. */
export type GroupOrderType = {
  __typename?: 'GroupOrderType';
  /** Every participant's saved items. */
  bookingAttempts: Array<BookingAttemptType>;
  /** The participants' bookings, made when the payment succeeded. */
  bookings: Array<BookingNode>;
  /** The categories participants may order from; none means no restriction. */
  categories: CategoryNodeConnection;
  createdAt: Scalars['DateTime']['output'];
  deliveryDate: Scalars['DateTime']['output'];
  description: Scalars['String']['output'];
  fridge?: Maybe<FridgeType>;
  host: GroupOrderUserType;
  id: Scalars['Int']['output'];
  /** Everyone invited, colleagues and e-mail guests, in the order of the invitation list. */
  invitedUsers: GroupOrderUserTypeConnection;
  /** True when the host picks for everyone, false when each guest picks. */
  isHostOrder: Scalars['Boolean']['output'];
  /** The people who have opened or joined the order. */
  joinedUsers: GroupOrderUserTypeConnection;
  /** The most a guest's items may cost, in dollars; null for no limit. The host is not bound by it. */
  limitPerGuest?: Maybe<Scalars['Float']['output']>;
  mealTypes: GroupOrderMealTypes;
  /** The host and invitees who have not. */
  nonOrderedUsers: Array<GroupOrderUserType>;
  note?: Maybe<Scalars['String']['output']>;
  /** Until this moment participants may save items; then the order is processed. */
  orderDeadline: Scalars['DateTime']['output'];
  /** The order record the team order extends; its id is the team order's. */
  orderPtr: OrderNode;
  /** The host and invitees who have saved items. */
  orderedUsers: Array<GroupOrderUserType>;
  /** The payment of the whole order by the host's card; `creditCard` is shown to the host only. */
  payment?: Maybe<PaymentNode>;
  rating?: Maybe<Scalars['Int']['output']>;
  title: Scalars['String']['output'];
  /** The saved items of the person named by the query's `email`. */
  userBookingAttempts: Array<BookingAttemptType>;
};


/** A team order. */
export type GroupOrderTypeCategoriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** A team order. */
export type GroupOrderTypeInvitedUsersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** A team order. */
export type GroupOrderTypeJoinedUsersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type GroupOrderTypeConnection = {
  __typename?: 'GroupOrderTypeConnection';
  edges: Array<GroupOrderTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type GroupOrderTypeEdge = {
  __typename?: 'GroupOrderTypeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<GroupOrderType>;
};

/**
 * A person of a team order. Colleagues of the pod's organisation are shown with
 * their account's names; e-mail guests with the names the host gave. `id` is
 * the account's id (as `me.id`), null for a guest without an account.
 */
export type GroupOrderUserType = {
  __typename?: 'GroupOrderUserType';
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  id?: Maybe<Scalars['ID']['output']>;
  lastName: Scalars['String']['output'];
};

export type GroupOrderUserTypeConnection = {
  __typename?: 'GroupOrderUserTypeConnection';
  edges: Array<GroupOrderUserTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type GroupOrderUserTypeEdge = {
  __typename?: 'GroupOrderUserTypeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<GroupOrderUserType>;
};

export type InvitedUserDashboardInput = {
  /** Department ids. */
  departments?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  email: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type JoinOrganizationInput = {
  /** The organisation's join code. */
  code: Scalars['String']['input'];
};

export type JoinOrganizationPayload = {
  __typename?: 'JoinOrganizationPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  organization?: Maybe<OrganizationType>;
};

export type LeaveGroupOrderInput = {
  leaveEmail?: InputMaybe<Scalars['String']['input']>;
};

export type LeaveGroupOrderPayload = {
  __typename?: 'LeaveGroupOrderPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type LocationAdditionalDirections =
  /** none */
  | 'A_1'
  /** next to */
  | 'A_2'
  /** near */
  | 'A_3'
  /** across from */
  | 'A_4'
  /** beside */
  | 'A_5'
  /** behind */
  | 'A_6'
  /** inside */
  | 'A_7';

export type LocationNode = {
  __typename?: 'LocationNode';
  additionalDirections?: Maybe<LocationAdditionalDirections>;
  additionalDirectionsText?: Maybe<Scalars['String']['output']>;
  building?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  floor?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  room?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Whether an e-mail address is free: `success` is "Email is not used." when it is, else the reason. */
  checkEmail?: Maybe<CheckEmailPayload>;
  /** Saves a payment method of the signed-in user as a card. */
  createCreditcarddetails?: Maybe<CreditCardDetailsPayload>;
  /** Creates a team order hosted and paid by the signed-in user; the invitees are e-mailed. */
  createGroupOrder?: Maybe<CreateGroupOrderPayload>;
  /** Records a request for an item the menu does not have, from the signed-in user. */
  createRequest?: Maybe<CreateRequestPayload>;
  /**
   * Rates an item of one of the signed-in user's bookings (`productRating` 1 to
   * 5). Rating the same item again replaces the earlier rating.
   */
  createReview?: Maybe<CreateReviewPayload>;
  /** Deletes one of the signed-in user's saved cards. */
  deleteCreditcarddetails?: Maybe<DeleteCreditCardDetailsPayload>;
  /** Cancels a team order (host, until it is processed). */
  deleteGroupOrder?: Maybe<DeleteGroupOrderPayload>;
  /** Deletes the signed-in user's account; `input.token` is the code texted by `sendSmsLoginToken`. */
  deleteUser?: Maybe<DeleteUserPayload>;
  /** Confirms an order that needs no charge (its uuid from `getPaymentIntentOrder`); the bookings are made. */
  discountOrderVerify?: Maybe<DiscountOrderVerifyPayload>;
  /**
   * Prices the checkout and prepares its payment: one input per grab 'n go unit
   * (`booking`) and one per pre-order delivery day (`products`). For an order to
   * be charged `clientSecret` is the payment intent's client secret
   * ("pi_..._secret_..."); for an order of 0.50 or less it is an order uuid to
   * confirm with `discountOrderVerify`. Fails with "It is past the ordering
   * window for the following day" when a day can no longer be ordered.
   */
  getPaymentIntentOrder?: Maybe<PaymentIntentOrderPayload>;
  /** Adds the signed-in user to the organisation whose join code is given. */
  joinOrganization?: Maybe<JoinOrganizationPayload>;
  /** Takes the signed-in guest, with their saved items, out of a team order; `leaveEmail` must be their own. */
  leaveGroupOrder?: Maybe<LeaveGroupOrderPayload>;
  /** Opening every door of a pod is left to the operator: always answers `success` false. */
  openFridge?: Maybe<OpenDoorPayload>;
  /** Opens the door of a grab 'n go unit the signed-in user has bought. */
  openPrestockOrder?: Maybe<OpenDoorPayload>;
  /**
   * Opens the pod door of a delivered booking of the signed-in user, on its
   * delivery day or until 09:00 of the day after (pod time). Refused for doors
   * that the app may not open (use "A_4", the communal fridge, Lite pods) and
   * for team-order bookings.
   */
  openTolvi?: Maybe<OpenTolviPayload>;
  /** Changes the signed-in user's password; answers a new token pair. */
  passwordChange?: Maybe<PasswordChangePayload>;
  /** Sets a new password with a reset token sent by e-mail. */
  passwordReset?: Maybe<PasswordResetPayload>;
  /** Confirms the signed-in user's new phone number with the 4-digit code texted to it. */
  reVerifySms?: Maybe<VerifySmsPayload>;
  /** Adds the coupon or subsidy of a code to the user's wallet; `success` false when the code is none of those. */
  redeemCouponSubsidy?: Maybe<RedeemCouponSubsidyPayload>;
  /** Adds the credit of a code to the user's balance; `success` false when the code is no credit code. */
  redeemCredit?: Maybe<RedeemCreditPayload>;
  /** Exchanges a refresh token for a new access token and a new refresh token; the old refresh token stops working. */
  refreshToken?: Maybe<RefreshToken>;
  /**
   * Cancels an order and refunds its payment (credits given back). Refused once
   * a booking of the order has been delivered, and for an order refunded before.
   */
  refundPayment?: Maybe<RefundPaymentPayload>;
  /**
   * Creates an account for a phone number that has none (sign-up). Without an
   * e-mail the account gets a temporary address containing "tolvi_temp_".
   * Refusals come in `errors`, by field, e.g. {phone: [{message, code: "verified_unique"}]}.
   */
  register?: Maybe<RegisterPayload>;
  /** Moves a booking that has not been delivered to another delivery day. */
  rescheduleBooking?: Maybe<RescheduleBookingPayload>;
  /** Sends a one-time sign-in code by e-mail. */
  sendEmailLoginToken?: Maybe<SendLoginTokenPayload>;
  /** Sends a password-reset e-mail when an account has that address (the answer does not say whether one has). */
  sendPasswordResetEmail?: Maybe<SendPasswordResetEmailPayload>;
  /** E-mails the receipt of a paid team order to `email` (host). */
  sendReceiptGroupOrder?: Maybe<SendReceiptGroupOrderPayload>;
  /** E-mails an invitee a reminder to order (host, until the order is processed). */
  sendReminderGroupOrder?: Maybe<SendReminderGroupOrderPayload>;
  /** E-mails a reminder to every invitee who has not ordered yet (host, until the order is processed). */
  sendReminderToAllGroupOrder?: Maybe<SendReminderToAllGroupOrderPayload>;
  /** Asks the sales team to contact the signed-in user about team orders. */
  sendSalesEmailGroupOrder?: Maybe<SendSalesEmailGroupOrderPayload>;
  /** Sends a one-time sign-in code by text message. */
  sendSmsLoginToken?: Maybe<SendLoginTokenPayload>;
  /** Texts a verification code: for sign-up with `phone` alone, or to a new number of the signed-in user with `email` and `phone`. */
  sendVerifySms?: Maybe<SendVerifySmsPayload>;
  /** Signs in with a one-time code sent to a phone number or an e-mail address (or with a phone number and password). */
  tokenAuth?: Maybe<ObtainJsonWebToken>;
  /** Records that the rating prompt of a booking was shown, or that its meals were rated. */
  updateBooking?: Maybe<UpdateBookingPayload>;
  /** Points one of the signed-in user's saved cards at another payment method. */
  updateCreditcarddetails?: Maybe<CreditCardDetailsPayload>;
  /**
   * Changes a team order. Each field of the input is optional:
   * `joinedUsers` (the complete list of joined e-mails; only the sender's own
   * e-mail is read from it) marks the sender as joined; `products` replaces the
   * saved items of the participants it names (an entry without `user` is the
   * sender's; one without `product` empties them), a guest saving only their
   * own; `invitedUsers` replaces the invitation list (host); the other fields
   * change the order itself (host). Refused once the order is closed, except
   * joining.
   */
  updateGroupOrder?: Maybe<UpdateGroupOrderPayload>;
  /** Marks one of the signed-in user's notifications. */
  updateNotification?: Maybe<UpdateNotificationPayload>;
  /** Changes one of the signed-in user's ratings. */
  updateReview?: Maybe<UpdateReviewPayload>;
  /** Changes fields of the signed-in user's profile; `id` is the user's pk. */
  updateUser?: Maybe<UpdateUserPayload>;
  /** Verifies a sign-up phone number with the code texted to it. */
  verifySms?: Maybe<VerifySmsPayload>;
};


export type MutationCheckEmailArgs = {
  input: VerifySmsInput;
};


export type MutationCreateCreditcarddetailsArgs = {
  input: CreditCardDetailsInput;
};


export type MutationCreateGroupOrderArgs = {
  input: GroupOrderInput;
};


export type MutationCreateRequestArgs = {
  input: RequestInput;
};


export type MutationCreateReviewArgs = {
  input: ReviewInput;
};


export type MutationDeleteCreditcarddetailsArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDeleteGroupOrderArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDeleteUserArgs = {
  id: Scalars['Int']['input'];
  input: DeleteUserInput;
};


export type MutationDiscountOrderVerifyArgs = {
  input: FridgeInput;
};


export type MutationGetPaymentIntentOrderArgs = {
  input: Array<InputMaybe<GetPaymentIntentOrderInput>>;
};


export type MutationJoinOrganizationArgs = {
  input: JoinOrganizationInput;
};


export type MutationLeaveGroupOrderArgs = {
  id: Scalars['Int']['input'];
  input: LeaveGroupOrderInput;
};


export type MutationOpenFridgeArgs = {
  input: OpenFridgeInput;
};


export type MutationOpenPrestockOrderArgs = {
  input: OpenPrestockOrderInput;
};


export type MutationOpenTolviArgs = {
  input: OpenTolviInput;
};


export type MutationPasswordChangeArgs = {
  newPassword1: Scalars['String']['input'];
  newPassword2: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};


export type MutationPasswordResetArgs = {
  newPassword1: Scalars['String']['input'];
  newPassword2: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationReVerifySmsArgs = {
  input: VerifySmsInput;
};


export type MutationRedeemCouponSubsidyArgs = {
  input: RedeemCouponSubsidyInput;
};


export type MutationRedeemCreditArgs = {
  input: RedeemableCreditInput;
};


export type MutationRefreshTokenArgs = {
  refreshToken: Scalars['String']['input'];
};


export type MutationRefundPaymentArgs = {
  input: RefundPaymentInput;
};


export type MutationRegisterArgs = {
  app?: InputMaybe<Scalars['String']['input']>;
  birthDate: Scalars['String']['input'];
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password1: Scalars['String']['input'];
  password2: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type MutationRescheduleBookingArgs = {
  input: RescheduleBookingInput;
};


export type MutationSendEmailLoginTokenArgs = {
  input: SendLoginTokenInput;
};


export type MutationSendPasswordResetEmailArgs = {
  app?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
};


export type MutationSendReceiptGroupOrderArgs = {
  id: Scalars['Int']['input'];
  input: GroupOrderReceiptInput;
};


export type MutationSendReminderGroupOrderArgs = {
  id: Scalars['Int']['input'];
  input: ReminderGroupOrderInput;
};


export type MutationSendReminderToAllGroupOrderArgs = {
  id: Scalars['Int']['input'];
};


export type MutationSendSalesEmailGroupOrderArgs = {
  input: GroupOrderReceiptInput;
};


export type MutationSendSmsLoginTokenArgs = {
  input: SendLoginTokenInput;
};


export type MutationSendVerifySmsArgs = {
  input: SendVerifySmsInput;
};


export type MutationTokenAuthArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateBookingArgs = {
  id: Scalars['Int']['input'];
  input: BookingInput;
};


export type MutationUpdateCreditcarddetailsArgs = {
  id: Scalars['Int']['input'];
  input: CreditCardDetailsInput;
};


export type MutationUpdateGroupOrderArgs = {
  id: Scalars['Int']['input'];
  input: GroupOrderInput;
};


export type MutationUpdateNotificationArgs = {
  id: Scalars['Int']['input'];
  input: NotificationInput;
};


export type MutationUpdateReviewArgs = {
  id: Scalars['Int']['input'];
  input: ReviewInput;
};


export type MutationUpdateUserArgs = {
  id: Scalars['String']['input'];
  input: UserInput;
};


export type MutationVerifySmsArgs = {
  input: VerifySmsInput;
};

export type NotificationInput = {
  opened?: InputMaybe<Scalars['Boolean']['input']>;
};

export type NutritionFactsType = {
  __typename?: 'NutritionFactsType';
  calories?: Maybe<Scalars['Int']['output']>;
  /** grams */
  carbs?: Maybe<Scalars['Float']['output']>;
  /** grams */
  fat?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  /** grams */
  protein?: Maybe<Scalars['Float']['output']>;
  servingSize?: Maybe<Scalars['String']['output']>;
};

export type ObtainJsonWebToken = {
  __typename?: 'ObtainJSONWebToken';
  /** Set when the sign-in failed, e.g. {nonFieldErrors: [{message, code: "invalid_credentials"}]}. */
  errors?: Maybe<Scalars['GenericScalar']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<UserProfileType>;
};

export type OpenDoorPayload = {
  __typename?: 'OpenDoorPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type OpenFridgeInput = {
  fridge: Scalars['Int']['input'];
  originTime?: InputMaybe<Scalars['DateTime']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
};

export type OpenPrestockOrderInput = {
  /** The unit's booking id. */
  bookingId: Scalars['String']['input'];
  originTime?: InputMaybe<Scalars['DateTime']['input']>;
  /** The user's e-mail. */
  user?: InputMaybe<Scalars['String']['input']>;
};

export type OpenTolviInput = {
  bookingId: Scalars['Int']['input'];
  /** When the user asked (UTC). */
  originTime?: InputMaybe<Scalars['DateTime']['input']>;
  /** The booking's door. */
  tolviId: Scalars['Int']['input'];
  /** The signed-in user's e-mail. */
  user: Scalars['String']['input'];
};

export type OpenTolviPayload = {
  __typename?: 'OpenTolviPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

/** One checkout that groups bookings. */
export type OrderNode = {
  __typename?: 'OrderNode';
  /** The order's bookings; only those of the owner with that e-mail when one is given. */
  bookings: BookingNodeConnection;
  createdAt: Scalars['DateTime']['output'];
  /** The team order that the order pays for, if any. */
  grouporder?: Maybe<GroupOrderType>;
  id: Scalars['Int']['output'];
  payment?: Maybe<PaymentNode>;
  /** Set once the order was refunded. */
  refundId?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
};


/** One checkout that groups bookings. */
export type OrderNodeBookingsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  owner_Email?: InputMaybe<Scalars['String']['input']>;
};

export type OrderNodeConnection = {
  __typename?: 'OrderNodeConnection';
  edges: Array<OrderNodeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type OrderNodeEdge = {
  __typename?: 'OrderNodeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<OrderNode>;
};

/** A client company that owns pods. */
export type OrganizationType = {
  __typename?: 'OrganizationType';
  departmentSet: Array<DepartmentType>;
  fridges: FridgeTypeConnection;
  /** Whether the organisation's people can place team orders. */
  groupOrders: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  /** The places of the organisation: its pods' locations, or the cities a kitchen partner serves. */
  locationSet: CatalogueLocationConnection;
  logo?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /** The organisation record behind this client company (the company itself here). */
  organizationPtr: OrganizationType;
};


/** A client company that owns pods. */
export type OrganizationTypeFridgesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** A client company that owns pods. */
export type OrganizationTypeLocationSetArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** Another user as the people of the same organisation see them. */
export type OrganizationUserNode = {
  __typename?: 'OrganizationUserNode';
  defaultPod?: Maybe<FridgeType>;
  /** The user's departments in the organisation that was asked for. */
  departments: Array<DepartmentType>;
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  /** Global id, as the user's own profile has it. */
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

export type OrganizationUserNodeConnection = {
  __typename?: 'OrganizationUserNodeConnection';
  edges: Array<OrganizationUserNodeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type OrganizationUserNodeEdge = {
  __typename?: 'OrganizationUserNodeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<OrganizationUserNode>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type PasswordChangePayload = {
  __typename?: 'PasswordChangePayload';
  errors?: Maybe<Scalars['GenericScalar']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type PasswordResetPayload = {
  __typename?: 'PasswordResetPayload';
  errors?: Maybe<Scalars['GenericScalar']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/** The card a payment was charged to; `expYear` as a four-digit text. */
export type PaymentCardType = {
  __typename?: 'PaymentCardType';
  brand?: Maybe<Scalars['String']['output']>;
  expMonth?: Maybe<Scalars['Int']['output']>;
  expYear?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  last4?: Maybe<Scalars['String']['output']>;
};

export type PaymentIntentOrderPayload = {
  __typename?: 'PaymentIntentOrderPayload';
  clientSecret?: Maybe<Scalars['String']['output']>;
  ok?: Maybe<Scalars['Boolean']['output']>;
  timestamp?: Maybe<Scalars['DateTime']['output']>;
};

/** A product of a pre-order day with its add-ons. */
export type PaymentIntentProductInput = {
  addons?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  product: Scalars['String']['input'];
};

/** The amounts of an order, as decimal texts in dollars. */
export type PaymentNode = {
  __typename?: 'PaymentNode';
  creditCard?: Maybe<PaymentCardType>;
  creditUsed?: Maybe<Scalars['String']['output']>;
  discountCode?: Maybe<DiscountCodeType>;
  discountTotal?: Maybe<Scalars['String']['output']>;
  gngFee?: Maybe<Scalars['String']['output']>;
  gst?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  incartAdditionsDiscount?: Maybe<Scalars['String']['output']>;
  multiDayDiscount?: Maybe<Scalars['String']['output']>;
  payee?: Maybe<UserProfileType>;
  /** The payment intent's id, or the uuid of an order confirmed without a charge. */
  paymentIntentId?: Maybe<Scalars['String']['output']>;
  pst?: Maybe<Scalars['String']['output']>;
  shippingTotal?: Maybe<Scalars['String']['output']>;
  status: PaymentStatus;
  subTotal?: Maybe<Scalars['String']['output']>;
  taxTotal?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['String']['output']>;
};

/** Status of a payment. */
export type PaymentStatus =
  /** succeeded */
  | 'A_1'
  /** failed */
  | 'A_2'
  /** pending */
  | 'A_3'
  /** cancelled */
  | 'A_4'
  /** succeeded with issues */
  | 'A_5'
  /** expired */
  | 'A_6';

export type PhoneNumberType = {
  __typename?: 'PhoneNumberType';
  firstName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

/** One grab 'n go unit stocked behind a door today. */
export type PreStockType = {
  __typename?: 'PreStockType';
  /** The unit: the booking that is reserved, bought and paid. */
  booking: PrestockBookingType;
  /** Held for a user (the signed-in one or another) over the reservation channel. */
  reserved: Scalars['Boolean']['output'];
  sold: Scalars['Boolean']['output'];
};

/** The booking behind a grab 'n go unit. */
export type PrestockBookingType = {
  __typename?: 'PrestockBookingType';
  /** When the unit was put into the pod; null until then. */
  deliveredAt?: Maybe<Scalars['DateTime']['output']>;
  /** When the unit is taken out again, end of the day. */
  endAt: Scalars['DateTime']['output'];
  /** The signed-in user has marked the unit's product as a favourite. */
  favourite: Scalars['Boolean']['output'];
  /** The unit's id: sent over the reservation channel and in payment intents. */
  id: Scalars['ID']['output'];
  /** One product: the unit's. */
  items: ProductTypeConnection;
  /** The unit's day, 09:00 pod time. */
  startAt: Scalars['DateTime']['output'];
  tolvi: TolviType;
};


/** The booking behind a grab 'n go unit. */
export type PrestockBookingTypeItemsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** Amounts in dollars. */
export type PriceTotalsType = {
  __typename?: 'PriceTotalsType';
  /** Credit balance applied (with `useCredits`). */
  creditsUsed: Scalars['Float']['output'];
  /** What the coupon or subsidy takes off. */
  discountTotal: Scalars['Float']['output'];
  error?: Maybe<Scalars['String']['output']>;
  /** The grab 'n go stocking fee: two dollars for an order with grab 'n go units. */
  gngFee: Scalars['Float']['output'];
  /** Federal goods-and-services tax. */
  gst: Scalars['Float']['output'];
  incartAdditionsDiscount: Scalars['Float']['output'];
  /** One dollar off for each pre-order delivery day after the first. */
  multiDayDiscount: Scalars['Float']['output'];
  /** Provincial tax (PST, QST or the provincial part of the HST). */
  pst: Scalars['Float']['output'];
  /** Delivery: two dollars per pre-order delivery day at a pod that charges delivery. */
  shippingTotal: Scalars['Float']['output'];
  /** Items and add-ons before reductions. */
  subTotal: Scalars['Float']['output'];
  /** GST and PST together. */
  taxTotal: Scalars['Float']['output'];
  /** The amount to charge. */
  total: Scalars['Float']['output'];
};

/** Serving temperature of a meal. */
export type ProductHotOrCold =
  /** hot: heat before eating */
  | 'A_1'
  /** cold */
  | 'A_2';

/** A product without a delivery date, as listed among a user's favourites. */
export type ProductNode = {
  __typename?: 'ProductNode';
  id: Scalars['ID']['output'];
};

export type ProductNodeConnection = {
  __typename?: 'ProductNodeConnection';
  edges: Array<ProductNodeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type ProductNodeEdge = {
  __typename?: 'ProductNodeEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<ProductNode>;
};

/** A product as offered for one delivery date-time. */
export type ProductType = {
  __typename?: 'ProductType';
  addons: Array<AddonGroupType>;
  allergens: Array<AllergenType>;
  /** The delivery date-time of this offer. */
  arrivalDate?: Maybe<Scalars['DateTime']['output']>;
  /** Can be ordered for this date: on the menu that day, units left and the cut-off not passed. */
  available: Scalars['Boolean']['output'];
  /** The coming delivery date-times of the product (at the pod asked for, if any). */
  availableDates: Array<Scalars['DateTime']['output']>;
  availableEndDate?: Maybe<Scalars['DateTime']['output']>;
  /** Units left for this date (0 when not on the menu that day). */
  availableQuantity: Scalars['Int']['output'];
  availableStartDate?: Maybe<Scalars['DateTime']['output']>;
  /** Average product rating, one decimal; 0 without ratings. */
  averageRating: Scalars['Float']['output'];
  /** The delivery date-time of this offer (as asked for; the next delivery day at 09:00 when none was). */
  bookAt?: Maybe<Scalars['DateTime']['output']>;
  categorySet: CategoryNodeConnection;
  /** The last moment at which this offer can be ordered. */
  cutoffTime?: Maybe<Scalars['DateTime']['output']>;
  cutoffTimeString?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  discountEndDate?: Maybe<Scalars['DateTime']['output']>;
  /** Reduced unit price, valid from `discountStartDate` to `discountEndDate`, whole days included. */
  discountPrice?: Maybe<Scalars['Float']['output']>;
  discountStartDate?: Maybe<Scalars['DateTime']['output']>;
  /** The signed-in user has marked the product as a favourite. */
  favourite: Scalars['Boolean']['output'];
  hotOrCold?: Maybe<ProductHotOrCold>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  /** The product is being sold at all (not withdrawn). */
  isAvailable: Scalars['Boolean']['output'];
  isNew: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  /** The next delivery date-time after this one. */
  nextArrivalDate?: Maybe<Scalars['DateTime']['output']>;
  nextQuantity?: Maybe<Scalars['Int']['output']>;
  numberOfReviews: Scalars['Int']['output'];
  nutritionfacts?: Maybe<NutritionFactsType>;
  position?: Maybe<Scalars['Int']['output']>;
  /** Preparation lead time as hours, minutes and seconds ("1:30:00"). */
  prepTime?: Maybe<Scalars['String']['output']>;
  preparationInstructions?: Maybe<Scalars['String']['output']>;
  price: Scalars['Float']['output'];
  /** Units made for this date. */
  quantity?: Maybe<Scalars['Int']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  /** The same-day cut-off, for same-day products. */
  sameDayCutoff?: Maybe<Scalars['DateTime']['output']>;
  /** May still be ordered on the delivery day itself, until 09:00 less `prepTime`. */
  sameDayOrders: Scalars['Boolean']['output'];
  sameDayQuantity?: Maybe<Scalars['Int']['output']>;
  shelfLife?: Maybe<Scalars['String']['output']>;
  tags: Array<DietTagType>;
  totalSize?: Maybe<Scalars['String']['output']>;
  /** The kitchen partner's name. */
  vendor?: Maybe<Scalars['String']['output']>;
  vendorObject?: Maybe<VendorType>;
};


/** A product as offered for one delivery date-time. */
export type ProductTypeCategorySetArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type ProductTypeConnection = {
  __typename?: 'ProductTypeConnection';
  edges: Array<ProductTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type ProductTypeEdge = {
  __typename?: 'ProductTypeEdge';
  cursor: Scalars['String']['output'];
  node: ProductType;
};

/** One unit of a cart. */
export type ProductsAddons = {
  /** The add-on ids, as the cart holds them: numbers. */
  addons?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  bookingDate?: InputMaybe<Scalars['DateTime']['input']>;
  /** The product's id (for a grab 'n go unit, its product's). */
  product?: InputMaybe<Scalars['String']['input']>;
};

/** A promotional banner; `actionLink`, when set, is opened on a tap. */
export type PromoType = {
  __typename?: 'PromoType';
  action?: Maybe<Scalars['String']['output']>;
  actionLink?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  position: Scalars['Int']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** Allergens, the choices of the menu's "Exclude ingredients" filter. */
  allergens: AllergenTypeConnection;
  /** Pods open for orders from `fromTime` on, optionally in one city. */
  availableFridges: Array<FridgeType>;
  /** One of the signed-in user's bookings. */
  booking?: Maybe<BookingNode>;
  /**
   * The signed-in user's bookings (`owner_Email` must be the user's), filtered
   * by delivery date-time (`startAt_Gt`, `startAt_Lt`, both exclusive) or by the
   * payment that made them (`payment_PaymentIntentId`: the payment intent's id
   * or a free order's uuid). Ordered by `startAt`, earliest first, unless
   * `orderBy` is "-startAt". `last` keeps the last bookings of that order.
   */
  bookings: BookingNodeConnection;
  /** Menu categories in display order (`position`); `name` keeps only the category of that name. */
  categories: CategoryNodeConnection;
  /** Whether a code is in the user's wallet and can be used for the cart. */
  checkDiscountCode?: Maybe<CheckDiscountCodeType>;
  /** The user's credit balances. */
  credits: CreditTypeConnection;
  /** The departments of organisations the signed-in user belongs to. */
  departments: Array<DepartmentType>;
  /** The featured row of a pod for the delivery day of `date` (without a date: each entry's next delivery day), by position. */
  featuredProducts: Array<FeaturedProductType>;
  /** One pod by its id. */
  fridge?: Maybe<FridgeType>;
  /** Visible pods, filtered by city and search text, nearest first when a position is given, else by name. */
  fridgesFilter: FridgeTypeConnection;
  /** The items of one of the signed-in user's bookings that they have not rated yet. */
  getreviewproduct: Array<BookingItemType>;
  /**
   * One team order the signed-in user takes part in; null without an id.
   * `userBookingAttempts` holds the saved items of the person with `email`
   * (the signed-in user when none is given).
   */
  groupOrder?: Maybe<GroupOrderType>;
  /** The team orders in which the signed-in user takes part, as host or invitee; `email` must be the user's own. */
  groupOrders: GroupOrderTypeConnection;
  /** The signed-in user. */
  me?: Maybe<UserProfileType>;
  /** An order of the signed-in user (or of a team order they host). */
  order?: Maybe<OrderNode>;
  /** The phone number and first name of the signed-in user's account, when `email` is that account's address; null otherwise. */
  phoneNumber?: Maybe<PhoneNumberType>;
  /**
   * The grab 'n go units stocked in the listed pods on the pods' local day of
   * `date` (only today has stock), door by door.
   */
  preStock: Array<PreStockType>;
  /**
   * The totals of a cart: one `products` entry per unit, with its delivery date
   * in `bookingDate` (or the entry of `startDates` at the same place). Taxes
   * follow the province of the pod; `discountCode` is a code of the user's
   * wallet. Fails with the reason when the totals cannot be computed, e.g.
   * "This subsidy has been depleted for the current month".
   */
  priceTotal?: Maybe<PriceTotalsType>;
  /**
   * One product as offered for the delivery date-time `bookAt`; on any other
   * day than its delivery days it comes back with `available` false.
   */
  product?: Maybe<ProductType>;
  /** Promotional banners shown at a pod (with those shown at every pod). */
  promo: Array<PromoType>;
  /** Dietary-preference tags, the choices of the menu's "Dietary preference" filter. */
  tags: DietTagTypeConnection;
  /**
   * The delivery calendar of the pods in `fridgeList`: one entry per delivery day
   * (Monday to Friday) of the month `month` (1 to 12) of `year` and of the month
   * after it, in date order. A day is available when every listed pod takes
   * pre-orders for it.
   */
  unavailableFridgeDays: Array<FridgeDayType>;
  /** The days of the month on which a booking cannot be moved to (`available` false). */
  unavailableFridgeDaysReschedule: Array<RescheduleDayType>;
  /** The same for several bookings at once. */
  unavailableFridgeDaysRescheduleList: Array<RescheduleDayType>;
  /** The user's saved cards, oldest first. */
  userCreditCards: Array<CreditCardDetailsType>;
  /**
   * The coupons (`couponSubsidy` "coupon") or subsidies ("subsidy") of the
   * user's wallet; `isValid` is judged for the cart, pod and date given (without
   * products, for the date and pod alone). `groupOrder` true judges them for a
   * team order.
   */
  userDiscounts: DiscountCodeTypeConnection;
  /** The people of an organisation the signed-in user belongs to. */
  usersFilter: OrganizationUserNodeConnection;
  /**
   * Kitchen partners. `name` keeps the vendor of that name; `products_Category_Name`
   * those with products in that category; `location_City` those serving that
   * city; `isAvailable` those currently taking orders (or, false, those that are not).
   */
  vendors: VendorTypeConnection;
};


export type QueryAllergensArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryAvailableFridgesArgs = {
  city?: InputMaybe<Scalars['String']['input']>;
  fromTime: Scalars['DateTime']['input'];
  user: Scalars['String']['input'];
};


export type QueryBookingArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBookingsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Scalars['String']['input']>;
  owner_Email?: InputMaybe<Scalars['String']['input']>;
  payment_PaymentIntentId?: InputMaybe<Scalars['String']['input']>;
  startAt_Gt?: InputMaybe<Scalars['DateTime']['input']>;
  startAt_Lt?: InputMaybe<Scalars['DateTime']['input']>;
};


export type QueryCategoriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCheckDiscountCodeArgs = {
  discountCode?: InputMaybe<Scalars['String']['input']>;
  fridges?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  products?: InputMaybe<Array<InputMaybe<ProductsAddons>>>;
  startDates?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  user?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCreditsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  customer_Email: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryDepartmentsArgs = {
  orgIds: Array<InputMaybe<Scalars['Int']['input']>>;
};


export type QueryFeaturedProductsArgs = {
  date?: InputMaybe<Scalars['DateTime']['input']>;
  fridge?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFridgeArgs = {
  id: Scalars['Int']['input'];
};


export type QueryFridgesFilterArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetreviewproductArgs = {
  booking?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGroupOrderArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGroupOrdersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryOrderArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryPhoneNumberArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPreStockArgs = {
  date?: InputMaybe<Scalars['DateTime']['input']>;
  fridgeList?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  user?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPriceTotalArgs = {
  containsGng?: InputMaybe<Scalars['Boolean']['input']>;
  discountCode?: InputMaybe<Scalars['String']['input']>;
  fridges?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  products?: InputMaybe<Array<InputMaybe<ProductsAddons>>>;
  startDates?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  useCredits?: InputMaybe<Scalars['Boolean']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProductArgs = {
  bookAt: Scalars['DateTime']['input'];
  id: Scalars['Int']['input'];
};


export type QueryPromoArgs = {
  email: Scalars['String']['input'];
  fridge?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTagsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUnavailableFridgeDaysArgs = {
  fridgeList?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  month?: InputMaybe<Scalars['Int']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUnavailableFridgeDaysRescheduleArgs = {
  booking: Scalars['Int']['input'];
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};


export type QueryUnavailableFridgeDaysRescheduleListArgs = {
  bookings: Array<InputMaybe<Scalars['Int']['input']>>;
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};


export type QueryUserCreditCardsArgs = {
  user: Scalars['String']['input'];
};


export type QueryUserDiscountsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  containsGng?: InputMaybe<Scalars['Boolean']['input']>;
  couponSubsidy?: InputMaybe<Scalars['String']['input']>;
  date: Scalars['DateTime']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  fridge?: InputMaybe<Scalars['Int']['input']>;
  groupOrder?: InputMaybe<Scalars['Boolean']['input']>;
  products?: InputMaybe<Array<InputMaybe<ProductsAddons>>>;
  settings?: InputMaybe<Scalars['Boolean']['input']>;
  startDates?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  user: Scalars['String']['input'];
};


export type QueryUsersFilterArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  org: Scalars['Int']['input'];
};


export type QueryVendorsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isAvailable?: InputMaybe<Scalars['Boolean']['input']>;
  location_City?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  products_Category_Name?: InputMaybe<Scalars['String']['input']>;
};

export type RedeemCouponSubsidyInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type RedeemCouponSubsidyPayload = {
  __typename?: 'RedeemCouponSubsidyPayload';
  /** 1 for a coupon, 2 for a subsidy; null when nothing was redeemed. */
  couponSubsidy?: Maybe<Scalars['Int']['output']>;
  ok?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type RedeemCreditPayload = {
  __typename?: 'RedeemCreditPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type RedeemableCreditInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type RefreshToken = {
  __typename?: 'RefreshToken';
  errors?: Maybe<Scalars['GenericScalar']['output']>;
  /** The decoded claims of the new access token. */
  payload?: Maybe<Scalars['GenericScalar']['output']>;
  /** Expiry of the new refresh token, in seconds since the epoch. */
  refreshExpiresIn?: Maybe<Scalars['Int']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type RefundPaymentInput = {
  orderId: Scalars['Int']['input'];
};

export type RefundPaymentPayload = {
  __typename?: 'RefundPaymentPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type RegisterPayload = {
  __typename?: 'RegisterPayload';
  /** Set when the account was not created: field name → list of {message, code}. */
  errors?: Maybe<Scalars['GenericScalar']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type ReminderGroupOrderInput = {
  reminderEmail?: InputMaybe<Scalars['String']['input']>;
};

export type RequestInput = {
  description: Scalars['String']['input'];
  /** The pod the item is wanted at. */
  fridge?: InputMaybe<Scalars['Int']['input']>;
  /** E-mail of the requesting user; must be the signed-in user's. */
  user?: InputMaybe<Scalars['String']['input']>;
};

export type RescheduleBookingInput = {
  booking: Scalars['Int']['input'];
  /** The new delivery date-time. */
  startAt: Scalars['DateTime']['input'];
};

export type RescheduleBookingPayload = {
  __typename?: 'RescheduleBookingPayload';
  booking?: Maybe<BookingNode>;
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type RescheduleDayType = {
  __typename?: 'RescheduleDayType';
  available: Scalars['Boolean']['output'];
  day: Scalars['Int']['output'];
  month: Scalars['Int']['output'];
  year: Scalars['Int']['output'];
};

export type ReviewInput = {
  /** The booking's id. */
  booking: Scalars['Int']['input'];
  /** The rated booking item's id. */
  bookingItem: Scalars['Int']['input'];
  /** 1 to 5 stars. */
  deliveryRating?: InputMaybe<Scalars['Int']['input']>;
  deliveryRatingText?: InputMaybe<Scalars['String']['input']>;
  /** 1 to 5 stars. */
  productRating?: InputMaybe<Scalars['Int']['input']>;
  productRatingText?: InputMaybe<Scalars['String']['input']>;
};

/** One rating of one booking item. */
export type ReviewType = {
  __typename?: 'ReviewType';
  booking?: Maybe<BookingNode>;
  bookingItem?: Maybe<BookingItemType>;
  deliveryRating?: Maybe<Scalars['Int']['output']>;
  deliveryRatingText?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  productRating?: Maybe<Scalars['Int']['output']>;
  productRatingText?: Maybe<Scalars['String']['output']>;
};

export type SendLoginTokenInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type SendLoginTokenPayload = {
  __typename?: 'SendLoginTokenPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['String']['output']>;
};

export type SendPasswordResetEmailPayload = {
  __typename?: 'SendPasswordResetEmailPayload';
  errors?: Maybe<Scalars['GenericScalar']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type SendReceiptGroupOrderPayload = {
  __typename?: 'SendReceiptGroupOrderPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type SendReminderGroupOrderPayload = {
  __typename?: 'SendReminderGroupOrderPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type SendReminderToAllGroupOrderPayload = {
  __typename?: 'SendReminderToAllGroupOrderPayload';
  groupOrder?: Maybe<GroupOrderType>;
  /** The number of people reminded. */
  invitationsCount?: Maybe<Scalars['Int']['output']>;
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type SendSalesEmailGroupOrderPayload = {
  __typename?: 'SendSalesEmailGroupOrderPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

/** `phone` alone for sign-up; `email` and `phone` when the signed-in user changes the number. */
export type SendVerifySmsInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  phone: Scalars['String']['input'];
};

export type SendVerifySmsPayload = {
  __typename?: 'SendVerifySmsPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['String']['output']>;
};

/** Where a door sits in its pod: A_0 to A_11 are doors 1 to 12, A_12 the communal fridge. */
export type TolviPosition =
  | 'A_0'
  | 'A_1'
  | 'A_2'
  | 'A_3'
  | 'A_4'
  | 'A_5'
  | 'A_6'
  | 'A_7'
  | 'A_8'
  | 'A_9'
  | 'A_10'
  | 'A_11'
  | 'A_12';

/** One door (compartment) of a pod. */
export type TolviType = {
  __typename?: 'TolviType';
  fridge: FridgeType;
  id: Scalars['Int']['output'];
  position: TolviPosition;
  use: TolviUse;
};

/** What a door is used for. */
export type TolviUse =
  /** personal pre-orders */
  | 'A_1'
  /** grab 'n go stock */
  | 'A_2'
  /** communal fridge */
  | 'A_3'
  /** restocking and service only; not opened from the app */
  | 'A_4';

export type UpdateBookingPayload = {
  __typename?: 'UpdateBookingPayload';
  booking?: Maybe<BookingNode>;
};

export type UpdateGroupOrderPayload = {
  __typename?: 'UpdateGroupOrderPayload';
  groupOrder?: Maybe<GroupOrderType>;
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateNotificationPayload = {
  __typename?: 'UpdateNotificationPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateReviewPayload = {
  __typename?: 'UpdateReviewPayload';
  review?: Maybe<ReviewType>;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<UserProfileType>;
};

/** Fields of the signed-in user that `updateUser` may change; a call sends only what it changes. */
export type UserInput = {
  app?: InputMaybe<Scalars['Int']['input']>;
  appVersion?: InputMaybe<Scalars['String']['input']>;
  /** The chosen pod's id, or null to clear it. */
  defaultPod?: InputMaybe<Scalars['Int']['input']>;
  discountUpdatesPush?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  /** The complete new list of favourite product ids (as products' `id`s are given: text). */
  favouriteProducts?: InputMaybe<Array<Scalars['String']['input']>>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gngPrompt?: InputMaybe<Scalars['Boolean']['input']>;
  gngPush?: InputMaybe<Scalars['Boolean']['input']>;
  heatablePrompt?: InputMaybe<Scalars['Boolean']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  multipleDayPrompt?: InputMaybe<Scalars['Boolean']['input']>;
  orderCutoffTimePrompt?: InputMaybe<Scalars['Boolean']['input']>;
  orderUpdatesEmail?: InputMaybe<Scalars['Boolean']['input']>;
  orderUpdatesPush?: InputMaybe<Scalars['Boolean']['input']>;
  orderUpdatesSms?: InputMaybe<Scalars['Boolean']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  prestockPrompt?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalEmails?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalPush?: InputMaybe<Scalars['Boolean']['input']>;
  pushReminders?: InputMaybe<Scalars['Boolean']['input']>;
  pushToken?: InputMaybe<Scalars['String']['input']>;
  /** Older reminder form: "True" turns reminders on. */
  receiveReminders?: InputMaybe<Scalars['String']['input']>;
  reminderCounter?: InputMaybe<Scalars['Int']['input']>;
  /** Older reminder form: the day, "0" Monday to "6" Sunday. */
  reminderDays?: InputMaybe<Scalars['String']['input']>;
  /** Reminder time of day in UTC, e.g. "15:30:00Z". */
  reminderTime?: InputMaybe<Scalars['String']['input']>;
  /** Days of the order reminders, Monday 0 to Sunday 6. */
  reminderWeekDays?: InputMaybe<Array<Scalars['Int']['input']>>;
  reviewUpdatesPush?: InputMaybe<Scalars['Boolean']['input']>;
  searchFilterSortingPrompt?: InputMaybe<Scalars['Boolean']['input']>;
  smsReminders?: InputMaybe<Scalars['Boolean']['input']>;
  tolviWalletPrompt?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserProfileType = {
  __typename?: 'UserProfileType';
  appVersion?: Maybe<Scalars['String']['output']>;
  archived: Scalars['Boolean']['output'];
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  creditcarddetailsSet: CreditCardDetailsTypeConnection;
  defaultPod?: Maybe<FridgeType>;
  defaultSelectedCard?: Maybe<CreditCardDetailsType>;
  discountUpdatesPush: Scalars['Boolean']['output'];
  email: Scalars['String']['output'];
  favouriteProducts: ProductNodeConnection;
  firstName: Scalars['String']['output'];
  firstTimeUser: Scalars['Boolean']['output'];
  gngPrompt: Scalars['Boolean']['output'];
  gngPush: Scalars['Boolean']['output'];
  heatablePrompt: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  multipleDayPrompt: Scalars['Boolean']['output'];
  onboardingComplete: Scalars['Boolean']['output'];
  orderCount: Scalars['Int']['output'];
  orderCutoffTimePrompt: Scalars['Boolean']['output'];
  orderUpdatesEmail: Scalars['Boolean']['output'];
  orderUpdatesPush: Scalars['Boolean']['output'];
  orderUpdatesSms: Scalars['Boolean']['output'];
  orgUsers: Array<OrganizationType>;
  phone?: Maybe<Scalars['String']['output']>;
  pk: Scalars['Int']['output'];
  prestockPrompt: Scalars['Boolean']['output'];
  promotionalEmails: Scalars['Boolean']['output'];
  promotionalPush: Scalars['Boolean']['output'];
  pushReminders: Scalars['Boolean']['output'];
  reminderCounter?: Maybe<Scalars['Int']['output']>;
  /** Reminder time of day at UTC−6, e.g. "09:30:00"; `updateUser` takes it in UTC, e.g. "15:30:00Z". */
  reminderTime?: Maybe<Scalars['String']['output']>;
  /** Days of the order reminders as English weekday names ("Monday" ... "Sunday"); `updateUser` takes them as numbers, Monday 0 to Sunday 6. */
  reminderWeekDays: Array<Scalars['String']['output']>;
  reviewUpdatesPush: Scalars['Boolean']['output'];
  searchFilterSortingPrompt: Scalars['Boolean']['output'];
  tolviWalletPrompt: Scalars['Boolean']['output'];
  verified: Scalars['Boolean']['output'];
};


export type UserProfileTypeCreditcarddetailsSetArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserProfileTypeFavouriteProductsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** A kitchen partner. */
export type VendorType = {
  __typename?: 'VendorType';
  adminName?: Maybe<Scalars['String']['output']>;
  adminTitle?: Maybe<Scalars['String']['output']>;
  facebook?: Maybe<Scalars['String']['output']>;
  /** The vendor's products at a pod for a delivery day; arguments as on CategoryNode. */
  filteredProductsConnection: ProductTypeConnection;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  instagram?: Maybe<Scalars['String']['output']>;
  isAvailable: Scalars['Boolean']['output'];
  logo?: Maybe<Scalars['String']['output']>;
  /** The key of the vendor profile, also the `vendor` text of its products. */
  name: Scalars['String']['output'];
  /** The vendor's own organisation, with the places it serves as `locationSet`. */
  organizationPtr?: Maybe<OrganizationType>;
  tiktok?: Maybe<Scalars['String']['output']>;
  vendorDescription?: Maybe<Scalars['String']['output']>;
  vendorName?: Maybe<Scalars['String']['output']>;
  vendorWebsite?: Maybe<Scalars['String']['output']>;
};


/** A kitchen partner. */
export type VendorTypeFilteredProductsConnectionArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  bookAt?: InputMaybe<Scalars['DateTime']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  fridge?: InputMaybe<Scalars['Int']['input']>;
  sorting?: InputMaybe<Scalars['String']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
};

export type VendorTypeConnection = {
  __typename?: 'VendorTypeConnection';
  edges: Array<VendorTypeEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type VendorTypeEdge = {
  __typename?: 'VendorTypeEdge';
  cursor: Scalars['String']['output'];
  node: VendorType;
};

/** An add-on of a booked line with its price as a decimal text. */
export type VerboseAddonType = {
  __typename?: 'VerboseAddonType';
  name: Scalars['String']['output'];
  price: Scalars['String']['output'];
};

/** `phone` and `code` to verify a sign-up number; `email` and `code` to confirm a new number; `email` alone to check an address. */
export type VerifySmsInput = {
  code?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type VerifySmsPayload = {
  __typename?: 'VerifySmsPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['String']['output']>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddonGroupSelection: AddonGroupSelection;
  AddonGroupType: ResolverTypeWrapper<CatalogueEntry>;
  AddonType: ResolverTypeWrapper<CatalogueEntry>;
  AllergenType: ResolverTypeWrapper<CatalogueEntry>;
  AllergenTypeConnection: ResolverTypeWrapper<Omit<AllergenTypeConnection, 'edges'> & { edges: Array<ResolversTypes['AllergenTypeEdge']> }>;
  AllergenTypeEdge: ResolverTypeWrapper<Omit<AllergenTypeEdge, 'node'> & { node: ResolversTypes['AllergenType'] }>;
  BookingAttemptItemType: ResolverTypeWrapper<BookingAttemptItemParent>;
  BookingAttemptType: ResolverTypeWrapper<BookingAttemptParent>;
  BookingInput: BookingInput;
  BookingItemSummaryType: ResolverTypeWrapper<Omit<BookingItemSummaryType, 'allergens' | 'tags'> & { allergens: Array<ResolversTypes['AllergenType']>, tags: Array<ResolversTypes['DietTagType']> }>;
  BookingItemType: ResolverTypeWrapper<BookingItemParent>;
  BookingNode: ResolverTypeWrapper<BookingRecord>;
  BookingNodeConnection: ResolverTypeWrapper<Omit<BookingNodeConnection, 'edges'> & { edges: Array<ResolversTypes['BookingNodeEdge']> }>;
  BookingNodeEdge: ResolverTypeWrapper<Omit<BookingNodeEdge, 'node'> & { node?: Maybe<ResolversTypes['BookingNode']> }>;
  BookingPriceType: ResolverTypeWrapper<BookingPriceType>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CatalogueLocationConnection: ResolverTypeWrapper<Omit<CatalogueLocationConnection, 'edges'> & { edges: Array<ResolversTypes['CatalogueLocationEdge']> }>;
  CatalogueLocationEdge: ResolverTypeWrapper<Omit<CatalogueLocationEdge, 'node'> & { node: ResolversTypes['LocationNode'] }>;
  CategoryNode: ResolverTypeWrapper<CatalogueEntry>;
  CategoryNodeConnection: ResolverTypeWrapper<Omit<CategoryNodeConnection, 'edges'> & { edges: Array<ResolversTypes['CategoryNodeEdge']> }>;
  CategoryNodeEdge: ResolverTypeWrapper<Omit<CategoryNodeEdge, 'node'> & { node: ResolversTypes['CategoryNode'] }>;
  CheckDiscountCodeType: ResolverTypeWrapper<CheckDiscountCodeType>;
  CheckEmailPayload: ResolverTypeWrapper<CheckEmailPayload>;
  CreateGroupOrderPayload: ResolverTypeWrapper<Omit<CreateGroupOrderPayload, 'groupOrder'> & { groupOrder?: Maybe<ResolversTypes['GroupOrderType']> }>;
  CreateRequestPayload: ResolverTypeWrapper<CreateRequestPayload>;
  CreateReviewPayload: ResolverTypeWrapper<Omit<CreateReviewPayload, 'review'> & { review?: Maybe<ResolversTypes['ReviewType']> }>;
  CreditCardDetailsInput: CreditCardDetailsInput;
  CreditCardDetailsPayload: ResolverTypeWrapper<Omit<CreditCardDetailsPayload, 'creditcarddetails'> & { creditcarddetails?: Maybe<ResolversTypes['CreditCardDetailsType']> }>;
  CreditCardDetailsType: ResolverTypeWrapper<CardRecord>;
  CreditCardDetailsTypeConnection: ResolverTypeWrapper<Omit<CreditCardDetailsTypeConnection, 'edges'> & { edges: Array<ResolversTypes['CreditCardDetailsTypeEdge']> }>;
  CreditCardDetailsTypeEdge: ResolverTypeWrapper<Omit<CreditCardDetailsTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['CreditCardDetailsType']> }>;
  CreditType: ResolverTypeWrapper<CreditRecord>;
  CreditTypeConnection: ResolverTypeWrapper<Omit<CreditTypeConnection, 'edges'> & { edges: Array<ResolversTypes['CreditTypeEdge']> }>;
  CreditTypeEdge: ResolverTypeWrapper<Omit<CreditTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['CreditType']> }>;
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  DeleteCreditCardDetailsPayload: ResolverTypeWrapper<DeleteCreditCardDetailsPayload>;
  DeleteGroupOrderPayload: ResolverTypeWrapper<DeleteGroupOrderPayload>;
  DeleteUserInput: DeleteUserInput;
  DeleteUserPayload: ResolverTypeWrapper<DeleteUserPayload>;
  DepartmentType: ResolverTypeWrapper<DepartmentType>;
  DietTagType: ResolverTypeWrapper<CatalogueEntry>;
  DietTagTypeConnection: ResolverTypeWrapper<Omit<DietTagTypeConnection, 'edges'> & { edges: Array<ResolversTypes['DietTagTypeEdge']> }>;
  DietTagTypeEdge: ResolverTypeWrapper<Omit<DietTagTypeEdge, 'node'> & { node: ResolversTypes['DietTagType'] }>;
  DiscountCodeType: ResolverTypeWrapper<WalletDiscount>;
  DiscountCodeTypeConnection: ResolverTypeWrapper<Omit<DiscountCodeTypeConnection, 'edges'> & { edges: Array<ResolversTypes['DiscountCodeTypeEdge']> }>;
  DiscountCodeTypeEdge: ResolverTypeWrapper<Omit<DiscountCodeTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['DiscountCodeType']> }>;
  DiscountCouponSubsidy: DiscountCouponSubsidy;
  DiscountKind: DiscountKind;
  DiscountOrderVerifyPayload: ResolverTypeWrapper<DiscountOrderVerifyPayload>;
  DiscountRenewableDayMonth: DiscountRenewableDayMonth;
  DiscountRenewableType: DiscountRenewableType;
  DiscountTeam: DiscountTeam;
  FeaturedProductType: ResolverTypeWrapper<Omit<FeaturedProductType, 'product'> & { product: ResolversTypes['ProductType'] }>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  FridgeDayType: ResolverTypeWrapper<FridgeDayType>;
  FridgeInput: FridgeInput;
  FridgeSize: FridgeSize;
  FridgeType: ResolverTypeWrapper<PodRecord>;
  FridgeTypeConnection: ResolverTypeWrapper<Omit<FridgeTypeConnection, 'edges'> & { edges: Array<ResolversTypes['FridgeTypeEdge']> }>;
  FridgeTypeEdge: ResolverTypeWrapper<Omit<FridgeTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['FridgeType']> }>;
  GenericScalar: ResolverTypeWrapper<Scalars['GenericScalar']['output']>;
  GetPaymentIntentOrderInput: GetPaymentIntentOrderInput;
  GroupOrderInput: GroupOrderInput;
  GroupOrderMealTypes: GroupOrderMealTypes;
  GroupOrderPaymentInput: GroupOrderPaymentInput;
  GroupOrderProductInput: GroupOrderProductInput;
  GroupOrderReceiptInput: GroupOrderReceiptInput;
  GroupOrderType: ResolverTypeWrapper<TeamOrderView>;
  GroupOrderTypeConnection: ResolverTypeWrapper<Omit<GroupOrderTypeConnection, 'edges'> & { edges: Array<ResolversTypes['GroupOrderTypeEdge']> }>;
  GroupOrderTypeEdge: ResolverTypeWrapper<Omit<GroupOrderTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['GroupOrderType']> }>;
  GroupOrderUserType: ResolverTypeWrapper<GroupOrderUserType>;
  GroupOrderUserTypeConnection: ResolverTypeWrapper<GroupOrderUserTypeConnection>;
  GroupOrderUserTypeEdge: ResolverTypeWrapper<GroupOrderUserTypeEdge>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  InvitedUserDashboardInput: InvitedUserDashboardInput;
  JoinOrganizationInput: JoinOrganizationInput;
  JoinOrganizationPayload: ResolverTypeWrapper<Omit<JoinOrganizationPayload, 'organization'> & { organization?: Maybe<ResolversTypes['OrganizationType']> }>;
  LeaveGroupOrderInput: LeaveGroupOrderInput;
  LeaveGroupOrderPayload: ResolverTypeWrapper<LeaveGroupOrderPayload>;
  LocationAdditionalDirections: LocationAdditionalDirections;
  LocationNode: ResolverTypeWrapper<LocationRecord>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationInput: NotificationInput;
  NutritionFactsType: ResolverTypeWrapper<NutritionFactsType>;
  ObtainJSONWebToken: ResolverTypeWrapper<Omit<ObtainJsonWebToken, 'user'> & { user?: Maybe<ResolversTypes['UserProfileType']> }>;
  OpenDoorPayload: ResolverTypeWrapper<OpenDoorPayload>;
  OpenFridgeInput: OpenFridgeInput;
  OpenPrestockOrderInput: OpenPrestockOrderInput;
  OpenTolviInput: OpenTolviInput;
  OpenTolviPayload: ResolverTypeWrapper<OpenTolviPayload>;
  OrderNode: ResolverTypeWrapper<OrderRecord>;
  OrderNodeConnection: ResolverTypeWrapper<Omit<OrderNodeConnection, 'edges'> & { edges: Array<ResolversTypes['OrderNodeEdge']> }>;
  OrderNodeEdge: ResolverTypeWrapper<Omit<OrderNodeEdge, 'node'> & { node?: Maybe<ResolversTypes['OrderNode']> }>;
  OrganizationType: ResolverTypeWrapper<OrganizationRecord>;
  OrganizationUserNode: ResolverTypeWrapper<OrganizationUserParent>;
  OrganizationUserNodeConnection: ResolverTypeWrapper<Omit<OrganizationUserNodeConnection, 'edges'> & { edges: Array<ResolversTypes['OrganizationUserNodeEdge']> }>;
  OrganizationUserNodeEdge: ResolverTypeWrapper<Omit<OrganizationUserNodeEdge, 'node'> & { node?: Maybe<ResolversTypes['OrganizationUserNode']> }>;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PasswordChangePayload: ResolverTypeWrapper<PasswordChangePayload>;
  PasswordResetPayload: ResolverTypeWrapper<PasswordResetPayload>;
  PaymentCardType: ResolverTypeWrapper<PaymentCardType>;
  PaymentIntentOrderPayload: ResolverTypeWrapper<PaymentIntentOrderPayload>;
  PaymentIntentProductInput: PaymentIntentProductInput;
  PaymentNode: ResolverTypeWrapper<PaymentRecord>;
  PaymentStatus: PaymentStatus;
  PhoneNumberType: ResolverTypeWrapper<PhoneNumberType>;
  PreStockType: ResolverTypeWrapper<UnitOnDay>;
  PrestockBookingType: ResolverTypeWrapper<UnitOnDay>;
  PriceTotalsType: ResolverTypeWrapper<PriceTotalsType>;
  ProductHotOrCold: ProductHotOrCold;
  ProductNode: ResolverTypeWrapper<ProductNode>;
  ProductNodeConnection: ResolverTypeWrapper<ProductNodeConnection>;
  ProductNodeEdge: ResolverTypeWrapper<ProductNodeEdge>;
  ProductType: ResolverTypeWrapper<ProductParent>;
  ProductTypeConnection: ResolverTypeWrapper<Omit<ProductTypeConnection, 'edges'> & { edges: Array<ResolversTypes['ProductTypeEdge']> }>;
  ProductTypeEdge: ResolverTypeWrapper<Omit<ProductTypeEdge, 'node'> & { node: ResolversTypes['ProductType'] }>;
  ProductsAddons: ProductsAddons;
  PromoType: ResolverTypeWrapper<PromoType>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RedeemCouponSubsidyInput: RedeemCouponSubsidyInput;
  RedeemCouponSubsidyPayload: ResolverTypeWrapper<RedeemCouponSubsidyPayload>;
  RedeemCreditPayload: ResolverTypeWrapper<RedeemCreditPayload>;
  RedeemableCreditInput: RedeemableCreditInput;
  RefreshToken: ResolverTypeWrapper<RefreshToken>;
  RefundPaymentInput: RefundPaymentInput;
  RefundPaymentPayload: ResolverTypeWrapper<RefundPaymentPayload>;
  RegisterPayload: ResolverTypeWrapper<RegisterPayload>;
  ReminderGroupOrderInput: ReminderGroupOrderInput;
  RequestInput: RequestInput;
  RescheduleBookingInput: RescheduleBookingInput;
  RescheduleBookingPayload: ResolverTypeWrapper<Omit<RescheduleBookingPayload, 'booking'> & { booking?: Maybe<ResolversTypes['BookingNode']> }>;
  RescheduleDayType: ResolverTypeWrapper<RescheduleDayType>;
  ReviewInput: ReviewInput;
  ReviewType: ResolverTypeWrapper<ReviewRecord>;
  SendLoginTokenInput: SendLoginTokenInput;
  SendLoginTokenPayload: ResolverTypeWrapper<SendLoginTokenPayload>;
  SendPasswordResetEmailPayload: ResolverTypeWrapper<SendPasswordResetEmailPayload>;
  SendReceiptGroupOrderPayload: ResolverTypeWrapper<SendReceiptGroupOrderPayload>;
  SendReminderGroupOrderPayload: ResolverTypeWrapper<SendReminderGroupOrderPayload>;
  SendReminderToAllGroupOrderPayload: ResolverTypeWrapper<Omit<SendReminderToAllGroupOrderPayload, 'groupOrder'> & { groupOrder?: Maybe<ResolversTypes['GroupOrderType']> }>;
  SendSalesEmailGroupOrderPayload: ResolverTypeWrapper<SendSalesEmailGroupOrderPayload>;
  SendVerifySMSInput: SendVerifySmsInput;
  SendVerifySmsPayload: ResolverTypeWrapper<SendVerifySmsPayload>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TolviPosition: TolviPosition;
  TolviType: ResolverTypeWrapper<DoorRecord>;
  TolviUse: TolviUse;
  UpdateBookingPayload: ResolverTypeWrapper<Omit<UpdateBookingPayload, 'booking'> & { booking?: Maybe<ResolversTypes['BookingNode']> }>;
  UpdateGroupOrderPayload: ResolverTypeWrapper<Omit<UpdateGroupOrderPayload, 'groupOrder'> & { groupOrder?: Maybe<ResolversTypes['GroupOrderType']> }>;
  UpdateNotificationPayload: ResolverTypeWrapper<UpdateNotificationPayload>;
  UpdateReviewPayload: ResolverTypeWrapper<Omit<UpdateReviewPayload, 'review'> & { review?: Maybe<ResolversTypes['ReviewType']> }>;
  UpdateUserPayload: ResolverTypeWrapper<Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['UserProfileType']> }>;
  UserInput: UserInput;
  UserProfileType: ResolverTypeWrapper<UserRecord>;
  VendorType: ResolverTypeWrapper<CatalogueEntry>;
  VendorTypeConnection: ResolverTypeWrapper<Omit<VendorTypeConnection, 'edges'> & { edges: Array<ResolversTypes['VendorTypeEdge']> }>;
  VendorTypeEdge: ResolverTypeWrapper<Omit<VendorTypeEdge, 'node'> & { node: ResolversTypes['VendorType'] }>;
  VerboseAddonType: ResolverTypeWrapper<VerboseAddonType>;
  VerifySMSInput: VerifySmsInput;
  VerifySmsPayload: ResolverTypeWrapper<VerifySmsPayload>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddonGroupType: CatalogueEntry;
  AddonType: CatalogueEntry;
  AllergenType: CatalogueEntry;
  AllergenTypeConnection: Omit<AllergenTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['AllergenTypeEdge']> };
  AllergenTypeEdge: Omit<AllergenTypeEdge, 'node'> & { node: ResolversParentTypes['AllergenType'] };
  BookingAttemptItemType: BookingAttemptItemParent;
  BookingAttemptType: BookingAttemptParent;
  BookingInput: BookingInput;
  BookingItemSummaryType: Omit<BookingItemSummaryType, 'allergens' | 'tags'> & { allergens: Array<ResolversParentTypes['AllergenType']>, tags: Array<ResolversParentTypes['DietTagType']> };
  BookingItemType: BookingItemParent;
  BookingNode: BookingRecord;
  BookingNodeConnection: Omit<BookingNodeConnection, 'edges'> & { edges: Array<ResolversParentTypes['BookingNodeEdge']> };
  BookingNodeEdge: Omit<BookingNodeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['BookingNode']> };
  BookingPriceType: BookingPriceType;
  Boolean: Scalars['Boolean']['output'];
  CatalogueLocationConnection: Omit<CatalogueLocationConnection, 'edges'> & { edges: Array<ResolversParentTypes['CatalogueLocationEdge']> };
  CatalogueLocationEdge: Omit<CatalogueLocationEdge, 'node'> & { node: ResolversParentTypes['LocationNode'] };
  CategoryNode: CatalogueEntry;
  CategoryNodeConnection: Omit<CategoryNodeConnection, 'edges'> & { edges: Array<ResolversParentTypes['CategoryNodeEdge']> };
  CategoryNodeEdge: Omit<CategoryNodeEdge, 'node'> & { node: ResolversParentTypes['CategoryNode'] };
  CheckDiscountCodeType: CheckDiscountCodeType;
  CheckEmailPayload: CheckEmailPayload;
  CreateGroupOrderPayload: Omit<CreateGroupOrderPayload, 'groupOrder'> & { groupOrder?: Maybe<ResolversParentTypes['GroupOrderType']> };
  CreateRequestPayload: CreateRequestPayload;
  CreateReviewPayload: Omit<CreateReviewPayload, 'review'> & { review?: Maybe<ResolversParentTypes['ReviewType']> };
  CreditCardDetailsInput: CreditCardDetailsInput;
  CreditCardDetailsPayload: Omit<CreditCardDetailsPayload, 'creditcarddetails'> & { creditcarddetails?: Maybe<ResolversParentTypes['CreditCardDetailsType']> };
  CreditCardDetailsType: CardRecord;
  CreditCardDetailsTypeConnection: Omit<CreditCardDetailsTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['CreditCardDetailsTypeEdge']> };
  CreditCardDetailsTypeEdge: Omit<CreditCardDetailsTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['CreditCardDetailsType']> };
  CreditType: CreditRecord;
  CreditTypeConnection: Omit<CreditTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['CreditTypeEdge']> };
  CreditTypeEdge: Omit<CreditTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['CreditType']> };
  DateTime: Scalars['DateTime']['output'];
  DeleteCreditCardDetailsPayload: DeleteCreditCardDetailsPayload;
  DeleteGroupOrderPayload: DeleteGroupOrderPayload;
  DeleteUserInput: DeleteUserInput;
  DeleteUserPayload: DeleteUserPayload;
  DepartmentType: DepartmentType;
  DietTagType: CatalogueEntry;
  DietTagTypeConnection: Omit<DietTagTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['DietTagTypeEdge']> };
  DietTagTypeEdge: Omit<DietTagTypeEdge, 'node'> & { node: ResolversParentTypes['DietTagType'] };
  DiscountCodeType: WalletDiscount;
  DiscountCodeTypeConnection: Omit<DiscountCodeTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['DiscountCodeTypeEdge']> };
  DiscountCodeTypeEdge: Omit<DiscountCodeTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['DiscountCodeType']> };
  DiscountOrderVerifyPayload: DiscountOrderVerifyPayload;
  FeaturedProductType: Omit<FeaturedProductType, 'product'> & { product: ResolversParentTypes['ProductType'] };
  Float: Scalars['Float']['output'];
  FridgeDayType: FridgeDayType;
  FridgeInput: FridgeInput;
  FridgeType: PodRecord;
  FridgeTypeConnection: Omit<FridgeTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['FridgeTypeEdge']> };
  FridgeTypeEdge: Omit<FridgeTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['FridgeType']> };
  GenericScalar: Scalars['GenericScalar']['output'];
  GetPaymentIntentOrderInput: GetPaymentIntentOrderInput;
  GroupOrderInput: GroupOrderInput;
  GroupOrderPaymentInput: GroupOrderPaymentInput;
  GroupOrderProductInput: GroupOrderProductInput;
  GroupOrderReceiptInput: GroupOrderReceiptInput;
  GroupOrderType: TeamOrderView;
  GroupOrderTypeConnection: Omit<GroupOrderTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['GroupOrderTypeEdge']> };
  GroupOrderTypeEdge: Omit<GroupOrderTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['GroupOrderType']> };
  GroupOrderUserType: GroupOrderUserType;
  GroupOrderUserTypeConnection: GroupOrderUserTypeConnection;
  GroupOrderUserTypeEdge: GroupOrderUserTypeEdge;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  InvitedUserDashboardInput: InvitedUserDashboardInput;
  JoinOrganizationInput: JoinOrganizationInput;
  JoinOrganizationPayload: Omit<JoinOrganizationPayload, 'organization'> & { organization?: Maybe<ResolversParentTypes['OrganizationType']> };
  LeaveGroupOrderInput: LeaveGroupOrderInput;
  LeaveGroupOrderPayload: LeaveGroupOrderPayload;
  LocationNode: LocationRecord;
  Mutation: Record<PropertyKey, never>;
  NotificationInput: NotificationInput;
  NutritionFactsType: NutritionFactsType;
  ObtainJSONWebToken: Omit<ObtainJsonWebToken, 'user'> & { user?: Maybe<ResolversParentTypes['UserProfileType']> };
  OpenDoorPayload: OpenDoorPayload;
  OpenFridgeInput: OpenFridgeInput;
  OpenPrestockOrderInput: OpenPrestockOrderInput;
  OpenTolviInput: OpenTolviInput;
  OpenTolviPayload: OpenTolviPayload;
  OrderNode: OrderRecord;
  OrderNodeConnection: Omit<OrderNodeConnection, 'edges'> & { edges: Array<ResolversParentTypes['OrderNodeEdge']> };
  OrderNodeEdge: Omit<OrderNodeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['OrderNode']> };
  OrganizationType: OrganizationRecord;
  OrganizationUserNode: OrganizationUserParent;
  OrganizationUserNodeConnection: Omit<OrganizationUserNodeConnection, 'edges'> & { edges: Array<ResolversParentTypes['OrganizationUserNodeEdge']> };
  OrganizationUserNodeEdge: Omit<OrganizationUserNodeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['OrganizationUserNode']> };
  PageInfo: PageInfo;
  PasswordChangePayload: PasswordChangePayload;
  PasswordResetPayload: PasswordResetPayload;
  PaymentCardType: PaymentCardType;
  PaymentIntentOrderPayload: PaymentIntentOrderPayload;
  PaymentIntentProductInput: PaymentIntentProductInput;
  PaymentNode: PaymentRecord;
  PhoneNumberType: PhoneNumberType;
  PreStockType: UnitOnDay;
  PrestockBookingType: UnitOnDay;
  PriceTotalsType: PriceTotalsType;
  ProductNode: ProductNode;
  ProductNodeConnection: ProductNodeConnection;
  ProductNodeEdge: ProductNodeEdge;
  ProductType: ProductParent;
  ProductTypeConnection: Omit<ProductTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['ProductTypeEdge']> };
  ProductTypeEdge: Omit<ProductTypeEdge, 'node'> & { node: ResolversParentTypes['ProductType'] };
  ProductsAddons: ProductsAddons;
  PromoType: PromoType;
  Query: Record<PropertyKey, never>;
  RedeemCouponSubsidyInput: RedeemCouponSubsidyInput;
  RedeemCouponSubsidyPayload: RedeemCouponSubsidyPayload;
  RedeemCreditPayload: RedeemCreditPayload;
  RedeemableCreditInput: RedeemableCreditInput;
  RefreshToken: RefreshToken;
  RefundPaymentInput: RefundPaymentInput;
  RefundPaymentPayload: RefundPaymentPayload;
  RegisterPayload: RegisterPayload;
  ReminderGroupOrderInput: ReminderGroupOrderInput;
  RequestInput: RequestInput;
  RescheduleBookingInput: RescheduleBookingInput;
  RescheduleBookingPayload: Omit<RescheduleBookingPayload, 'booking'> & { booking?: Maybe<ResolversParentTypes['BookingNode']> };
  RescheduleDayType: RescheduleDayType;
  ReviewInput: ReviewInput;
  ReviewType: ReviewRecord;
  SendLoginTokenInput: SendLoginTokenInput;
  SendLoginTokenPayload: SendLoginTokenPayload;
  SendPasswordResetEmailPayload: SendPasswordResetEmailPayload;
  SendReceiptGroupOrderPayload: SendReceiptGroupOrderPayload;
  SendReminderGroupOrderPayload: SendReminderGroupOrderPayload;
  SendReminderToAllGroupOrderPayload: Omit<SendReminderToAllGroupOrderPayload, 'groupOrder'> & { groupOrder?: Maybe<ResolversParentTypes['GroupOrderType']> };
  SendSalesEmailGroupOrderPayload: SendSalesEmailGroupOrderPayload;
  SendVerifySMSInput: SendVerifySmsInput;
  SendVerifySmsPayload: SendVerifySmsPayload;
  String: Scalars['String']['output'];
  TolviType: DoorRecord;
  UpdateBookingPayload: Omit<UpdateBookingPayload, 'booking'> & { booking?: Maybe<ResolversParentTypes['BookingNode']> };
  UpdateGroupOrderPayload: Omit<UpdateGroupOrderPayload, 'groupOrder'> & { groupOrder?: Maybe<ResolversParentTypes['GroupOrderType']> };
  UpdateNotificationPayload: UpdateNotificationPayload;
  UpdateReviewPayload: Omit<UpdateReviewPayload, 'review'> & { review?: Maybe<ResolversParentTypes['ReviewType']> };
  UpdateUserPayload: Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['UserProfileType']> };
  UserInput: UserInput;
  UserProfileType: UserRecord;
  VendorType: CatalogueEntry;
  VendorTypeConnection: Omit<VendorTypeConnection, 'edges'> & { edges: Array<ResolversParentTypes['VendorTypeEdge']> };
  VendorTypeEdge: Omit<VendorTypeEdge, 'node'> & { node: ResolversParentTypes['VendorType'] };
  VerboseAddonType: VerboseAddonType;
  VerifySMSInput: VerifySmsInput;
  VerifySmsPayload: VerifySmsPayload;
};

export type AddonGroupTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AddonGroupType'] = ResolversParentTypes['AddonGroupType']> = {
  addons?: Resolver<Array<ResolversTypes['AddonType']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  selection?: Resolver<ResolversTypes['AddonGroupSelection'], ParentType, ContextType>;
};

export type AddonTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AddonType'] = ResolversParentTypes['AddonType']> = {
  addongroupSet?: Resolver<Array<ResolversTypes['AddonGroupType']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type AllergenTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AllergenType'] = ResolversParentTypes['AllergenType']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AllergenTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AllergenTypeConnection'] = ResolversParentTypes['AllergenTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['AllergenTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AllergenTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AllergenTypeEdge'] = ResolversParentTypes['AllergenTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['AllergenType'], ParentType, ContextType>;
};

export type BookingAttemptItemTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingAttemptItemType'] = ResolversParentTypes['BookingAttemptItemType']> = {
  addons?: Resolver<Array<ResolversTypes['AddonType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingAttemptTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingAttemptType'] = ResolversParentTypes['BookingAttemptType']> = {
  bookingitemsSet?: Resolver<Array<ResolversTypes['BookingAttemptItemType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  owner?: Resolver<ResolversTypes['GroupOrderUserType'], ParentType, ContextType>;
};

export type BookingItemSummaryTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingItemSummaryType'] = ResolversParentTypes['BookingItemSummaryType']> = {
  allergens?: Resolver<Array<ResolversTypes['AllergenType']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotOrCold?: Resolver<Maybe<ResolversTypes['ProductHotOrCold']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  incartAddition?: Resolver<Maybe<ResolversTypes['BookingPriceType']>, ParentType, ContextType>;
  incartPopup?: Resolver<Maybe<ResolversTypes['BookingPriceType']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nutritionFacts?: Resolver<Maybe<ResolversTypes['NutritionFactsType']>, ParentType, ContextType>;
  preparationInstructions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productDiscountPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  productId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  productPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['DietTagType']>, ParentType, ContextType>;
  totalSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  verboseAddons?: Resolver<Array<ResolversTypes['VerboseAddonType']>, ParentType, ContextType>;
};

export type BookingItemTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingItemType'] = ResolversParentTypes['BookingItemType']> = {
  addons?: Resolver<Array<ResolversTypes['AddonType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingNode'] = ResolversParentTypes['BookingNode']> = {
  bookingItems?: Resolver<Array<ResolversTypes['BookingItemSummaryType']>, ParentType, ContextType>;
  bookingitemsSet?: Resolver<Array<ResolversTypes['BookingItemType']>, ParentType, ContextType>;
  cancelledAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  categories?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  deliveredAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  endAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  favourite?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  firstBooking?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isGroupOrder?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isReviewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<ResolversTypes['ProductTypeConnection'], ParentType, ContextType, Partial<BookingNodeItemsArgs>>;
  orderId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  orderSet?: Resolver<ResolversTypes['OrderNodeConnection'], ParentType, ContextType, Partial<BookingNodeOrderSetArgs>>;
  owner?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['PaymentNode']>, ParentType, ContextType>;
  reviewPopup?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  tolvi?: Resolver<Maybe<ResolversTypes['TolviType']>, ParentType, ContextType>;
  totalItems?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingNodeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingNodeConnection'] = ResolversParentTypes['BookingNodeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['BookingNodeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingNodeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingNodeEdge'] = ResolversParentTypes['BookingNodeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['BookingNode']>, ParentType, ContextType>;
};

export type BookingPriceTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingPriceType'] = ResolversParentTypes['BookingPriceType']> = {
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CatalogueLocationConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CatalogueLocationConnection'] = ResolversParentTypes['CatalogueLocationConnection']> = {
  edges?: Resolver<Array<ResolversTypes['CatalogueLocationEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CatalogueLocationEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CatalogueLocationEdge'] = ResolversParentTypes['CatalogueLocationEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['LocationNode'], ParentType, ContextType>;
};

export type CategoryNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CategoryNode'] = ResolversParentTypes['CategoryNode']> = {
  filteredProductsConnection?: Resolver<ResolversTypes['ProductTypeConnection'], ParentType, ContextType, Partial<CategoryNodeFilteredProductsConnectionArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  visibleCities?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CategoryNodeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CategoryNodeConnection'] = ResolversParentTypes['CategoryNodeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['CategoryNodeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CategoryNodeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CategoryNodeEdge'] = ResolversParentTypes['CategoryNodeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['CategoryNode'], ParentType, ContextType>;
};

export type CheckDiscountCodeTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CheckDiscountCodeType'] = ResolversParentTypes['CheckDiscountCodeType']> = {
  codeExists?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usableCode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CheckEmailPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CheckEmailPayload'] = ResolversParentTypes['CheckEmailPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateGroupOrderPayload'] = ResolversParentTypes['CreateGroupOrderPayload']> = {
  groupOrder?: Resolver<Maybe<ResolversTypes['GroupOrderType']>, ParentType, ContextType>;
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CreateRequestPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateRequestPayload'] = ResolversParentTypes['CreateRequestPayload']> = {
  ok?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CreateReviewPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateReviewPayload'] = ResolversParentTypes['CreateReviewPayload']> = {
  review?: Resolver<Maybe<ResolversTypes['ReviewType']>, ParentType, ContextType>;
};

export type CreditCardDetailsPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditCardDetailsPayload'] = ResolversParentTypes['CreditCardDetailsPayload']> = {
  creditcarddetails?: Resolver<Maybe<ResolversTypes['CreditCardDetailsType']>, ParentType, ContextType>;
};

export type CreditCardDetailsTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditCardDetailsType'] = ResolversParentTypes['CreditCardDetailsType']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
  expMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  last4?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentMethodId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CreditCardDetailsTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditCardDetailsTypeConnection'] = ResolversParentTypes['CreditCardDetailsTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['CreditCardDetailsTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CreditCardDetailsTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditCardDetailsTypeEdge'] = ResolversParentTypes['CreditCardDetailsTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['CreditCardDetailsType']>, ParentType, ContextType>;
};

export type CreditTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditType'] = ResolversParentTypes['CreditType']> = {
  balance?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CreditTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditTypeConnection'] = ResolversParentTypes['CreditTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['CreditTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CreditTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreditTypeEdge'] = ResolversParentTypes['CreditTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['CreditType']>, ParentType, ContextType>;
};

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type DeleteCreditCardDetailsPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeleteCreditCardDetailsPayload'] = ResolversParentTypes['DeleteCreditCardDetailsPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type DeleteGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeleteGroupOrderPayload'] = ResolversParentTypes['DeleteGroupOrderPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type DeleteUserPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeleteUserPayload'] = ResolversParentTypes['DeleteUserPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type DepartmentTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DepartmentType'] = ResolversParentTypes['DepartmentType']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DietTagTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DietTagType'] = ResolversParentTypes['DietTagType']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DietTagTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DietTagTypeConnection'] = ResolversParentTypes['DietTagTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['DietTagTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type DietTagTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DietTagTypeEdge'] = ResolversParentTypes['DietTagTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['DietTagType'], ParentType, ContextType>;
};

export type DiscountCodeTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DiscountCodeType'] = ResolversParentTypes['DiscountCodeType']> = {
  allowSubsidyOverage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  availableEndDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  availableStartDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  availableWeekDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  categories?: Resolver<ResolversTypes['CategoryNodeConnection'], ParentType, ContextType, Partial<DiscountCodeTypeCategoriesArgs>>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  couponSubsidy?: Resolver<ResolversTypes['DiscountCouponSubsidy'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isValid?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  itemAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  itemsApplicablePerOrder?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['DiscountKind'], ParentType, ContextType>;
  maximumDiscountAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  minimumSpendAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  oneTimeUse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  percent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  redeemableAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  redeemableEndDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  redeemableStartDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  redeemableTimes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  redeemedAmountRemaining?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  redeemedTimesRemaining?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  renewableDayMonth?: Resolver<Maybe<ResolversTypes['DiscountRenewableDayMonth']>, ParentType, ContextType>;
  renewableDayWeek?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  renewableType?: Resolver<Maybe<ResolversTypes['DiscountRenewableType']>, ParentType, ContextType>;
  subsidyBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['DiscountTeam']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DiscountCodeTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DiscountCodeTypeConnection'] = ResolversParentTypes['DiscountCodeTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['DiscountCodeTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type DiscountCodeTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DiscountCodeTypeEdge'] = ResolversParentTypes['DiscountCodeTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['DiscountCodeType']>, ParentType, ContextType>;
};

export type DiscountOrderVerifyPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DiscountOrderVerifyPayload'] = ResolversParentTypes['DiscountOrderVerifyPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type FeaturedProductTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['FeaturedProductType'] = ResolversParentTypes['FeaturedProductType']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductType'], ParentType, ContextType>;
};

export type FridgeDayTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['FridgeDayType'] = ResolversParentTypes['FridgeDayType']> = {
  available?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  day?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isFullyBooked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  month?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  spaceAvailable?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  year?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type FridgeTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['FridgeType'] = ResolversParentTypes['FridgeType']> = {
  allowWeekendAccess?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  app?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  deliveryFee?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isOnline?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  launchDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['LocationNode']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['OrganizationType']>, ParentType, ContextType>;
  prestock?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  serialNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  size?: Resolver<ResolversTypes['FridgeSize'], ParentType, ContextType>;
  tolviSet?: Resolver<Array<ResolversTypes['TolviType']>, ParentType, ContextType>;
};

export type FridgeTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['FridgeTypeConnection'] = ResolversParentTypes['FridgeTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['FridgeTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type FridgeTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['FridgeTypeEdge'] = ResolversParentTypes['FridgeTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['FridgeType']>, ParentType, ContextType>;
};

export interface GenericScalarScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['GenericScalar'], any> {
  name: 'GenericScalar';
}

export type GroupOrderTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupOrderType'] = ResolversParentTypes['GroupOrderType']> = {
  bookingAttempts?: Resolver<Array<ResolversTypes['BookingAttemptType']>, ParentType, ContextType>;
  bookings?: Resolver<Array<ResolversTypes['BookingNode']>, ParentType, ContextType>;
  categories?: Resolver<ResolversTypes['CategoryNodeConnection'], ParentType, ContextType, Partial<GroupOrderTypeCategoriesArgs>>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  deliveryDate?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fridge?: Resolver<Maybe<ResolversTypes['FridgeType']>, ParentType, ContextType>;
  host?: Resolver<ResolversTypes['GroupOrderUserType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  invitedUsers?: Resolver<ResolversTypes['GroupOrderUserTypeConnection'], ParentType, ContextType, Partial<GroupOrderTypeInvitedUsersArgs>>;
  isHostOrder?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  joinedUsers?: Resolver<ResolversTypes['GroupOrderUserTypeConnection'], ParentType, ContextType, Partial<GroupOrderTypeJoinedUsersArgs>>;
  limitPerGuest?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mealTypes?: Resolver<ResolversTypes['GroupOrderMealTypes'], ParentType, ContextType>;
  nonOrderedUsers?: Resolver<Array<ResolversTypes['GroupOrderUserType']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderDeadline?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  orderPtr?: Resolver<ResolversTypes['OrderNode'], ParentType, ContextType>;
  orderedUsers?: Resolver<Array<ResolversTypes['GroupOrderUserType']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['PaymentNode']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  userBookingAttempts?: Resolver<Array<ResolversTypes['BookingAttemptType']>, ParentType, ContextType>;
};

export type GroupOrderTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupOrderTypeConnection'] = ResolversParentTypes['GroupOrderTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['GroupOrderTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type GroupOrderTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupOrderTypeEdge'] = ResolversParentTypes['GroupOrderTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['GroupOrderType']>, ParentType, ContextType>;
};

export type GroupOrderUserTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupOrderUserType'] = ResolversParentTypes['GroupOrderUserType']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GroupOrderUserTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupOrderUserTypeConnection'] = ResolversParentTypes['GroupOrderUserTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['GroupOrderUserTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type GroupOrderUserTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupOrderUserTypeEdge'] = ResolversParentTypes['GroupOrderUserTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['GroupOrderUserType']>, ParentType, ContextType>;
};

export type JoinOrganizationPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['JoinOrganizationPayload'] = ResolversParentTypes['JoinOrganizationPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['OrganizationType']>, ParentType, ContextType>;
};

export type LeaveGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LeaveGroupOrderPayload'] = ResolversParentTypes['LeaveGroupOrderPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type LocationNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LocationNode'] = ResolversParentTypes['LocationNode']> = {
  additionalDirections?: Resolver<Maybe<ResolversTypes['LocationAdditionalDirections']>, ParentType, ContextType>;
  additionalDirectionsText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  building?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  floor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  room?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  checkEmail?: Resolver<Maybe<ResolversTypes['CheckEmailPayload']>, ParentType, ContextType, RequireFields<MutationCheckEmailArgs, 'input'>>;
  createCreditcarddetails?: Resolver<Maybe<ResolversTypes['CreditCardDetailsPayload']>, ParentType, ContextType, RequireFields<MutationCreateCreditcarddetailsArgs, 'input'>>;
  createGroupOrder?: Resolver<Maybe<ResolversTypes['CreateGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationCreateGroupOrderArgs, 'input'>>;
  createRequest?: Resolver<Maybe<ResolversTypes['CreateRequestPayload']>, ParentType, ContextType, RequireFields<MutationCreateRequestArgs, 'input'>>;
  createReview?: Resolver<Maybe<ResolversTypes['CreateReviewPayload']>, ParentType, ContextType, RequireFields<MutationCreateReviewArgs, 'input'>>;
  deleteCreditcarddetails?: Resolver<Maybe<ResolversTypes['DeleteCreditCardDetailsPayload']>, ParentType, ContextType, RequireFields<MutationDeleteCreditcarddetailsArgs, 'id'>>;
  deleteGroupOrder?: Resolver<Maybe<ResolversTypes['DeleteGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationDeleteGroupOrderArgs, 'id'>>;
  deleteUser?: Resolver<Maybe<ResolversTypes['DeleteUserPayload']>, ParentType, ContextType, RequireFields<MutationDeleteUserArgs, 'id' | 'input'>>;
  discountOrderVerify?: Resolver<Maybe<ResolversTypes['DiscountOrderVerifyPayload']>, ParentType, ContextType, RequireFields<MutationDiscountOrderVerifyArgs, 'input'>>;
  getPaymentIntentOrder?: Resolver<Maybe<ResolversTypes['PaymentIntentOrderPayload']>, ParentType, ContextType, RequireFields<MutationGetPaymentIntentOrderArgs, 'input'>>;
  joinOrganization?: Resolver<Maybe<ResolversTypes['JoinOrganizationPayload']>, ParentType, ContextType, RequireFields<MutationJoinOrganizationArgs, 'input'>>;
  leaveGroupOrder?: Resolver<Maybe<ResolversTypes['LeaveGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationLeaveGroupOrderArgs, 'id' | 'input'>>;
  openFridge?: Resolver<Maybe<ResolversTypes['OpenDoorPayload']>, ParentType, ContextType, RequireFields<MutationOpenFridgeArgs, 'input'>>;
  openPrestockOrder?: Resolver<Maybe<ResolversTypes['OpenDoorPayload']>, ParentType, ContextType, RequireFields<MutationOpenPrestockOrderArgs, 'input'>>;
  openTolvi?: Resolver<Maybe<ResolversTypes['OpenTolviPayload']>, ParentType, ContextType, RequireFields<MutationOpenTolviArgs, 'input'>>;
  passwordChange?: Resolver<Maybe<ResolversTypes['PasswordChangePayload']>, ParentType, ContextType, RequireFields<MutationPasswordChangeArgs, 'newPassword1' | 'newPassword2' | 'oldPassword'>>;
  passwordReset?: Resolver<Maybe<ResolversTypes['PasswordResetPayload']>, ParentType, ContextType, RequireFields<MutationPasswordResetArgs, 'newPassword1' | 'newPassword2' | 'token'>>;
  reVerifySms?: Resolver<Maybe<ResolversTypes['VerifySmsPayload']>, ParentType, ContextType, RequireFields<MutationReVerifySmsArgs, 'input'>>;
  redeemCouponSubsidy?: Resolver<Maybe<ResolversTypes['RedeemCouponSubsidyPayload']>, ParentType, ContextType, RequireFields<MutationRedeemCouponSubsidyArgs, 'input'>>;
  redeemCredit?: Resolver<Maybe<ResolversTypes['RedeemCreditPayload']>, ParentType, ContextType, RequireFields<MutationRedeemCreditArgs, 'input'>>;
  refreshToken?: Resolver<Maybe<ResolversTypes['RefreshToken']>, ParentType, ContextType, RequireFields<MutationRefreshTokenArgs, 'refreshToken'>>;
  refundPayment?: Resolver<Maybe<ResolversTypes['RefundPaymentPayload']>, ParentType, ContextType, RequireFields<MutationRefundPaymentArgs, 'input'>>;
  register?: Resolver<Maybe<ResolversTypes['RegisterPayload']>, ParentType, ContextType, RequireFields<MutationRegisterArgs, 'birthDate' | 'email' | 'firstName' | 'lastName' | 'password1' | 'password2' | 'phone'>>;
  rescheduleBooking?: Resolver<Maybe<ResolversTypes['RescheduleBookingPayload']>, ParentType, ContextType, RequireFields<MutationRescheduleBookingArgs, 'input'>>;
  sendEmailLoginToken?: Resolver<Maybe<ResolversTypes['SendLoginTokenPayload']>, ParentType, ContextType, RequireFields<MutationSendEmailLoginTokenArgs, 'input'>>;
  sendPasswordResetEmail?: Resolver<Maybe<ResolversTypes['SendPasswordResetEmailPayload']>, ParentType, ContextType, RequireFields<MutationSendPasswordResetEmailArgs, 'email'>>;
  sendReceiptGroupOrder?: Resolver<Maybe<ResolversTypes['SendReceiptGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationSendReceiptGroupOrderArgs, 'id' | 'input'>>;
  sendReminderGroupOrder?: Resolver<Maybe<ResolversTypes['SendReminderGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationSendReminderGroupOrderArgs, 'id' | 'input'>>;
  sendReminderToAllGroupOrder?: Resolver<Maybe<ResolversTypes['SendReminderToAllGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationSendReminderToAllGroupOrderArgs, 'id'>>;
  sendSalesEmailGroupOrder?: Resolver<Maybe<ResolversTypes['SendSalesEmailGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationSendSalesEmailGroupOrderArgs, 'input'>>;
  sendSmsLoginToken?: Resolver<Maybe<ResolversTypes['SendLoginTokenPayload']>, ParentType, ContextType, RequireFields<MutationSendSmsLoginTokenArgs, 'input'>>;
  sendVerifySms?: Resolver<Maybe<ResolversTypes['SendVerifySmsPayload']>, ParentType, ContextType, RequireFields<MutationSendVerifySmsArgs, 'input'>>;
  tokenAuth?: Resolver<Maybe<ResolversTypes['ObtainJSONWebToken']>, ParentType, ContextType, Partial<MutationTokenAuthArgs>>;
  updateBooking?: Resolver<Maybe<ResolversTypes['UpdateBookingPayload']>, ParentType, ContextType, RequireFields<MutationUpdateBookingArgs, 'id' | 'input'>>;
  updateCreditcarddetails?: Resolver<Maybe<ResolversTypes['CreditCardDetailsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateCreditcarddetailsArgs, 'id' | 'input'>>;
  updateGroupOrder?: Resolver<Maybe<ResolversTypes['UpdateGroupOrderPayload']>, ParentType, ContextType, RequireFields<MutationUpdateGroupOrderArgs, 'id' | 'input'>>;
  updateNotification?: Resolver<Maybe<ResolversTypes['UpdateNotificationPayload']>, ParentType, ContextType, RequireFields<MutationUpdateNotificationArgs, 'id' | 'input'>>;
  updateReview?: Resolver<Maybe<ResolversTypes['UpdateReviewPayload']>, ParentType, ContextType, RequireFields<MutationUpdateReviewArgs, 'id' | 'input'>>;
  updateUser?: Resolver<Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'id' | 'input'>>;
  verifySms?: Resolver<Maybe<ResolversTypes['VerifySmsPayload']>, ParentType, ContextType, RequireFields<MutationVerifySmsArgs, 'input'>>;
};

export type NutritionFactsTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['NutritionFactsType'] = ResolversParentTypes['NutritionFactsType']> = {
  calories?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  carbs?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  protein?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  servingSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ObtainJsonWebTokenResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ObtainJSONWebToken'] = ResolversParentTypes['ObtainJSONWebToken']> = {
  errors?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
};

export type OpenDoorPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OpenDoorPayload'] = ResolversParentTypes['OpenDoorPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OpenTolviPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OpenTolviPayload'] = ResolversParentTypes['OpenTolviPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OrderNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderNode'] = ResolversParentTypes['OrderNode']> = {
  bookings?: Resolver<ResolversTypes['BookingNodeConnection'], ParentType, ContextType, Partial<OrderNodeBookingsArgs>>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  grouporder?: Resolver<Maybe<ResolversTypes['GroupOrderType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['PaymentNode']>, ParentType, ContextType>;
  refundId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

export type OrderNodeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderNodeConnection'] = ResolversParentTypes['OrderNodeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['OrderNodeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrderNodeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderNodeEdge'] = ResolversParentTypes['OrderNodeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['OrderNode']>, ParentType, ContextType>;
};

export type OrganizationTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationType'] = ResolversParentTypes['OrganizationType']> = {
  departmentSet?: Resolver<Array<ResolversTypes['DepartmentType']>, ParentType, ContextType>;
  fridges?: Resolver<ResolversTypes['FridgeTypeConnection'], ParentType, ContextType, Partial<OrganizationTypeFridgesArgs>>;
  groupOrders?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  locationSet?: Resolver<ResolversTypes['CatalogueLocationConnection'], ParentType, ContextType, Partial<OrganizationTypeLocationSetArgs>>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organizationPtr?: Resolver<ResolversTypes['OrganizationType'], ParentType, ContextType>;
};

export type OrganizationUserNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationUserNode'] = ResolversParentTypes['OrganizationUserNode']> = {
  defaultPod?: Resolver<Maybe<ResolversTypes['FridgeType']>, ParentType, ContextType>;
  departments?: Resolver<Array<ResolversTypes['DepartmentType']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrganizationUserNodeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationUserNodeConnection'] = ResolversParentTypes['OrganizationUserNodeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['OrganizationUserNodeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrganizationUserNodeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationUserNodeEdge'] = ResolversParentTypes['OrganizationUserNodeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['OrganizationUserNode']>, ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PasswordChangePayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PasswordChangePayload'] = ResolversParentTypes['PasswordChangePayload']> = {
  errors?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PasswordResetPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PasswordResetPayload'] = ResolversParentTypes['PasswordResetPayload']> = {
  errors?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PaymentCardTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PaymentCardType'] = ResolversParentTypes['PaymentCardType']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expYear?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  last4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentIntentOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PaymentIntentOrderPayload'] = ResolversParentTypes['PaymentIntentOrderPayload']> = {
  clientSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  timestamp?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type PaymentNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PaymentNode'] = ResolversParentTypes['PaymentNode']> = {
  creditCard?: Resolver<Maybe<ResolversTypes['PaymentCardType']>, ParentType, ContextType>;
  creditUsed?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountCode?: Resolver<Maybe<ResolversTypes['DiscountCodeType']>, ParentType, ContextType>;
  discountTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gngFee?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incartAdditionsDiscount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  multiDayDiscount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payee?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
  paymentIntentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['PaymentStatus'], ParentType, ContextType>;
  subTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PhoneNumberTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PhoneNumberType'] = ResolversParentTypes['PhoneNumberType']> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PreStockTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PreStockType'] = ResolversParentTypes['PreStockType']> = {
  booking?: Resolver<ResolversTypes['PrestockBookingType'], ParentType, ContextType>;
  reserved?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  sold?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PrestockBookingTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrestockBookingType'] = ResolversParentTypes['PrestockBookingType']> = {
  deliveredAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  endAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  favourite?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<ResolversTypes['ProductTypeConnection'], ParentType, ContextType, Partial<PrestockBookingTypeItemsArgs>>;
  startAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  tolvi?: Resolver<ResolversTypes['TolviType'], ParentType, ContextType>;
};

export type PriceTotalsTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PriceTotalsType'] = ResolversParentTypes['PriceTotalsType']> = {
  creditsUsed?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  discountTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gngFee?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  gst?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  incartAdditionsDiscount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  multiDayDiscount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  pst?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  shippingTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  subTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  taxTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type ProductNodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductNode'] = ResolversParentTypes['ProductNode']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ProductNodeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductNodeConnection'] = ResolversParentTypes['ProductNodeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ProductNodeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ProductNodeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductNodeEdge'] = ResolversParentTypes['ProductNodeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['ProductNode']>, ParentType, ContextType>;
};

export type ProductTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductType'] = ResolversParentTypes['ProductType']> = {
  addons?: Resolver<Array<ResolversTypes['AddonGroupType']>, ParentType, ContextType>;
  allergens?: Resolver<Array<ResolversTypes['AllergenType']>, ParentType, ContextType>;
  arrivalDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  available?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  availableDates?: Resolver<Array<ResolversTypes['DateTime']>, ParentType, ContextType>;
  availableEndDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  availableQuantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  availableStartDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  averageRating?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  bookAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  categorySet?: Resolver<ResolversTypes['CategoryNodeConnection'], ParentType, ContextType, Partial<ProductTypeCategorySetArgs>>;
  cutoffTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  cutoffTimeString?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountEndDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  discountPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  discountStartDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  favourite?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hotOrCold?: Resolver<Maybe<ResolversTypes['ProductHotOrCold']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAvailable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isNew?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nextArrivalDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  nextQuantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  numberOfReviews?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  nutritionfacts?: Resolver<Maybe<ResolversTypes['NutritionFactsType']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  prepTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preparationInstructions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sameDayCutoff?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  sameDayOrders?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  sameDayQuantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shelfLife?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['DietTagType']>, ParentType, ContextType>;
  totalSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendorObject?: Resolver<Maybe<ResolversTypes['VendorType']>, ParentType, ContextType>;
};

export type ProductTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductTypeConnection'] = ResolversParentTypes['ProductTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ProductTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ProductTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductTypeEdge'] = ResolversParentTypes['ProductTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['ProductType'], ParentType, ContextType>;
};

export type PromoTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PromoType'] = ResolversParentTypes['PromoType']> = {
  action?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  actionLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  allergens?: Resolver<ResolversTypes['AllergenTypeConnection'], ParentType, ContextType, Partial<QueryAllergensArgs>>;
  availableFridges?: Resolver<Array<ResolversTypes['FridgeType']>, ParentType, ContextType, RequireFields<QueryAvailableFridgesArgs, 'fromTime' | 'user'>>;
  booking?: Resolver<Maybe<ResolversTypes['BookingNode']>, ParentType, ContextType, Partial<QueryBookingArgs>>;
  bookings?: Resolver<ResolversTypes['BookingNodeConnection'], ParentType, ContextType, Partial<QueryBookingsArgs>>;
  categories?: Resolver<ResolversTypes['CategoryNodeConnection'], ParentType, ContextType, Partial<QueryCategoriesArgs>>;
  checkDiscountCode?: Resolver<Maybe<ResolversTypes['CheckDiscountCodeType']>, ParentType, ContextType, Partial<QueryCheckDiscountCodeArgs>>;
  credits?: Resolver<ResolversTypes['CreditTypeConnection'], ParentType, ContextType, RequireFields<QueryCreditsArgs, 'customer_Email'>>;
  departments?: Resolver<Array<ResolversTypes['DepartmentType']>, ParentType, ContextType, RequireFields<QueryDepartmentsArgs, 'orgIds'>>;
  featuredProducts?: Resolver<Array<ResolversTypes['FeaturedProductType']>, ParentType, ContextType, Partial<QueryFeaturedProductsArgs>>;
  fridge?: Resolver<Maybe<ResolversTypes['FridgeType']>, ParentType, ContextType, RequireFields<QueryFridgeArgs, 'id'>>;
  fridgesFilter?: Resolver<ResolversTypes['FridgeTypeConnection'], ParentType, ContextType, Partial<QueryFridgesFilterArgs>>;
  getreviewproduct?: Resolver<Array<ResolversTypes['BookingItemType']>, ParentType, ContextType, Partial<QueryGetreviewproductArgs>>;
  groupOrder?: Resolver<Maybe<ResolversTypes['GroupOrderType']>, ParentType, ContextType, Partial<QueryGroupOrderArgs>>;
  groupOrders?: Resolver<ResolversTypes['GroupOrderTypeConnection'], ParentType, ContextType, RequireFields<QueryGroupOrdersArgs, 'email'>>;
  me?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['OrderNode']>, ParentType, ContextType, Partial<QueryOrderArgs>>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['PhoneNumberType']>, ParentType, ContextType, Partial<QueryPhoneNumberArgs>>;
  preStock?: Resolver<Array<ResolversTypes['PreStockType']>, ParentType, ContextType, Partial<QueryPreStockArgs>>;
  priceTotal?: Resolver<Maybe<ResolversTypes['PriceTotalsType']>, ParentType, ContextType, Partial<QueryPriceTotalArgs>>;
  product?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType, RequireFields<QueryProductArgs, 'bookAt' | 'id'>>;
  promo?: Resolver<Array<ResolversTypes['PromoType']>, ParentType, ContextType, RequireFields<QueryPromoArgs, 'email'>>;
  tags?: Resolver<ResolversTypes['DietTagTypeConnection'], ParentType, ContextType, Partial<QueryTagsArgs>>;
  unavailableFridgeDays?: Resolver<Array<ResolversTypes['FridgeDayType']>, ParentType, ContextType, Partial<QueryUnavailableFridgeDaysArgs>>;
  unavailableFridgeDaysReschedule?: Resolver<Array<ResolversTypes['RescheduleDayType']>, ParentType, ContextType, RequireFields<QueryUnavailableFridgeDaysRescheduleArgs, 'booking' | 'month' | 'year'>>;
  unavailableFridgeDaysRescheduleList?: Resolver<Array<ResolversTypes['RescheduleDayType']>, ParentType, ContextType, RequireFields<QueryUnavailableFridgeDaysRescheduleListArgs, 'bookings' | 'month' | 'year'>>;
  userCreditCards?: Resolver<Array<ResolversTypes['CreditCardDetailsType']>, ParentType, ContextType, RequireFields<QueryUserCreditCardsArgs, 'user'>>;
  userDiscounts?: Resolver<ResolversTypes['DiscountCodeTypeConnection'], ParentType, ContextType, RequireFields<QueryUserDiscountsArgs, 'date' | 'user'>>;
  usersFilter?: Resolver<ResolversTypes['OrganizationUserNodeConnection'], ParentType, ContextType, RequireFields<QueryUsersFilterArgs, 'org'>>;
  vendors?: Resolver<ResolversTypes['VendorTypeConnection'], ParentType, ContextType, Partial<QueryVendorsArgs>>;
};

export type RedeemCouponSubsidyPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RedeemCouponSubsidyPayload'] = ResolversParentTypes['RedeemCouponSubsidyPayload']> = {
  couponSubsidy?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RedeemCreditPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RedeemCreditPayload'] = ResolversParentTypes['RedeemCreditPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RefreshTokenResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RefreshToken'] = ResolversParentTypes['RefreshToken']> = {
  errors?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  payload?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  refreshExpiresIn?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RefundPaymentPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RefundPaymentPayload'] = ResolversParentTypes['RefundPaymentPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RegisterPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RegisterPayload'] = ResolversParentTypes['RegisterPayload']> = {
  errors?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RescheduleBookingPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RescheduleBookingPayload'] = ResolversParentTypes['RescheduleBookingPayload']> = {
  booking?: Resolver<Maybe<ResolversTypes['BookingNode']>, ParentType, ContextType>;
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RescheduleDayTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RescheduleDayType'] = ResolversParentTypes['RescheduleDayType']> = {
  available?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  day?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  month?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  year?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ReviewTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ReviewType'] = ResolversParentTypes['ReviewType']> = {
  booking?: Resolver<Maybe<ResolversTypes['BookingNode']>, ParentType, ContextType>;
  bookingItem?: Resolver<Maybe<ResolversTypes['BookingItemType']>, ParentType, ContextType>;
  deliveryRating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  deliveryRatingText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  productRating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  productRatingText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SendLoginTokenPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendLoginTokenPayload'] = ResolversParentTypes['SendLoginTokenPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SendPasswordResetEmailPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendPasswordResetEmailPayload'] = ResolversParentTypes['SendPasswordResetEmailPayload']> = {
  errors?: Resolver<Maybe<ResolversTypes['GenericScalar']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SendReceiptGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendReceiptGroupOrderPayload'] = ResolversParentTypes['SendReceiptGroupOrderPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SendReminderGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendReminderGroupOrderPayload'] = ResolversParentTypes['SendReminderGroupOrderPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SendReminderToAllGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendReminderToAllGroupOrderPayload'] = ResolversParentTypes['SendReminderToAllGroupOrderPayload']> = {
  groupOrder?: Resolver<Maybe<ResolversTypes['GroupOrderType']>, ParentType, ContextType>;
  invitationsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SendSalesEmailGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendSalesEmailGroupOrderPayload'] = ResolversParentTypes['SendSalesEmailGroupOrderPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SendVerifySmsPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendVerifySmsPayload'] = ResolversParentTypes['SendVerifySmsPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TolviTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TolviType'] = ResolversParentTypes['TolviType']> = {
  fridge?: Resolver<ResolversTypes['FridgeType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['TolviPosition'], ParentType, ContextType>;
  use?: Resolver<ResolversTypes['TolviUse'], ParentType, ContextType>;
};

export type UpdateBookingPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateBookingPayload'] = ResolversParentTypes['UpdateBookingPayload']> = {
  booking?: Resolver<Maybe<ResolversTypes['BookingNode']>, ParentType, ContextType>;
};

export type UpdateGroupOrderPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateGroupOrderPayload'] = ResolversParentTypes['UpdateGroupOrderPayload']> = {
  groupOrder?: Resolver<Maybe<ResolversTypes['GroupOrderType']>, ParentType, ContextType>;
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UpdateNotificationPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateNotificationPayload'] = ResolversParentTypes['UpdateNotificationPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UpdateReviewPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateReviewPayload'] = ResolversParentTypes['UpdateReviewPayload']> = {
  review?: Resolver<Maybe<ResolversTypes['ReviewType']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['UserProfileType']>, ParentType, ContextType>;
};

export type UserProfileTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserProfileType'] = ResolversParentTypes['UserProfileType']> = {
  appVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  archived?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  creditcarddetailsSet?: Resolver<ResolversTypes['CreditCardDetailsTypeConnection'], ParentType, ContextType, Partial<UserProfileTypeCreditcarddetailsSetArgs>>;
  defaultPod?: Resolver<Maybe<ResolversTypes['FridgeType']>, ParentType, ContextType>;
  defaultSelectedCard?: Resolver<Maybe<ResolversTypes['CreditCardDetailsType']>, ParentType, ContextType>;
  discountUpdatesPush?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  favouriteProducts?: Resolver<ResolversTypes['ProductNodeConnection'], ParentType, ContextType, Partial<UserProfileTypeFavouriteProductsArgs>>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstTimeUser?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  gngPrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  gngPush?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  heatablePrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  multipleDayPrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  onboardingComplete?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  orderCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  orderCutoffTimePrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  orderUpdatesEmail?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  orderUpdatesPush?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  orderUpdatesSms?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  orgUsers?: Resolver<Array<ResolversTypes['OrganizationType']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pk?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  prestockPrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  promotionalEmails?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  promotionalPush?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  pushReminders?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  reminderCounter?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reminderTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reminderWeekDays?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  reviewUpdatesPush?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  searchFilterSortingPrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tolviWalletPrompt?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  verified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type VendorTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['VendorType'] = ResolversParentTypes['VendorType']> = {
  adminName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  adminTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  facebook?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filteredProductsConnection?: Resolver<ResolversTypes['ProductTypeConnection'], ParentType, ContextType, Partial<VendorTypeFilteredProductsConnectionArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  instagram?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAvailable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organizationPtr?: Resolver<Maybe<ResolversTypes['OrganizationType']>, ParentType, ContextType>;
  tiktok?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendorDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendorName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendorWebsite?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VendorTypeConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['VendorTypeConnection'] = ResolversParentTypes['VendorTypeConnection']> = {
  edges?: Resolver<Array<ResolversTypes['VendorTypeEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type VendorTypeEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['VendorTypeEdge'] = ResolversParentTypes['VendorTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['VendorType'], ParentType, ContextType>;
};

export type VerboseAddonTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['VerboseAddonType'] = ResolversParentTypes['VerboseAddonType']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type VerifySmsPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['VerifySmsPayload'] = ResolversParentTypes['VerifySmsPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = Context> = {
  AddonGroupType?: AddonGroupTypeResolvers<ContextType>;
  AddonType?: AddonTypeResolvers<ContextType>;
  AllergenType?: AllergenTypeResolvers<ContextType>;
  AllergenTypeConnection?: AllergenTypeConnectionResolvers<ContextType>;
  AllergenTypeEdge?: AllergenTypeEdgeResolvers<ContextType>;
  BookingAttemptItemType?: BookingAttemptItemTypeResolvers<ContextType>;
  BookingAttemptType?: BookingAttemptTypeResolvers<ContextType>;
  BookingItemSummaryType?: BookingItemSummaryTypeResolvers<ContextType>;
  BookingItemType?: BookingItemTypeResolvers<ContextType>;
  BookingNode?: BookingNodeResolvers<ContextType>;
  BookingNodeConnection?: BookingNodeConnectionResolvers<ContextType>;
  BookingNodeEdge?: BookingNodeEdgeResolvers<ContextType>;
  BookingPriceType?: BookingPriceTypeResolvers<ContextType>;
  CatalogueLocationConnection?: CatalogueLocationConnectionResolvers<ContextType>;
  CatalogueLocationEdge?: CatalogueLocationEdgeResolvers<ContextType>;
  CategoryNode?: CategoryNodeResolvers<ContextType>;
  CategoryNodeConnection?: CategoryNodeConnectionResolvers<ContextType>;
  CategoryNodeEdge?: CategoryNodeEdgeResolvers<ContextType>;
  CheckDiscountCodeType?: CheckDiscountCodeTypeResolvers<ContextType>;
  CheckEmailPayload?: CheckEmailPayloadResolvers<ContextType>;
  CreateGroupOrderPayload?: CreateGroupOrderPayloadResolvers<ContextType>;
  CreateRequestPayload?: CreateRequestPayloadResolvers<ContextType>;
  CreateReviewPayload?: CreateReviewPayloadResolvers<ContextType>;
  CreditCardDetailsPayload?: CreditCardDetailsPayloadResolvers<ContextType>;
  CreditCardDetailsType?: CreditCardDetailsTypeResolvers<ContextType>;
  CreditCardDetailsTypeConnection?: CreditCardDetailsTypeConnectionResolvers<ContextType>;
  CreditCardDetailsTypeEdge?: CreditCardDetailsTypeEdgeResolvers<ContextType>;
  CreditType?: CreditTypeResolvers<ContextType>;
  CreditTypeConnection?: CreditTypeConnectionResolvers<ContextType>;
  CreditTypeEdge?: CreditTypeEdgeResolvers<ContextType>;
  DateTime?: GraphQLScalarType;
  DeleteCreditCardDetailsPayload?: DeleteCreditCardDetailsPayloadResolvers<ContextType>;
  DeleteGroupOrderPayload?: DeleteGroupOrderPayloadResolvers<ContextType>;
  DeleteUserPayload?: DeleteUserPayloadResolvers<ContextType>;
  DepartmentType?: DepartmentTypeResolvers<ContextType>;
  DietTagType?: DietTagTypeResolvers<ContextType>;
  DietTagTypeConnection?: DietTagTypeConnectionResolvers<ContextType>;
  DietTagTypeEdge?: DietTagTypeEdgeResolvers<ContextType>;
  DiscountCodeType?: DiscountCodeTypeResolvers<ContextType>;
  DiscountCodeTypeConnection?: DiscountCodeTypeConnectionResolvers<ContextType>;
  DiscountCodeTypeEdge?: DiscountCodeTypeEdgeResolvers<ContextType>;
  DiscountOrderVerifyPayload?: DiscountOrderVerifyPayloadResolvers<ContextType>;
  FeaturedProductType?: FeaturedProductTypeResolvers<ContextType>;
  FridgeDayType?: FridgeDayTypeResolvers<ContextType>;
  FridgeType?: FridgeTypeResolvers<ContextType>;
  FridgeTypeConnection?: FridgeTypeConnectionResolvers<ContextType>;
  FridgeTypeEdge?: FridgeTypeEdgeResolvers<ContextType>;
  GenericScalar?: GraphQLScalarType;
  GroupOrderType?: GroupOrderTypeResolvers<ContextType>;
  GroupOrderTypeConnection?: GroupOrderTypeConnectionResolvers<ContextType>;
  GroupOrderTypeEdge?: GroupOrderTypeEdgeResolvers<ContextType>;
  GroupOrderUserType?: GroupOrderUserTypeResolvers<ContextType>;
  GroupOrderUserTypeConnection?: GroupOrderUserTypeConnectionResolvers<ContextType>;
  GroupOrderUserTypeEdge?: GroupOrderUserTypeEdgeResolvers<ContextType>;
  JoinOrganizationPayload?: JoinOrganizationPayloadResolvers<ContextType>;
  LeaveGroupOrderPayload?: LeaveGroupOrderPayloadResolvers<ContextType>;
  LocationNode?: LocationNodeResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NutritionFactsType?: NutritionFactsTypeResolvers<ContextType>;
  ObtainJSONWebToken?: ObtainJsonWebTokenResolvers<ContextType>;
  OpenDoorPayload?: OpenDoorPayloadResolvers<ContextType>;
  OpenTolviPayload?: OpenTolviPayloadResolvers<ContextType>;
  OrderNode?: OrderNodeResolvers<ContextType>;
  OrderNodeConnection?: OrderNodeConnectionResolvers<ContextType>;
  OrderNodeEdge?: OrderNodeEdgeResolvers<ContextType>;
  OrganizationType?: OrganizationTypeResolvers<ContextType>;
  OrganizationUserNode?: OrganizationUserNodeResolvers<ContextType>;
  OrganizationUserNodeConnection?: OrganizationUserNodeConnectionResolvers<ContextType>;
  OrganizationUserNodeEdge?: OrganizationUserNodeEdgeResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PasswordChangePayload?: PasswordChangePayloadResolvers<ContextType>;
  PasswordResetPayload?: PasswordResetPayloadResolvers<ContextType>;
  PaymentCardType?: PaymentCardTypeResolvers<ContextType>;
  PaymentIntentOrderPayload?: PaymentIntentOrderPayloadResolvers<ContextType>;
  PaymentNode?: PaymentNodeResolvers<ContextType>;
  PhoneNumberType?: PhoneNumberTypeResolvers<ContextType>;
  PreStockType?: PreStockTypeResolvers<ContextType>;
  PrestockBookingType?: PrestockBookingTypeResolvers<ContextType>;
  PriceTotalsType?: PriceTotalsTypeResolvers<ContextType>;
  ProductNode?: ProductNodeResolvers<ContextType>;
  ProductNodeConnection?: ProductNodeConnectionResolvers<ContextType>;
  ProductNodeEdge?: ProductNodeEdgeResolvers<ContextType>;
  ProductType?: ProductTypeResolvers<ContextType>;
  ProductTypeConnection?: ProductTypeConnectionResolvers<ContextType>;
  ProductTypeEdge?: ProductTypeEdgeResolvers<ContextType>;
  PromoType?: PromoTypeResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RedeemCouponSubsidyPayload?: RedeemCouponSubsidyPayloadResolvers<ContextType>;
  RedeemCreditPayload?: RedeemCreditPayloadResolvers<ContextType>;
  RefreshToken?: RefreshTokenResolvers<ContextType>;
  RefundPaymentPayload?: RefundPaymentPayloadResolvers<ContextType>;
  RegisterPayload?: RegisterPayloadResolvers<ContextType>;
  RescheduleBookingPayload?: RescheduleBookingPayloadResolvers<ContextType>;
  RescheduleDayType?: RescheduleDayTypeResolvers<ContextType>;
  ReviewType?: ReviewTypeResolvers<ContextType>;
  SendLoginTokenPayload?: SendLoginTokenPayloadResolvers<ContextType>;
  SendPasswordResetEmailPayload?: SendPasswordResetEmailPayloadResolvers<ContextType>;
  SendReceiptGroupOrderPayload?: SendReceiptGroupOrderPayloadResolvers<ContextType>;
  SendReminderGroupOrderPayload?: SendReminderGroupOrderPayloadResolvers<ContextType>;
  SendReminderToAllGroupOrderPayload?: SendReminderToAllGroupOrderPayloadResolvers<ContextType>;
  SendSalesEmailGroupOrderPayload?: SendSalesEmailGroupOrderPayloadResolvers<ContextType>;
  SendVerifySmsPayload?: SendVerifySmsPayloadResolvers<ContextType>;
  TolviType?: TolviTypeResolvers<ContextType>;
  UpdateBookingPayload?: UpdateBookingPayloadResolvers<ContextType>;
  UpdateGroupOrderPayload?: UpdateGroupOrderPayloadResolvers<ContextType>;
  UpdateNotificationPayload?: UpdateNotificationPayloadResolvers<ContextType>;
  UpdateReviewPayload?: UpdateReviewPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  UserProfileType?: UserProfileTypeResolvers<ContextType>;
  VendorType?: VendorTypeResolvers<ContextType>;
  VendorTypeConnection?: VendorTypeConnectionResolvers<ContextType>;
  VendorTypeEdge?: VendorTypeEdgeResolvers<ContextType>;
  VerboseAddonType?: VerboseAddonTypeResolvers<ContextType>;
  VerifySmsPayload?: VerifySmsPayloadResolvers<ContextType>;
};

