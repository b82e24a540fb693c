import { keyValueStore } from '@/core/platform/keyValueStore';

import { EncryptedStorage } from './encryptedStorage';
import { AUTH_STORAGE_PREFIX } from './keys';

// The identity client reads synchronously, so its entries are served from memory and written
// through to the encrypted store in the background.
const memory = new Map<string, string>();

/** The identity client's storage: its entries under "@AmplifyAuth:", encrypted. */
export const AuthStorage = {
  setItem(key: string, value: string): string {
    void EncryptedStorage.setItem(AUTH_STORAGE_PREFIX + key, value);
    memory.set(key, value);
    return value;
  },

  getItem(key: string): string | null {
    return memory.get(key) ?? null;
  },

  removeItem(key: string): void {
    void EncryptedStorage.removeItem(AUTH_STORAGE_PREFIX + key);
    memory.delete(key);
  },

  /** Empties the memory only; the stored entries stay. */
  clear(): void {
    memory.clear();
  },

  /** Loads every stored identity entry into memory. */
  async sync(): Promise<null> {
    try {
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(AUTH_STORAGE_PREFIX));
      for (const [key, value] of await EncryptedStorage.multiGet(keys)) {
        if (value !== null) memory.set(key.slice(AUTH_STORAGE_PREFIX.length), value);
      }
    } catch {
      // The map stays as far as it got.
    }
    return null;
  },
};
