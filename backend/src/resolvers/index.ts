// All resolvers, by type name then field name, and the custom scalars.
import { authResolvers } from './auth.js';
import { podResolvers } from './pods.js';
import { userResolvers } from './users.js';
import { DateTime, GenericScalar } from './scalars.js';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { GraphQLFieldResolver } from 'graphql';

// Each map is checked against the schema where it is written; here they are only gathered.
export type ResolverMap = Record<string, Record<string, GraphQLFieldResolver<never, never>>>;

/** Merges resolver maps; two maps resolving the same field is a mistake. */
function merge(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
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

// Each module in ./areas serves one area of the API: its default export is a
// resolver map, and it may export further custom scalars as `scalars`.
const AREAS_DIR = fileURLToPath(new URL('./areas', import.meta.url));
const areaModules = await Promise.all(
  readdirSync(AREAS_DIR)
    .filter((name) => /\.[jt]s$/.test(name) && !name.endsWith('.d.ts'))
    .sort()
    .map((name) => import(`./areas/${name}`)),
);

export const resolvers = merge([authResolvers, userResolvers, podResolvers, ...areaModules.map((m) => m.default ?? {})]);

export const scalars = Object.assign({ DateTime, GenericScalar }, ...areaModules.map((m) => m.scalars ?? {}));
