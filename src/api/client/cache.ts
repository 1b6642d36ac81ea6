import { InMemoryCache, type StoreObject, type TypePolicies } from '@apollo/client';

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

export const typePolicies: TypePolicies = {
  // An incoming address is merged into the one already cached for the same parent field.
  LocationNode: { merge: true },
  // Likewise a booking's payment and door: team orders select them without
  // their ids, which must not wipe what the booking lists hold for them.
  PaymentNode: { merge: true },
  TolviType: { merge: true },
  CategoryNode: {
    fields: { filteredProductsConnection: { merge: false } },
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
