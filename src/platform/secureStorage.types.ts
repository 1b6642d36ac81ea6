/** The device's secure store; values are the raw text given. */
export interface SecureStorageFacility {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
