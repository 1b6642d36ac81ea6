import { Platform } from 'react-native';
import VersionCheck from 'react-native-version-check';

import type { StoreVersionFacility, StoreVersionQuery } from './storeVersion.types';
import { type StoreVersionResult, storeVersionResult } from './versionCompare';

/** The Play Store package named by the store page's `id` parameter, if any. */
function playStorePackage(androidUrl: string): string | undefined {
  const match = /[?&]id=([\w.]+)/.exec(androidUrl);
  return match?.[1];
}

/**
 * Looks up the version listed on this platform's app store and compares it
 * with the installed one. Rejects when the store cannot be reached or read.
 */
export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  let storeVersion: string | undefined;
  try {
    storeVersion = await VersionCheck.getLatestVersion(
      Platform.OS === 'ios'
        ? { provider: 'appStore', country: query.country, forceUpdate: true, ignoreErrors: false }
        : {
            provider: 'playStore',
            packageName: playStorePackage(query.androidUrl),
            forceUpdate: true,
            ignoreErrors: false,
          },
    );
  } catch (error: unknown) {
    // The library rejects with plain values (for the Play Store, the whole page).
    const message = error instanceof Error ? error.message : 'the store page could not be read';
    throw new Error(`Store version check failed: ${message}`);
  }
  return storeVersionResult(query.currentVersion, storeVersion);
}

// Both twins implement the one contract of the facility.
void ({ checkStoreVersion } satisfies StoreVersionFacility);
