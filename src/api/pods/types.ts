import type { FridgeDatesQuery, GetPrestockItemsQuery } from '@/api/generated/operations';
import type * as Schema from '@/api/generated/schema';
import type { Organization } from '@/api/organizations/types';
import type { ElementOf, NodeOf } from '@/api/typeHelpers';

// The pod records. `Fridge`, `LocationNode` and `Compartment` are the records
// as the app keeps them (a selected pod holds whichever selection chose it);
// the grab 'n go records are exactly what the stock query selects.

/** Backend words for where a pod stands relative to a landmark: "A_1" none, then "Next to", "Near", "Across from", "Beside", "Behind", "Inside". */
export type AdditionalDirections = Schema.LocationAdditionalDirections;

/** A pod's address; `description` is shown as the pod's place, `additionalDirectionsText` follows the `additionalDirections` words. */
export type LocationNode = Pick<
  Schema.LocationNode,
  | 'id'
  | 'street'
  | 'building'
  | 'floor'
  | 'room'
  | 'zip'
  | 'state'
  | 'city'
  | 'description'
  | 'latitude'
  | 'longitude'
  | 'additionalDirections'
  | 'additionalDirectionsText'
>;

/**
 * A pod. `id` is sent back as returned wherever an operation takes a pod;
 * `deliveryFee` is read as a flag (set means a delivery fee applies); a `size`
 * matching no member is handled like `FridgeSize.Standard`.
 */
export type Fridge = Pick<
  Schema.FridgeType,
  | 'id'
  | 'name'
  | 'image'
  | 'serialNumber'
  | 'app'
  | 'deliveryFee'
  | 'prestock'
  | 'size'
  | 'launchDate'
  | 'isOnline'
  | 'isVisible'
  | 'allowWeekendAccess'
> & {
  owner: Organization | null;
  location: LocationNode | null;
};

/** Backend words for what a door is used for; "A_4" doors are not opened from the app. */
export type CompartmentUse = Schema.TolviUse;

/** One door of a pod (a booking's and a grab 'n go unit's `tolvi`); `id` is sent as `tolviId` to open the door. */
export type Compartment = Pick<Schema.TolviType, 'id' | 'position' | 'use'> & { fridge: Fridge };

/** One day of a pod's delivery calendar (`day` 1 to 31, `month` 1 to 12). */
export type FridgeDay = ElementOf<FridgeDatesQuery['unavailableFridgeDays']>;

/**
 * One grab 'n go unit stocked behind a door today. It can be offered when it
 * is not sold, its booking's `deliveredAt` is set, and it is not reserved or
 * is already in this user's cart.
 */
export type PrestockUnit = ElementOf<GetPrestockItemsQuery['preStock']>;

/** The booking behind a grab 'n go unit: its `id` is sent over the reservation channel and in payment intents. */
export type PrestockBooking = PrestockUnit['booking'];

/** The product of a grab 'n go unit, as the stock query selects it. */
export type PrestockProduct = NodeOf<PrestockBooking['items']>;

/** Input of `openTolvi`: `originTime` is the device's current time in UTC, ISO 8601 with milliseconds and "Z". */
export type OpenTolviInput = Schema.OpenTolviInput;
