/*
 * Answers location calls from the controlled state of the standIn module and records each call
 * there. The one permission value decides both what the permission functions answer and whether
 * getCurrentPosition gives a position. The state is fetched on each call and not kept here.
 */
import type { LocationFacility, LocationPermission, Position } from './location.types';
import { getStandInState, recordStandInCall, STAND_IN_FAILURE } from './standIn';

export type { LocationPermission };

const FACILITY = 'location';

/** The controlled answer; the failure answer rejects, as a broken OS call would. */
function permissionAnswer(name: string): LocationPermission {
  const { permission } = getStandInState().location;
  // Recorded before the failure check, so a call that rejects still leaves its record.
  recordStandInCall(FACILITY, name, { permission });
  if (permission === STAND_IN_FAILURE) {
    throw new Error('The location permission could not be read');
  }
  return permission;
}

export async function getLocationPermission(): Promise<LocationPermission> {
  return permissionAnswer('getPermission');
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  // Reads the same value as getLocationPermission and changes nothing itself, so 'undetermined' is
  // still answered as 'undetermined'.
  return permissionAnswer('requestPermission');
}

export async function getCurrentPosition(): Promise<Position> {
  const { latitude, longitude, permission } = getStandInState().location;
  recordStandInCall(FACILITY, 'getCurrentPosition');
  // 'denied', 'undetermined' and the failure answer all reject here; the call is already recorded
  // by then.
  if (permission !== 'granted') {
    throw new Error('Location permission not granted');
  }
  return { latitude, longitude };
}

export async function reverseGeocode(p: Position): Promise<{ city: string | null } | null> {
  recordStandInCall(FACILITY, 'reverseGeocode', p);
  // The city comes from the state whatever position is passed, and the result is an object, not
  // null.
  return { city: getStandInState().location.city };
}

// Both twins implement the one contract of the facility.
void ({ getLocationPermission, requestLocationPermission, getCurrentPosition, reverseGeocode } satisfies LocationFacility);
