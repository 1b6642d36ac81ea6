import { getItem, setItem } from '@/platform/keyValueStorage';
import { logger } from '@/platform/logger';

import type { StoredShape } from './shapes';

/** What a read of the key-value store found under a key. */
export type StoredRead<T> = { found: false } | { found: true; value: T };

const NOT_FOUND: StoredRead<never> = { found: false };

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Reads the JSON text stored under `key`, parses it and checks it with
 * `shape`. Never throws: a key with no entry, a failed read, unparsable text
 * and a value of another shape all come back as `{ found: false }`, the last
 * three with a console line. Neither the parse error's message nor the value
 * is quoted in the line, because either may hold the stored text.
 */
export async function readJson<T>(key: string, shape: StoredShape<T>): Promise<StoredRead<T>> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch (error) {
    logger.error(`Could not read "${key}" from the device:`, error);
    return NOT_FOUND;
  }
  if (text === null) {
    return NOT_FOUND;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logger.error(`The value stored under "${key}" is not valid JSON (${errorName(error)}); it is ignored.`);
    return NOT_FOUND;
  }
  if (!shape(value)) {
    logger.error(`The value stored under "${key}" does not have the expected shape; it is ignored.`);
    return NOT_FOUND;
  }
  return { found: true, value };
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
    logger.error(`Could not convert the value for "${key}" to JSON:`, error);
    return false;
  }
  if (text === undefined) {
    logger.error(`Could not convert the value for "${key}" to JSON: it has no JSON form.`);
    return false;
  }
  try {
    await setItem(key, text);
    return true;
  } catch (error) {
    logger.error(`Could not write "${key}" to the device:`, error);
    return false;
  }
}
