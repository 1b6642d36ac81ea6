// Ids come back from the backend in different forms (Int ids as numbers, ID
// ids as texts) and the stores may hold them either way, but a variable must
// go out in the type its document declares: a schema-checking server refuses
// a number for a String variable and a text for an Int one. Every sender of
// an id into a top-level variable converts it with one of these.

/**
 * An id for a top-level Int variable: a whole number, from a number or its
 * decimal text (blanks around it ignored). Anything else throws rather than
 * send a wrong key.
 */
export function intVariable(id: number | string): number {
  const value = typeof id === 'number' ? id : /^-?\d{1,15}$/.test(id.trim()) ? Number(id.trim()) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`Not a whole-number id: ${String(id)}`);
  return value;
}

/** An id for a top-level String variable: its text. */
export function stringVariable(id: number | string): string {
  return String(id);
}
