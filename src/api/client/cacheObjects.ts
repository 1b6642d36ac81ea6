import type { ApolloCache, StoreObject } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';

import { client } from './client';

export type CacheObject = StoreObject;

function normalisedObjects(cache: ApolloCache): CacheObject[] {
  const snapshot: unknown = cache.extract();
  if (snapshot === null || typeof snapshot !== 'object') return [];
  return Object.values(snapshot).filter(
    (value): value is CacheObject => value !== null && typeof value === 'object' && !Array.isArray(value),
  );
}

/**
 * A snapshot of the cached normalised objects of a type (any type when none is
 * given) whose fields equal, strictly, every pair of `match`.
 */
export function queryCacheObjects(typeName?: string, match?: Record<string, unknown>, cache: ApolloCache = client.cache): CacheObject[] {
  const pairs = Object.entries(match ?? {});
  return normalisedObjects(cache).filter(
    (object) => (typeName === undefined || object.__typename === typeName) && pairs.every(([field, value]) => object[field] === value),
  );
}

/**
 * Applies the field modifiers to every cached object that `queryCacheObjects`
 * finds for the type and match, each identified by its type's identity fields
 * (so one product id reaches the product on every delivery date).
 */
export function modifyCacheObjects(
  typeName: string,
  fields: Modifiers,
  match?: Record<string, unknown>,
  cache: ApolloCache = client.cache,
): void {
  for (const object of queryCacheObjects(typeName, match, cache)) {
    const id = cache.identify(object);
    if (id !== undefined) cache.modify({ id, fields });
  }
}
