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

/** @param {unknown} value */
function toDate(value) {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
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
