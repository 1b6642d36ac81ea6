import { getItem, setItem } from '../platform/keyValueStorage';

/** What a read of the key-value store found under a key. */
export type StoredRead<T> = { found: false } | { found: true; value: T };

const NOT_FOUND: StoredRead<never> = { found: false };

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Reads the JSON text stored under `key` and parses it. Never throws: a key
 * with no entry, a failed read and unparsable text all come back as
 * `{ found: false }`, the last two with a console line. The parse error's
 * message is left out of the line because it may quote the stored text.
 */
export async function readJson<T>(key: string): Promise<StoredRead<T>> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch (error) {
    console.error(`Could not read "${key}" from the device:`, error);
    return NOT_FOUND;
  }
  if (text === null) {
    return NOT_FOUND;
  }
  try {
    return { found: true, value: JSON.parse(text) as T };
  } catch (error) {
    console.error(`The value stored under "${key}" is not valid JSON (${errorName(error)}); it is ignored.`);
    return NOT_FOUND;
  }
}

/**
 * Stores the JSON text of `value` under `key`. Never throws: resolves to
 * whether the value reached the device, with a console line when it did not
 * (a value that cannot be converted to JSON included).
 */
export async function writeJson(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    console.error(`Could not convert the value for "${key}" to JSON:`, error);
    return false;
  }
  if (text === undefined) {
    console.error(`Could not convert the value for "${key}" to JSON: it has no JSON form.`);
    return false;
  }
  try {
    await setItem(key, text);
    return true;
  } catch (error) {
    console.error(`Could not write "${key}" to the device:`, error);
    return false;
  }
}
