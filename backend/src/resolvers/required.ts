// Non-null fields whose value is another record, looked up by id.

/**
 * The record behind a non-null field. A missing one is a broken reference in
 * the data: the field fails, as it would for a null, and the error names what
 * is missing in the server's log.
 */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new Error(`${what} is missing`);
  return value;
}
