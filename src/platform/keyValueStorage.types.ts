/** The device's key-value store of text, where the app-wide stores keep their JSON. */
export interface KeyValueStorageFacility {
  /** The text stored under the key, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
