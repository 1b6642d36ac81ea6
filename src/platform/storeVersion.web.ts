import { getStandInState, recordStandInCall } from './standIn';
import { storeVersionResult, type StoreVersionResult } from './versionCompare';

/** The stand-in store lists the installed version unless a test set another one. */
export async function checkStoreVersion(query: {
  currentVersion: string;
  iosUrl: string;
  androidUrl: string;
  country: string;
}): Promise<StoreVersionResult> {
  const answer = storeVersionResult(query.currentVersion, getStandInState().storeVersion ?? query.currentVersion);
  recordStandInCall('storeVersion', 'check', { ...query, ...answer });
  return answer;
}
