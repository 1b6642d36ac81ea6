// Backend records held by the stores, declared once with their operations.
import type { ProductType } from '@/api/catalogue/types';
import type { CreditCardDetails } from '@/api/payments/types';
import type { Fridge, PrestockUnit } from '@/api/pods/types';
import type { GroupOrderDraft } from '@/api/teamOrders/types';
import type { UserProfile } from '@/api/users/types';
import type { Discount } from '@/api/wallet/types';
import type { FilterType, OrderItemType } from '@/constants/enums';

export type { CreditCardDetails, Discount, Fridge, GroupOrderDraft, PrestockUnit, ProductType, UserProfile };

// ---------------------------------------------------------------------------
// The app's own stored shapes.
// ---------------------------------------------------------------------------

/** The stored user: the profile as sign-in gave it, plus the two fields the app adds. */
export type StoredUser = UserProfile & {
  /** The app's version text. */
  appVersion?: string;
  /** The device's push token, "" when notifications are not allowed. */
  pushToken?: string | null;
};

/** One chosen add-on inside a "preorder" cart entry. */
export interface CartAddon {
  /** The add-on's name. */
  type: string;
  price: number;
  id: number;
}

/** The item of a "preorder" entry: the product as the menu offered it for that date. */
export interface PreorderItem {
  product: ProductType;
  /** Absent on entries added from a menu row; present, possibly empty, from the product details. */
  addons?: CartAddon[];
}

type CartEntryBase = {
  /** Delivery date-time: a Date while in memory, its ISO text after a restart. */
  date: Date | string;
  /** Present only on grab 'n go entries added from the grab 'n go product details. */
  soldOut?: boolean;
};

export type PreorderCartEntry = CartEntryBase & {
  type: typeof OrderItemType.Preorder;
  item: PreorderItem;
};

export type PrestockCartEntry = CartEntryBase & {
  type: typeof OrderItemType.Prestock;
  /** The unit exactly as the grab 'n go stock query returned it. */
  item: PrestockUnit;
};

/** One unit in the personal or team-order cart; a quantity of n is n entries. */
export type CartEntry = PreorderCartEntry | PrestockCartEntry;

/** One chosen menu filter. */
export interface FilterEntry {
  type: FilterType;
  value: { id: string; name: string };
}

/** The last device position as pod selection stores it. */
export interface DeviceLocation {
  longitude: number;
  latitude: number;
  /** City of the position's reverse-geocoded address, when it has one. */
  city: string | null;
}

/** The location store: the empty list means no position is known. */
export type StoredLocation = DeviceLocation | [];

/** A persisted date-time: a Date when stored in this run, its ISO text after a restart. */
export type StoredDateTime = Date | string;
