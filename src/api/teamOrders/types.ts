import type { Booking, BookingItem, Order, Payment, PaymentCard } from '@/api/bookings/types';
import type { CategoryHeader } from '@/api/catalogue/documents';
import type { Addon, AddonGroup, CategoryNode, ProductType } from '@/api/catalogue/types';
import type * as Schema from '@/api/generated/schema';
import type { Department, Organization } from '@/api/organizations/types';
import type { CreditCardDetails } from '@/api/payments/types';
import type { Fridge, LocationNode } from '@/api/pods/types';
import type { Fits } from '@/api/typeHelpers';
import type { UserProfile } from '@/api/users/types';
import type { Discount } from '@/api/wallet/types';

// The team-order records as the app keeps them, field types from the schema.
// Each operation selects a part of a record; its generated result type says
// which part.

/**
 * A person of a team order: the host, an invitee, a participant. `id` is the
 * account's global id (the `id` of `me`), null for a guest invited by e-mail
 * who has no account. Colleagues carry their account's names; e-mail guests
 * the names the host gave, possibly empty.
 */
export type GroupOrderUser = Pick<Schema.GroupOrderUserType, 'id' | 'email' | 'firstName' | 'lastName'>;

/** The product of a saved or booked item, as the team-order documents select it. */
export type GroupOrderProduct = Pick<
  ProductType,
  'id' | 'image' | 'name' | 'description' | 'price' | 'discountPrice' | 'discountStartDate' | 'discountEndDate'
>;

/** A chosen add-on; in `bookingAttempts` also the rule of the group it belongs to. */
export type GroupOrderAddon = Pick<Addon, 'id' | 'name' | 'price'> & {
  addongroupSet?: Pick<AddonGroup, 'selection'>[];
};

/** One saved or booked item (`BookingItem`) as the team-order documents select it. */
export type GroupOrderItem = Pick<BookingItem, 'id' | 'quantity'> & {
  product: GroupOrderProduct | null;
  addons: GroupOrderAddon[];
};

/** One participant's saved items in a team order that is still open; the summary matches attempts and bookings to people by the owner's id. */
export type BookingAttempt = Pick<Schema.BookingAttemptType, 'id'> & {
  owner: Pick<GroupOrderUser, 'id'>;
  bookingitemsSet: GroupOrderItem[];
};

/**
 * The payment of a team order (amounts are decimal texts in dollars); the
 * order counts as processed when `status` is "A_1", "A_2" or "A_5".
 * `creditCard` is given to the host only.
 */
export type GroupOrderPayment = Pick<Payment, 'id' | 'total' | 'subTotal' | 'taxTotal' | 'status'> & {
  creditCard: Pick<PaymentCard, 'expYear' | 'expMonth' | 'last4' | 'brand'> | null;
};

/** One participant's booking (`Booking`), made when the team order's payment succeeded. */
export type GroupOrderBooking = Pick<Booking, 'id' | 'startAt' | 'endAt'> & {
  owner: Pick<UserProfile, 'id' | 'email' | 'firstName' | 'lastName'> | null;
  /** The orders holding the booking; the first is the team order's. */
  orderSet: { edges: { node: Pick<Order, 'id'> | null }[] };
  payment: { payee: Pick<NonNullable<Payment['payee']>, 'email'> | null } | null;
  bookingitemsSet: GroupOrderItem[];
  tolvi: { fridge: Pick<Fridge, 'id' | 'name'> } | null;
};

/** The pod of a team order; its owner is the organisation whose people can be invited. */
export type GroupOrderFridge = Pick<Fridge, 'id' | 'name'> & {
  location: Pick<LocationNode, 'id' | 'city'> | null;
  owner: (Pick<Organization, 'id'> & Partial<Pick<Organization, 'organizationPtr'>>) | null;
};

/**
 * A team order: one order a host places for a pod and a delivery date and
 * pays for. `id` is the key of every team-order operation and also the id of
 * the order it extends (`orderPtr`); until `orderDeadline` participants may
 * save items, then the order is processed; `isHostOrder` is true when the
 * host picks for everyone ("Hosts pick"); `limitPerGuest` is the most a
 * guest's items may cost, in dollars, null for no limit.
 */
export type GroupOrderType = Pick<
  Schema.GroupOrderType,
  | 'id'
  | 'title'
  | 'description'
  | 'createdAt'
  | 'deliveryDate'
  | 'orderDeadline'
  | 'isHostOrder'
  | 'limitPerGuest'
  | 'mealTypes'
  | 'note'
  | 'rating'
> & {
  /** The order record that the team order extends (same id). */
  orderPtr: Pick<Order, 'id'>;
  host: GroupOrderUser;
  /** The categories participants may order from; no edges means no restriction. */
  categories: { edges: { node: Pick<CategoryNode, 'id' | 'name'> }[] };
  fridge: GroupOrderFridge | null;
  payment: GroupOrderPayment | null;
  invitedUsers: { edges: { node: GroupOrderUser | null }[] };
  joinedUsers: { edges: { node: GroupOrderUser | null }[] };
  /** The participants who saved items. */
  orderedUsers: GroupOrderUser[];
  /** The participants who have not. */
  nonOrderedUsers: GroupOrderUser[];
  /** Every participant's saved items. */
  bookingAttempts: BookingAttempt[];
  /** The saved items of the person named by the query's `email`; the first refills that person's team-order cart. */
  userBookingAttempts: BookingAttempt[];
  /** The bookings made when the order was processed, one per participant. */
  bookings: GroupOrderBooking[];
};

/**
 * A team order as the team-order menu, its details, vendor profile and search
 * read it: the list's record and the summary's both fit.
 */
export type GroupMenuOrder = Pick<GroupOrderType, 'id' | 'title' | 'deliveryDate' | 'mealTypes'> & {
  fridge: { id: Fridge['id']; location?: { city?: string | null } | null } | null;
  categories: GroupOrderType['categories'];
};

/** A guest invited by name and e-mail, without an account; `departments` holds department ids. */
export type InvitedUserDashboardInput = Fits<
  Schema.InvitedUserDashboardInput,
  { firstName: string | null; lastName: string | null; email: string; departments: number[] }
>;

/**
 * One product line of a participant's cart, or {user} alone to empty the
 * cart; without `user` the line is the sender's. `product` is the product's
 * id as text, `addons` the add-on ids as the cart holds them (numbers).
 */
export type GroupOrderProductInput = Fits<
  Schema.GroupOrderProductInput,
  { user?: string; product?: string; addons?: number[]; quantity?: number }
>;

/**
 * Input of `createGroupOrder` and `updateGroupOrder`; each call sends only the
 * fields it sets. `host` is the signed-in user's `pk`, `fridge` the pod's id;
 * dates are ISO 8601 in UTC with milliseconds and "Z"; `limitPerGuest` is the
 * limit as the host typed it, in dollars (the empty text for none);
 * `mealTypes` 1 hot meals, 2 cold meals, 3 all meals; `invitedUsers` the
 * e-mails of the colleagues to invite (on update: every invitation the order
 * is to have); `joinedUsers` the complete list of joined e-mails, the
 * sender's own included.
 */
export type GroupOrderInput = Fits<
  Schema.GroupOrderInput,
  {
    title?: string;
    description?: string;
    host?: number;
    fridge?: number;
    deliveryDate?: string;
    orderDeadline?: string;
    limitPerGuest?: string;
    mealTypes?: number;
    categories?: string[];
    vendors?: string[];
    invitedUsers?: string[];
    invitedUsersDashboard?: InvitedUserDashboardInput[];
    isHostOrder?: boolean;
    payment?: { creditCardDetailsId: number | null; discountCode: number | null };
    joinedUsers?: string[];
    products?: GroupOrderProductInput[];
  }
>;

/** One invitee of a team order being created. */
export interface InvitedGuest {
  /** The colleague's user id; null for a guest added by e-mail. */
  id?: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string;
  /** The colleague's departments, or the one chosen for an e-mail guest; empty for none. */
  departments: (Pick<Department, 'id'> & Partial<Department>)[];
}

/** A connection record as the wizard keeps it in the draft. */
export interface DraftConnection<Node> {
  totalCount?: number;
  edges: { cursor?: number; node: Node }[];
}

/**
 * The team order being created, held whole in the team-order store. Every
 * field is absent until the wizard step that writes it.
 */
export interface GroupOrderDraft {
  host?: Partial<UserProfile> | null;
  isHostOrder?: boolean;
  title?: string;
  description?: string;
  fridge?: Fridge | (Pick<Fridge, 'id' | 'name'> & Partial<Fridge>);
  /** ISO 8601 in UTC with milliseconds and "Z". */
  deliveryDate?: string;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  orderDeadline?: string;
  /** The limit as typed, in dollars; the empty text when cleared. */
  limitPerGuest?: string;
  mealTypes?: GroupOrderType['mealTypes'];
  /** The categories as the category header query returned them, each with an empty `filteredProducts`; readers use `id` and `name`. */
  categories?: DraftConnection<Pick<CategoryNode, 'id' | 'name'> & Partial<CategoryHeader> & { filteredProducts?: unknown[] }>;
  vendors?: DraftConnection<{ id: string; name: string }>;
  invitedUsers?: DraftConnection<InvitedGuest>;
  payment?: {
    /** The host's saved card. */
    creditCard?: Pick<CreditCardDetails, 'id'> & Partial<CreditCardDetails>;
    /** The applied coupon or subsidy; null or absent for none. */
    discountCode?: (Pick<Discount, 'id'> & Partial<Discount>) | null;
  };
}
