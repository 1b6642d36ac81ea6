import type { GetReviewProductsQuery, PromosQuery } from '@/api/generated/operations';
import type * as Schema from '@/api/generated/schema';
import type { Organization } from '@/api/organizations/types';
import type { ElementOf } from '@/api/typeHelpers';

// The catalogue's records as the app keeps them, field types from the schema.
// Each operation selects a part of a record; its generated result type says
// which part. A record's required fields are those that every selection the
// app keeps as that record has; the others are optional.

/** The cursor fields of a page. */
export type PageInfo = Pick<Schema.PageInfo, 'startCursor' | 'endCursor' | 'hasNextPage' | 'hasPreviousPage'>;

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

/**
 * A menu category. "Meals", "Drinks" and "Snacks" carry meaning in the menus;
 * strips and search sections are ordered by `position`, ascending; the strip
 * shows the category only in its `visibleCities`.
 */
export type CategoryNode = Pick<Schema.CategoryNode, 'id' | 'name' | 'position' | 'visibleCities' | 'image'> & {
  /** The category's products for the arguments given; an incoming value replaces the cached one. */
  filteredProductsConnection?: Connection<Partial<ProductType>>;
};

/** The product fields that every product the app keeps carries (the product lists' selection). */
type ProductListFields =
  | 'id'
  | 'bookAt'
  | 'name'
  | 'description'
  | 'image'
  | 'price'
  | 'discountPrice'
  | 'discountStartDate'
  | 'discountEndDate'
  | 'averageRating'
  | 'numberOfReviews'
  | 'vendor'
  | 'isNew'
  | 'available'
  | 'availableQuantity'
  | 'availableEndDate'
  | 'favourite'
  | 'sameDayOrders'
  | 'prepTime'
  | 'cutoffTime';

/** The product fields that only some selections carry. */
type ProductOtherFields =
  | 'rating'
  | 'isAvailable'
  | 'availableStartDate'
  | 'availableDates'
  | 'cutoffTimeString'
  | 'sameDayCutoff'
  | 'sameDayQuantity'
  | 'hotOrCold'
  | 'totalSize'
  | 'preparationInstructions'
  | 'shelfLife'
  | 'arrivalDate'
  | 'nextArrivalDate'
  | 'nextQuantity'
  | 'quantity'
  | 'position';

/**
 * A product as offered for one delivery date-time; the cache keys it by `id`
 * and `bookAt`. `id` is the `id` of the product operation and the `product`
 * of cart, price and payment inputs; `averageRating` is shown only when
 * `numberOfReviews` is 5 or more; `hotOrCold` "A_1" is served hot, "A_2" cold.
 */
export type ProductType = Pick<Schema.ProductType, ProductListFields> &
  Partial<Pick<Schema.ProductType, ProductOtherFields>> & {
    /** Lists select only the groups' ids, to tell whether a product has add-ons. */
    addons: Partial<AddonGroup>[];
    vendorObject?: Partial<Vendor> | null;
    categorySet?: { edges: { node: Partial<CategoryNode> }[] };
    nutritionfacts?: Partial<NutritionFacts> | null;
    allergens?: Partial<Allergen>[];
    tags?: Partial<DietTag>[];
  };

/** Serving temperature of a meal, compared against `SelectionType.A_1` (hot) and `SelectionType.A_2` (cold). */
export type HotOrCold = Schema.ProductHotOrCold;

/** One add-on group of a product: `selection` "A_1" exactly one choice, required; "A_2" two to three, required; "A_3" any number, optional. */
export type AddonGroup = Pick<Schema.AddonGroupType, 'id' | 'name' | 'description' | 'selection'> & { addons: Addon[] };

/** One option of an add-on group; `price` is added to the unit price. */
export type Addon = Pick<Schema.AddonType, 'id' | 'name' | 'price' | 'description'>;

export type NutritionFacts = Pick<Schema.NutritionFactsType, 'id' | 'protein' | 'carbs' | 'fat' | 'calories' | 'servingSize'>;

/** An allergen; its `id` is a value of the menu's "Exclude ingredients" filter. */
export type Allergen = Pick<Schema.AllergenType, 'id' | 'name' | 'description'>;

/** A dietary-preference tag (GraphQL field `tags`); its `id` is a value of the dietary filter. */
export type DietTag = Pick<Schema.DietTagType, 'id' | 'name' | 'description'>;

/** A kitchen partner; `name` is the key by which the vendor profile asks for the vendor's products. */
export type Vendor = Pick<
  Schema.VendorType,
  | 'id'
  | 'name'
  | 'logo'
  | 'image'
  | 'vendorName'
  | 'vendorDescription'
  | 'adminName'
  | 'adminTitle'
  | 'vendorWebsite'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
> & {
  /** Selected by the vendor filter list, not interpreted. */
  organizationPtr: (Partial<Organization> & { locationSet?: { edges: { node: Pick<Schema.LocationNode, 'city'> }[] } }) | null;
};

/** One entry of a pod's featured row. */
export type FeaturedProduct = Pick<Schema.FeaturedProductType, 'name' | 'position'> & {
  product: Partial<ProductType> & Pick<ProductType, 'id'>;
};

/** A promotional banner of a pod, shown by ascending `position`; `actionLink` is opened by the system when the banner is tapped (no link, no action). */
export type Promo = ElementOf<PromosQuery['promo']>;

/** One rating of one booking item, as `createReview` returns it; its `id` is text, which `UPDATE_REVIEW` takes as a number (`intVariable`). */
export type Review = Pick<Schema.ReviewType, 'id' | 'deliveryRating' | 'deliveryRatingText' | 'productRating' | 'productRatingText'> & {
  booking: Pick<Schema.BookingNode, 'id'> | null;
  bookingItem: { id?: number; product?: Pick<ProductType, 'id' | 'name' | 'image'> | null } | null;
};

/** Input of `createReview` and `updateReview`: `booking` the booking's id, `bookingItem` the rated item's id from the items-to-rate query, ratings 1 to 5 stars. */
export type ReviewInput = Schema.ReviewInput;

/** Input of `createRequest`: `user` the signed-in user's e-mail, `fridge` the selected pod's id. */
export type RequestInput = Schema.RequestInput;

/** An entry of the items-to-rate query: a booking item with its product. */
export type ReviewProduct = ElementOf<GetReviewProductsQuery['getreviewproduct']>;
