import type { GroupOrderMealTypes } from '../../constants/enums';
import type { Booking, BookingItem, Order, Payment, PaymentCard } from '../bookings/types';
import type { Addon, AddonGroup, CategoryNode, ProductType } from '../catalogue/types';
import type { Department, Organization } from '../organizations/types';
import type { CreditCardDetails } from '../payments/types';
import type { Fridge, LocationNode } from '../pods/types';
import type { UserProfile } from '../users/types';
import type { Discount } from '../wallet/types';

// The team-order records as the backend returns them. Each operation selects
// a part of a record; its result type (documents.ts) says which part.

/**
 * A person of a team order: the host, an invitee, a participant. `id` is the
 * account's global id (the `id` of `me`), null for a guest invited by e-mail
 * who has no account. Colleagues carry their account's names; e-mail guests
 * the names the host gave, possibly empty.
 */
export interface GroupOrderUser {
  id: string | null;
  email: string;
  firstName: string;
  lastName: string;
}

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

/** One participant's saved items in a team order that is still open. */
export interface BookingAttempt {
  id: number;
  /** The participant; the summary matches attempts and bookings to people by this id. */
  owner: Pick<GroupOrderUser, 'id'>;
  bookingitemsSet: GroupOrderItem[];
}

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

/** A team order: one order a host places for a pod and a delivery date and pays for. */
export interface GroupOrderType {
  /** The key of every team-order operation; also the id of the order it extends. */
  id: number;
  /** The order record that the team order extends (same id). */
  orderPtr: Pick<Order, 'id'>;
  title: string;
  description: string;
  createdAt: string;
  /** Delivery date-time, ISO 8601. */
  deliveryDate: string;
  /** Until this moment participants may save items; then the order is processed. */
  orderDeadline: string;
  /** True when the host picks for everyone ("Hosts pick"). */
  isHostOrder: boolean;
  host: GroupOrderUser;
  /** The most a guest's items may cost, in dollars; null for no limit. */
  limitPerGuest: number | null;
  mealTypes: GroupOrderMealTypes;
  /** The categories participants may order from; no edges means no restriction. */
  categories: { edges: { node: Pick<CategoryNode, 'id' | 'name'> }[] };
  note: string | null;
  rating: number | null;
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
}

/** A guest invited by name and e-mail, without an account. */
export interface InvitedUserDashboardInput {
  firstName: string | null;
  lastName: string | null;
  email: string;
  /** Department ids. */
  departments: number[];
}

/** One product line of a participant's cart, or {user} alone to empty the cart. */
export interface GroupOrderProductInput {
  /** The participant's e-mail; the sender when left out. */
  user?: string;
  product?: string;
  addons?: number[] | string[];
  quantity?: number;
}

/** Input of `createGroupOrder` and `updateGroupOrder`; each call sends only the fields it sets. */
export interface GroupOrderInput {
  title?: string;
  description?: string;
  /** The signed-in user's `pk`. */
  host?: number | string;
  /** The pod's id. */
  fridge?: number;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  deliveryDate?: string;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  orderDeadline?: string;
  /** The limit as the host typed it, in dollars; the empty text for none. */
  limitPerGuest?: string;
  /** 1 hot meals, 2 cold meals, 3 all meals. */
  mealTypes?: number;
  categories?: string[];
  vendors?: string[];
  /** E-mails of the colleagues to invite (on update: every invitation the order is to have). */
  invitedUsers?: string[];
  invitedUsersDashboard?: InvitedUserDashboardInput[];
  isHostOrder?: boolean;
  payment?: { creditCardDetailsId: number | string | null; discountCode: number | null };
  /** The complete list of joined e-mails, the sender's own included. */
  joinedUsers?: string[];
  products?: GroupOrderProductInput[];
}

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
  mealTypes?: GroupOrderMealTypes;
  categories?: DraftConnection<Pick<CategoryNode, 'id' | 'name'> & Partial<CategoryNode>>;
  vendors?: DraftConnection<{ id: string; name: string }>;
  invitedUsers?: DraftConnection<InvitedGuest>;
  payment?: {
    /** The host's saved card. */
    creditCard?: Pick<CreditCardDetails, 'id'> & Partial<CreditCardDetails>;
    /** The applied coupon or subsidy; null or absent for none. */
    discountCode?: (Pick<Discount, 'id'> & Partial<Discount>) | null;
  };
}
