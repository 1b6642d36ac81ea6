// What each GraphQL object type resolves from: the backend's own record or
// view behind a value of that type. The generated resolver types take these
// as the parents of the fields and as what resolvers return for the type
// (see codegen.ts, `mappers`).
import type { Offer, ProductRef } from '../catalogue/offers.js';
import type { BookingItemRecord, BookingRecord, OrderRecord, PaymentRecord } from '../payments/orders.js';
import type { CreditRecord, WalletDiscount } from '../payments/wallet.js';
import type { CardRecord, CatalogueEntry, DoorRecord, LocationRecord, OrganizationRecord, PodRecord, UserRecord } from '../store.js';
import type { AttemptItem, BookingAttemptRecord, TeamOrderRecord } from '../teamOrders/records.js';
import type { ReviewRecord } from './areas/catalogueReviews.js';
import type { UnitOnDay } from './areas/prestock.js';
import type { TeamOrderView } from './areas/teamOrders.js';

export type { CardRecord, CatalogueEntry, CreditRecord, DoorRecord, LocationRecord, Offer, OrganizationRecord, PodRecord, UserRecord };
export type { BookingRecord, OrderRecord, PaymentRecord, ReviewRecord, TeamOrderView, UnitOnDay, WalletDiscount };

/** A ProductType value: an offer, or a product handed over by id to be dated and looked up. */
export type ProductParent = Offer | ProductRef;

/** A booking's item, with the booking it belongs to. */
export type BookingItemParent = { item: BookingItemRecord; booking: BookingRecord };
/** A member of an organisation. */
export type OrganizationUserParent = { user: UserRecord; org: number };
/** A person's items in a team order. */
export type BookingAttemptParent = { attempt: BookingAttemptRecord; order: TeamOrderRecord };
export type BookingAttemptItemParent = { item: AttemptItem; order: TeamOrderRecord };
