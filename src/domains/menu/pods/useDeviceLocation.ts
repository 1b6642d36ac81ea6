import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { openAppSettings } from '@/platform/links';
import { getCurrentPosition, getLocationPermission, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { logger } from '@/platform/logger';
import { useLocations } from '@/stores/LocationsProvider';
import type { DeviceLocation } from '@/stores/types';

import { shouldReplaceLocation } from './podLocation';

const GRANTED = 'granted';
const DENIED = 'denied';
/** The status kept when the permission could not be read: no position this visit. */
const UNREADABLE = 'unreadable';

/** Shown when the user refuses the location permission; "OK" opens the app's system settings. */
function showPermissionDenied() {
  showAlert('Location Permission Denied', 'Please enable location permissions in settings', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => void openAppSettings().catch((error: unknown) => logger.warn('Could not open the system settings', error)),
    },
  ]);
}

async function currentDeviceLocation(): Promise<DeviceLocation> {
  const { latitude, longitude } = await getCurrentPosition();
  const address = await reverseGeocode({ latitude, longitude });
  return { latitude, longitude, city: address?.city ?? null };
}

/**
 * The device's position for the pod list. The permission is read without
 * asking when the screen opens; whenever it turns out granted the position is
 * looked up, kept for this visit and stored when it moved far enough (or
 * nothing was stored). `askForLocation` asks for the permission. `settled`
 * tells that the origin of this visit is known: the permission has been read
 * and the lookup it started has ended, so the pod list asks once, from there.
 */
export function useDeviceLocation() {
  const [, setStoredLocation] = useLocations();
  // Each change of the permission status starts one lookup; `done` is the last lookup that ended.
  const [permission, setPermission] = useState({ status: '', lookup: 0 });
  const [done, setDone] = useState(0);
  const [position, setPosition] = useState<DeviceLocation | null>(null);
  const { status } = permission;
  const fetching = status !== '' && done !== permission.lookup;
  const settled = status !== '' && done === permission.lookup;

  const keepStatus = useCallback(
    (next: string) => setPermission((kept) => (kept.status === next ? kept : { status: next, lookup: kept.lookup + 1 })),
    [],
  );

  useEffect(() => {
    let alive = true;
    getLocationPermission()
      .then((answer) => {
        if (alive) keepStatus(answer);
      })
      .catch((error: unknown) => {
        logger.warn('Could not read the location permission', error);
        if (alive) keepStatus(UNREADABLE);
      });
    return () => {
      alive = false;
    };
  }, [keepStatus]);

  useEffect(() => {
    if (!permission.status) return undefined;
    let alive = true;
    void (async () => {
      try {
        if (permission.status !== GRANTED) return;
        const next = await currentDeviceLocation();
        if (!alive) return;
        setPosition(next);
        await setStoredLocation((stored) => (shouldReplaceLocation(stored, next) ? next : stored));
      } catch (error) {
        logger.warn('Could not find the device position', error);
      } finally {
        if (alive) setDone(permission.lookup);
      }
    })();
    return () => {
      alive = false;
    };
  }, [permission, setStoredLocation]);

  const askForLocation = useCallback(async () => {
    try {
      const answer = await requestLocationPermission();
      if (answer === DENIED) showPermissionDenied();
      else keepStatus(answer);
    } catch (error) {
      logger.warn('Could not ask for the location permission', error);
    }
  }, [keepStatus]);

  return { status, position, fetching, settled, askForLocation };
}
