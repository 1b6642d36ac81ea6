import { type FieldPolicy, InMemoryCache, type StoreObject, type TypePolicies } from '@apollo/client';

/**
 * Products are cached per delivery date: the same product on two dates is two
 * entries. A product selected without `bookAt` is kept under its id alone,
 * apart from the dated entries, instead of failing the whole answer.
 */
function productIdentity(object: Readonly<StoreObject>): string | false {
  if (object.id === undefined || object.id === null) return false;
  return object.bookAt === undefined
    ? `ProductType:${JSON.stringify({ id: object.id })}`
    : `ProductType:${JSON.stringify({ id: object.id, bookAt: object.bookAt })}`;
}

type ProductPage = {
  edges?: readonly unknown[] | null;
  pageInfo?: { endCursor?: string | null } | null;
};

/**
 * A category's product connection is kept per set of arguments other than
 * `after`: a first page replaces what is cached, and a further page (asked
 * with `after` = the cached page's end cursor) is appended to it, its
 * `pageInfo` taken. So paging writes only the new page, however long the list
 * already is. A further page that does not follow the cached one is dropped.
 * Pages merged by an `updateQuery` arrive without `after` and replace, as before.
 */
const pagedProducts: FieldPolicy<ProductPage> = {
  keyArgs: [
    'city',
    'first',
    'allergens',
    'dietPreferences',
    'vendors',
    'fridge',
    'bookAt',
    'user',
    'sorting',
    'favourites',
    'hotOrCold',
    'search',
    'orderDeadline',
    'excludeCategories',
  ],
  merge(existing, incoming, { args }) {
    const after = typeof args?.after === 'string' ? args.after : null;
    if (after === null || !existing) return incoming;
    if (existing.pageInfo?.endCursor !== after) return existing;
    return { ...incoming, edges: [...(existing.edges ?? []), ...(incoming.edges ?? [])] };
  },
};

export const typePolicies: TypePolicies = {
  // An incoming address is merged into the one already cached for the same parent field.
  LocationNode: { merge: true },
  // Likewise a booking's payment and door: team orders select them without
  // their ids, which must not wipe what the booking lists hold for them.
  PaymentNode: { merge: true },
  TolviType: { merge: true },
  CategoryNode: {
    fields: { filteredProductsConnection: pagedProducts },
  },
  GroupOrderType: {
    fields: {
      userBookingAttempts: { merge: false },
      nonOrderedUsers: { merge: false },
    },
  },
  Query: {
    fields: { groupOrders: { merge: false } },
  },
  ProductType: { keyFields: productIdentity },
  // A discount's validity depends on the cart it was checked against, so two
  // lists of the same discounts must not overwrite each other's answers.
  DiscountCodeType: { keyFields: false },
};

/** The app's one normalised in-memory cache; it is not persisted. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
