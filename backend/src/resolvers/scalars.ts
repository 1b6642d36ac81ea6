// Custom scalars of the schema.
import { GraphQLError, valueFromASTUntyped, type ValueNode } from 'graphql';
import { DEFAULT_TIME_ZONE, instantAt } from '../catalogue/calendar.js';

/** Any JSON value, passed through unchanged. */
export const GenericScalar = {
  serialize: (value: unknown) => value,
  parseValue: (value: unknown) => value,
  parseLiteral: (ast: ValueNode, variables: Record<string, unknown> | null | undefined) => valueFromASTUntyped(ast, variables),
};

/**
 * The date-time forms the app sends, and no others:
 * - "2025-03-04T17:05:00.000Z" or "2025-03-04T12:05:00.000-05:00": milliseconds and a zone;
 * - "2025-03-04T17:05:00.000": the UTC text cut before its "Z" (read as UTC);
 * - "2025-03-04T12:05:00": a local date-time without milliseconds or zone,
 *   the wall-clock time at the pods it concerns (read in their zone, never
 *   in the zone this process runs in).
 */
const FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:(\.\d{3})(Z|[+-](\d{2}):(\d{2}))?)?$/;

const EXAMPLE = 'an ISO 8601 date-time such as 2025-03-04T17:05:00.000Z';

function invalid(value: unknown): GraphQLError {
  const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : String(value);
  return new GraphQLError(`DateTime cannot represent ${shown}: expected ${EXAMPLE}`);
}

/** Reads a date-time the app sent; throws a GraphQL error for anything else. */
function parseDateTime(value: unknown): Date {
  if (typeof value !== 'string') throw invalid(value);
  const match = FORM.exec(value);
  if (!match) throw invalid(value);
  const [, year, month, day, hours, minutes, seconds, millis, zone, zoneHours, zoneMinutes] = match.map((part) => part ?? '');
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  const inRange =
    Number(month) >= 1 &&
    Number(month) <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysInMonth &&
    Number(hours) <= 23 &&
    Number(minutes) <= 59 &&
    Number(seconds) <= 59 &&
    (!zoneHours || (Number(zoneHours) <= 14 && Number(zoneMinutes) <= 59));
  if (!inRange) throw invalid(value);
  const date = !millis
    ? instantAt(`${year}-${month}-${day}`, Number(hours), Number(minutes), Number(seconds), DEFAULT_TIME_ZONE)
    : new Date(zone ? value : `${value}Z`);
  if (Number.isNaN(date.getTime())) throw invalid(value);
  return date;
}

/** A date-time on its way out: a `Date` or ISO text held by a record. */
function toDate(value: unknown) {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError(`DateTime cannot represent an invalid date-time: ${String(value)}`);
  }
  return date;
}

/** ISO 8601 text on the way out; a `Date` in resolvers on the way in, from the app's forms only. */
export const DateTime = {
  serialize: (value: unknown) => toDate(value).toISOString(),
  parseValue: (value: unknown) => parseDateTime(value),
  parseLiteral: (ast: ValueNode) => {
    if (ast.kind !== 'StringValue') throw new GraphQLError('DateTime must be given as text');
    return parseDateTime(ast.value);
  },
};
