/** The device's secure store; values are the raw text given. */
export interface SecureStorageFacility {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
  /**
   * The value stored now, read at once where the platform can (the browser's
   * storage), or undefined where it can only be read asynchronously (the
   * phone's keychain).
   */
  peekSecureItem(key: string): string | null | undefined;
}
