// Custom scalars of the schema.
import { GraphQLError, valueFromASTUntyped } from 'graphql';

/** Any JSON value, passed through unchanged. */
export const GenericScalar = {
  /** @param {unknown} value */
  serialize: (value) => value,
  /** @param {unknown} value */
  parseValue: (value) => value,
  /** @param {import('graphql').ValueNode} ast @param {Record<string, unknown> | null | undefined} variables */
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
};

/** The UTC text cut to its first 23 characters: milliseconds, no zone. */
const UTC_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * Reads every form the app sends: ISO text with "Z" or an offset, the UTC
 * text cut before its "Z" (read as UTC), and the local date-time without
 * milliseconds or offset (read in this process's time zone).
 * @param {unknown} value
 */
function toDate(value) {
  const text = typeof value === 'string' && UTC_WITHOUT_ZONE.test(value) ? `${value}Z` : value;
  const date = text instanceof Date ? text : typeof text === 'string' ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError(`DateTime cannot represent an invalid date-time: ${String(value)}`);
  }
  return date;
}

/** ISO 8601 text on the way out; a `Date` in resolvers on the way in. */
export const DateTime = {
  /** @param {unknown} value */
  serialize: (value) => toDate(value).toISOString(),
  /** @param {unknown} value */
  parseValue: (value) => toDate(value),
  /** @param {import('graphql').ValueNode} ast */
  parseLiteral: (ast) => {
    if (ast.kind !== 'StringValue') throw new GraphQLError('DateTime must be given as text');
    return toDate(ast.value);
  },
};
