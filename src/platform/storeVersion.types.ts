import type { StoreVersionResult } from './versionCompare';

export type StoreVersionQuery = {
  currentVersion: string;
  iosUrl: string;
  androidUrl: string;
  country: string;
};

/** The version listed on the app stores. */
export interface StoreVersionFacility {
  /** Looks up the version listed on this platform's store and compares it with the installed one; rejects when the store cannot be read. */
  checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult>;
}
