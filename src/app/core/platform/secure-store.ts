/** The phone's secure key-value store. `get` resolves undefined for a key never written; calls reject on a platform failure. */
export abstract class SecureStore {
  abstract get(key: string): Promise<string | undefined>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
