// Stand-in for the identity client's storage adapter: answers from memory, writes through.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EncryptedStorage } from './encryptedStorage';
import { AUTH_STORAGE_PREFIX } from './keys';

const memory = new Map<string, string>();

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
  clear(): void {
    memory.clear();
  },
  async sync(): Promise<null> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(AUTH_STORAGE_PREFIX));
    for (const [k, v] of await EncryptedStorage.multiGet(keys)) {
      if (v !== null) memory.set(k.slice(AUTH_STORAGE_PREFIX.length), v);
    }
    return null;
  },
};
