// Small type guards for what the stores read back from the device. Each one
// checks the fields the store's readers use, so a value left by an older
// build, another app or a hand edit falls back to the store's default
// instead of reaching a screen in a shape it cannot draw.

/** A guard for the JSON value a store reads back. */
export type StoredShape<T> = (value: unknown) => value is T;

/** A plain object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text or a number: ids come as either, depending on the query that gave them. */
export function isId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Absent, null or text. */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/** A date-time as the stores keep it: a Date in this run, its ISO text after a restart. */
export function isDateTime(value: unknown): value is Date | string {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** A guard that also accepts null. */
export function orNull<T>(shape: StoredShape<T>): StoredShape<T | null> {
  return (value: unknown): value is T | null => value === null || shape(value);
}

/** A guard for a list whose every element fits `shape`. */
export function listOf<T>(shape: StoredShape<T>): StoredShape<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every((element) => shape(element));
}

/** A guard for one of the given values. */
export function oneOf<const V extends readonly unknown[]>(values: V): StoredShape<V[number]> {
  return (value: unknown): value is V[number] => values.includes(value);
}

/** A record with an `id` that is text or a number. */
export function hasId(value: unknown): value is Record<string, unknown> & { id: string | number } {
  return isRecord(value) && isId(value.id);
}

/** Any boolean. */
export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A finite number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Any JSON value, for a reader that checks the value itself. */
export function isAnyJson(value: unknown): value is unknown {
  return value !== undefined;
}
