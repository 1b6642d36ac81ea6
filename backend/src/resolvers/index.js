// All resolvers, by type name then field name, and the custom scalars.
import { authResolvers } from './auth.js';
import { podResolvers } from './pods.js';
import { userResolvers } from './users.js';
import { DateTime, GenericScalar } from './scalars.js';

/** @typedef {Record<string, Record<string, import('graphql').GraphQLFieldResolver<any, any>>>} ResolverMap */

/**
 * Merges resolver maps; two maps resolving the same field is a mistake.
 * @param {ResolverMap[]} maps
 * @returns {ResolverMap}
 */
function merge(maps) {
  /** @type {ResolverMap} */
  const merged = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      merged[typeName] ??= {};
      for (const [fieldName, resolve] of Object.entries(fields)) {
        if (merged[typeName][fieldName]) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        merged[typeName][fieldName] = resolve;
      }
    }
  }
  return merged;
}

export const resolvers = merge([authResolvers, userResolvers, podResolvers]);

export const scalars = { DateTime, GenericScalar };
