/** A device store of text values by key. Operations may reject; callers decide what that means. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type DeviceStores = {
  /** Encrypted at rest: credentials only. */
  secure: KeyValueStore;
  /** The ordinary key-value store. */
  plain: KeyValueStore;
};
