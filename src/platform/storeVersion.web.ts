import { getStandInState, recordStandInCall } from './standIn';
import type { StoreVersionFacility, StoreVersionQuery } from './storeVersion.types';
import { type StoreVersionResult, storeVersionResult } from './versionCompare';

/** The stand-in store lists the installed version unless a test set another one. */
export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const answer = storeVersionResult(query.currentVersion, getStandInState().storeVersion ?? query.currentVersion);
  recordStandInCall('storeVersion', 'check', { ...query, ...answer });
  return answer;
}

// Both twins implement the one contract of the facility.
void ({ checkStoreVersion } satisfies StoreVersionFacility);
