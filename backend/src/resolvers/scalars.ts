// Custom scalars of the schema.
import { GraphQLError, valueFromASTUntyped, type ValueNode } from 'graphql';

/** Any JSON value, passed through unchanged. */
export const GenericScalar = {
  serialize: (value: unknown) => value,
  parseValue: (value: unknown) => value,
  parseLiteral: (ast: ValueNode, variables: Record<string, unknown> | null | undefined) => valueFromASTUntyped(ast, variables),
};

/** The UTC text cut to its first 23 characters: milliseconds, no zone. */
const UTC_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * Reads every form the app sends: ISO text with "Z" or an offset, the UTC
 * text cut before its "Z" (read as UTC), and the local date-time without
 * milliseconds or offset (read in this process's time zone).
 */
function toDate(value: unknown) {
  const text = typeof value === 'string' && UTC_WITHOUT_ZONE.test(value) ? `${value}Z` : value;
  const date = text instanceof Date ? text : typeof text === 'string' ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError(`DateTime cannot represent an invalid date-time: ${String(value)}`);
  }
  return date;
}

/** ISO 8601 text on the way out; a `Date` in resolvers on the way in. */
export const DateTime = {
  serialize: (value: unknown) => toDate(value).toISOString(),
  parseValue: (value: unknown) => toDate(value),
  parseLiteral: (ast: ValueNode) => {
    if (ast.kind !== 'StringValue') throw new GraphQLError('DateTime must be given as text');
    return toDate(ast.value);
  },
};
