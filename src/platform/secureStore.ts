// The secure store: texts encrypted at rest. Android keeps them with a Keystore-backed plugin;
// the browser build uses secureStore.web.ts. An entry that can't be read rejects with
// SecureStoreError; it is never reset here. A store that fails as a whole (the Keystore not
// ready, say) rejects with any other error: its entries may well be fine next time.
import { SecureStorage, StorageErrorType } from '@aparajita/capacitor-secure-storage';

export interface SecureStore {
  /**
   * null when the key has no value; rejects with SecureStoreError when the value can't be read,
   * with another error when the store itself failed.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class SecureStoreError extends Error {
  readonly key: string;
  constructor(key: string, message: string) {
    super(message);
    this.name = 'SecureStoreError';
    this.key = key;
  }
}

export function createKeystoreSecureStore(): SecureStore {
  return {
    async get(key) {
      try {
        return await SecureStorage.getItem(key);
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        if (code !== StorageErrorType.invalidData) throw error;
        throw new SecureStoreError(key, `unreadable secure entry: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}
