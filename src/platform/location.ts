import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import type { LocationFacility, LocationPermission, Position } from './location.types';

export type { LocationPermission };

function toPermission(status: string): LocationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The foreground permission as it stands, without asking the user. */
export async function getLocationPermission(): Promise<LocationPermission> {
  const { status } = await getForegroundPermissionsAsync();
  return toPermission(status);
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await requestForegroundPermissionsAsync();
  return toPermission(status);
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The city of the first address found at the position; null when none is found. */
export async function reverseGeocode(p: Position): Promise<{ city: string | null } | null> {
  const [first] = await reverseGeocodeAsync({ latitude: p.latitude, longitude: p.longitude });
  return first ? { city: first.city } : null;
}

// Both twins implement the one contract of the facility.
void ({ getLocationPermission, requestLocationPermission, getCurrentPosition, reverseGeocode } satisfies LocationFacility);
