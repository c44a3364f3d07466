/** The system keychain or keystore: a few texts kept out of the ordinary store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Makes the store ready ahead of its first use, where getting it ready takes time; never fails. */
  prepare(): void;
}
