/**
 * Compares dotted versions part by part as numbers ("1.10.0" is newer than
 * "1.9"); missing parts count as 0. Null when either is not a dotted version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const parse = (version: string): number[] | null => {
    const trimmed = version.trim();
    return /^\d+(\.\d+)*$/.test(trimmed) ? trimmed.split('.').map(Number) : null;
  };
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) {
    return null;
  }
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return difference > 0 ? 1 : -1;
    }
  }
  return 0;
}

export type StoreVersionResult = { result: 'new' | 'equal' | 'old' | 'unknown'; storeVersion?: string };

/** How the store's version relates to the installed one. */
export function storeVersionResult(currentVersion: string, storeVersion: string | undefined): StoreVersionResult {
  const order = storeVersion === undefined ? null : compareVersions(storeVersion, currentVersion);
  if (order === null) {
    return storeVersion === undefined ? { result: 'unknown' } : { result: 'unknown', storeVersion };
  }
  return { result: order > 0 ? 'new' : order < 0 ? 'old' : 'equal', storeVersion };
}
