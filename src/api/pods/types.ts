import type { FridgeSize, TolviPosition } from '../../constants/enums';
import type { Allergen, CategoryNode, DietTag, NutritionFacts, ProductType, Selected, Vendor } from '../catalogue/types';
import type { Organization } from '../organizations/types';

/** Backend words for where a pod stands relative to a landmark: "A_1" none, then "Next to", "Near", "Across from", "Beside", "Behind", "Inside". */
export type AdditionalDirections = 'A_1' | 'A_2' | 'A_3' | 'A_4' | 'A_5' | 'A_6' | 'A_7';

/** A pod's address. */
export interface LocationNode {
  id: string;
  street: string | null;
  building: string | null;
  floor: string | null;
  room: string | null;
  zip: string | null;
  state: string | null;
  city: string | null;
  /** Shown as the pod's place. */
  description: string | null;
  latitude: number | null;
  longitude: number | null;
  additionalDirections: AdditionalDirections | null;
  /** The free text after the `additionalDirections` words. */
  additionalDirectionsText: string | null;
}

/** A pod. */
export interface Fridge {
  /** Sent back as returned wherever an operation takes a pod. */
  id: number;
  name: string;
  /** Stored image path. */
  image: string | null;
  serialNumber: string;
  app: unknown;
  /** Read as a flag: set means a delivery fee applies. */
  deliveryFee: unknown;
  /** The pod sells grab 'n go units. */
  prestock: boolean;
  /** A value matching no member is handled like `FridgeSize.Standard`. */
  size: FridgeSize;
  /** First day of service (date-time text). */
  launchDate: string | null;
  isOnline: boolean;
  isVisible: boolean;
  allowWeekendAccess: boolean;
  owner: Organization | null;
  location: LocationNode | null;
}

/** Backend words for what a door is used for; "A_4" doors are not opened from the app. */
export type CompartmentUse = 'A_1' | 'A_2' | 'A_3' | 'A_4';

/** One door of a pod (a booking's and a grab 'n go unit's `tolvi`). */
export interface Compartment {
  /** Sent as `tolviId` to open the door. */
  id: number;
  position: TolviPosition;
  use: CompartmentUse;
  fridge: Fridge;
}

/** One day of a pod's delivery calendar. */
export interface FridgeDay {
  /** Day of the month, 1 to 31. */
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
  /** Pre-orders can be placed for the day. */
  available: boolean;
  spaceAvailable: number;
  isFullyBooked: boolean;
}

/** The product of a grab 'n go unit, as the stock query selects it. */
export type PrestockProduct = Selected<
  ProductType,
  | 'averageRating'
  | 'numberOfReviews'
  | 'id'
  | 'name'
  | 'isNew'
  | 'image'
  | 'price'
  | 'description'
  | 'discountPrice'
  | 'discountStartDate'
  | 'discountEndDate'
  | 'vendor'
  | 'totalSize'
> & {
  vendorObject: Selected<
    Vendor,
    'id' | 'name' | 'logo' | 'image' | 'facebook' | 'instagram' | 'tiktok' | 'vendorName' | 'vendorDescription' | 'adminName' | 'adminTitle'
  > | null;
  allergens: Pick<Allergen, 'name' | 'description'>[];
  tags: Pick<DietTag, 'name' | 'description'>[];
  nutritionfacts: Pick<NutritionFacts, 'servingSize' | 'calories' | 'protein' | 'carbs' | 'fat'> | null;
  categorySet: { edges: { node: Pick<CategoryNode, 'id' | 'name'> }[] };
};

/** The booking behind a grab 'n go unit. */
export interface PrestockBooking {
  /** The unit's id: sent over the reservation channel and in payment intents. */
  id: string;
  favourite: boolean;
  startAt: string;
  /** Null until the unit is in the pod. */
  deliveredAt: string | null;
  endAt: string;
  tolvi: Pick<Compartment, 'id' | 'position'> & { fridge: Pick<Fridge, 'id' | 'name'> };
  /** One product node: the unit's. */
  items: { edges: { node: PrestockProduct }[] };
}

/**
 * One grab 'n go unit stocked behind a door today. It can be offered when it
 * is not sold, its booking's `deliveredAt` is set, and it is not reserved or
 * is already in this user's cart.
 */
export interface PrestockUnit {
  booking: PrestockBooking;
  /** Held, by this user or another. */
  reserved: boolean;
  sold: boolean;
}

/** Input of `openTolvi`. */
export interface OpenTolviInput {
  /** The user's e-mail. */
  user: string;
  bookingId: string | number;
  /** The booking's compartment id. */
  tolviId: string | number;
  /** The device's current time in UTC, ISO 8601 with milliseconds and "Z". */
  originTime: string;
}
