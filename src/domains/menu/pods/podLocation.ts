import type { DeviceLocation, StoredLocation } from '@/stores/types';
import { distance } from '@/utils/geo';

/** A move of more than this many statute miles replaces the stored position. */
export const LOCATION_REFRESH_MILES = 0.6;

/** The stored position, when it has both coordinates; any other stored value counts as none. */
export function storedPosition(stored: StoredLocation | null | undefined): DeviceLocation | null {
  if (!stored || Array.isArray(stored)) return null;
  const { latitude, longitude } = stored;
  return typeof latitude === 'number' && typeof longitude === 'number' ? stored : null;
}

/**
 * Whether a new position replaces the stored one: when none is stored, or when
 * the two are more than 0.6 miles apart. Small moves keep the stored value, so
 * the pod list keeps its origin and its cached pages.
 */
export function shouldReplaceLocation(stored: StoredLocation | null | undefined, next: DeviceLocation): boolean {
  const known = storedPosition(stored);
  if (!known) return true;
  return distance(known.latitude, known.longitude, next.latitude, next.longitude) > LOCATION_REFRESH_MILES;
}
