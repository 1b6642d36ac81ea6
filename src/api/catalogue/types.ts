import type { SelectionType } from '../../constants/enums';
import type { Organization } from '../organizations/types';

// The catalogue's records as the backend returns them. Each operation selects
// a part of a record; its result type says which part (see `Selected`).

/** The cursor fields of a page. */
export interface PageInfo {
  startCursor: string | null;
  endCursor: string | null;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

/** A cursor connection of `Node` records. */
export interface Connection<Node> {
  pageInfo: PageInfo;
  edges: { node: Node }[];
}

/**
 * The part of a record that an operation selects: the named fields, present,
 * with their own types.
 */
export type Selected<Record, Field extends keyof Record> = { [Key in Field]-?: Exclude<Record[Key], undefined> };

/** A menu category. "Meals", "Drinks" and "Snacks" carry meaning in the menus. */
export interface CategoryNode {
  id: string;
  name: string;
  /** Category strips and search sections are ordered by it, ascending. */
  position: number;
  /** The strip shows the category only in these cities. */
  visibleCities: string[];
  /** Stored image path. */
  image: string | null;
  /** The category's products for the arguments given; an incoming value replaces the cached one. */
  filteredProductsConnection?: Connection<Partial<ProductType>>;
}

/** A product as offered for one delivery date-time; the cache keys it by `id` and `bookAt`. */
export interface ProductType {
  /** The `id` of the product operation and the `product` of cart, price and payment inputs. */
  id: string;
  /** The delivery date-time of this offer (ISO 8601). */
  bookAt: string | null;
  name: string;
  description: string | null;
  image: string | null;
  price: number;
  /** Reduced unit price, valid from `discountStartDate` to `discountEndDate`, whole days included. */
  discountPrice: number | null;
  discountStartDate: string | null;
  discountEndDate: string | null;
  /** Shown only when `numberOfReviews` is 5 or more. */
  averageRating: number;
  numberOfReviews: number;
  rating?: number | null;
  /** The kitchen partner's name; vendor filters match it by name. */
  vendor: string | null;
  vendorObject?: Partial<Vendor> | null;
  isNew: boolean;
  /** Can be ordered for this date. */
  available: boolean;
  /** Units left for this date. */
  availableQuantity: number;
  isAvailable?: boolean;
  availableStartDate?: string | null;
  availableEndDate: string | null;
  availableDates?: string[];
  /** The signed-in user has marked the product as a favourite. */
  favourite: boolean;
  /** May be ordered on the delivery day itself, until 09:00 less `prepTime`. */
  sameDayOrders: boolean;
  /** Preparation lead time as hours, minutes and seconds ("1:30:00"). */
  prepTime: string | null;
  cutoffTime: string | null;
  /** The text of the details page's same-day cut-off banner. */
  cutoffTimeString?: string | null;
  sameDayCutoff?: string | null;
  sameDayQuantity?: number | null;
  /** "A_1" served hot, "A_2" served cold. */
  hotOrCold?: HotOrCold | null;
  /** Portion size text. */
  totalSize?: string | null;
  preparationInstructions?: string | null;
  shelfLife?: string | null;
  arrivalDate?: string | null;
  nextArrivalDate?: string | null;
  nextQuantity?: number | null;
  quantity?: number | null;
  position?: number | null;
  categorySet?: { edges: { node: Partial<CategoryNode> }[] };
  /** Lists select only the groups' ids, to tell whether a product has add-ons. */
  addons: Partial<AddonGroup>[];
  nutritionfacts?: Partial<NutritionFacts> | null;
  allergens?: Partial<Allergen>[];
  tags?: Partial<DietTag>[];
}

/** Serving temperature of a meal, compared against `SelectionType.A_1` (hot) and `SelectionType.A_2` (cold). */
export type HotOrCold = typeof SelectionType.A_1 | typeof SelectionType.A_2;

/** One add-on group of a product. */
export interface AddonGroup {
  id: string;
  name: string;
  description: string | null;
  /** "A_1" exactly one choice, required; "A_2" two to three, required; "A_3" any number, optional. */
  selection: SelectionType;
  addons: Addon[];
}

/** One option of an add-on group; `price` is added to the unit price. */
export interface Addon {
  id: string;
  name: string;
  price: number;
  description: string | null;
}

export interface NutritionFacts {
  id: string;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
  calories: number | null;
  servingSize: string | null;
}

/** An allergen; its `id` is a value of the menu's "Exclude ingredients" filter. */
export interface Allergen {
  id: string;
  name: string;
  description: string | null;
}

/** A dietary-preference tag (GraphQL field `tags`); its `id` is a value of the dietary filter. */
export interface DietTag {
  id: string;
  name: string;
  description: string | null;
}

/** A kitchen partner. */
export interface Vendor {
  id: string;
  /** The key by which the vendor profile asks for the vendor's products. */
  name: string;
  logo: string | null;
  image: string | null;
  vendorName: string | null;
  vendorDescription: string | null;
  adminName: string | null;
  adminTitle: string | null;
  vendorWebsite: string | null;
  facebook: string | null;
  instagram: string | null;
  tiktok: string | null;
  /** Selected by the vendor filter list, not interpreted. */
  organizationPtr: (Partial<Organization> & { locationSet?: { edges: { node: { city: string | null } }[] } }) | null;
}

/** One entry of a pod's featured row. */
export interface FeaturedProduct {
  name: string | null;
  position: number;
  product: Partial<ProductType> & Pick<ProductType, 'id'>;
}

/** A promotional banner of a pod; banners are shown by ascending `position`. */
export interface Promo {
  image: string | null;
  name: string | null;
  position: number;
  action: string | null;
  /** Opened by the system when the banner is tapped; no link, no action. */
  actionLink: string | null;
}

/** One rating of one booking item, as `createReview` returns it. */
export interface Review {
  id: string;
  booking: { id: number } | null;
  deliveryRating: number | null;
  deliveryRatingText: string | null;
  productRating: number | null;
  productRatingText: string | null;
  bookingItem: { id?: number; product?: Pick<ProductType, 'id' | 'name' | 'image'> | null } | null;
}

/** Input of `createReview` and `updateReview`. */
export interface ReviewInput {
  /** The booking's id. */
  booking: number | string;
  /** The rated booking item's id, from the items-to-rate query. */
  bookingItem: number | string;
  /** 1 to 5 stars. */
  productRating: number;
  productRatingText?: string | null;
  deliveryRating?: number | null;
  deliveryRatingText?: string | null;
}

/** Input of `createRequest`. */
export interface RequestInput {
  /** The signed-in user's e-mail. */
  user: string;
  /** The selected pod's id. */
  fridge: number | string | null;
  description: string;
}

/** An entry of the items-to-rate query: a booking item with its product. */
export interface ReviewProduct {
  id: number;
  product: Pick<ProductType, 'id' | 'name' | 'image'> | null;
}
