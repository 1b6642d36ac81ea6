export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Position = { latitude: number; longitude: number };

/** The device's position. */
export interface LocationFacility {
  /** The foreground permission as it stands, without asking the user. */
  getLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
  /** The city of the first address found at the position; null when none is found. */
  reverseGeocode(position: Position): Promise<{ city: string | null } | null>;
}
