import { getStandInState, recordStandInCall } from './standIn';

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

const FACILITY = 'location';

export async function getLocationPermission(): Promise<LocationPermission> {
  const { permission } = getStandInState().location;
  recordStandInCall(FACILITY, 'getPermission', { permission });
  return permission;
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const { permission } = getStandInState().location;
  recordStandInCall(FACILITY, 'requestPermission', { permission });
  return permission;
}

export async function getCurrentPosition(): Promise<{ latitude: number; longitude: number }> {
  const { latitude, longitude, permission } = getStandInState().location;
  recordStandInCall(FACILITY, 'getCurrentPosition');
  if (permission !== 'granted') {
    throw new Error('Location permission not granted');
  }
  return { latitude, longitude };
}

export async function reverseGeocode(p: { latitude: number; longitude: number }): Promise<{ city: string | null } | null> {
  recordStandInCall(FACILITY, 'reverseGeocode', p);
  return { city: getStandInState().location.city };
}
