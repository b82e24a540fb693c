// Stand-in for the encrypted store: same operations, values kept as JSON text without encryption.
import AsyncStorage from '@react-native-async-storage/async-storage';

function parse(text: string | null): string | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as string;
  } catch {
    return null;
  }
}

export const EncryptedStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return parse(await AsyncStorage.getItem(key));
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      // ignored
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // ignored
    }
  },
  async multiGet(keys: string[]): Promise<[string, string | null][]> {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([k, v]) => [k, parse(v)]);
  },
};

let queue: Promise<unknown> = Promise.resolve();

export function update(key: string, fn: (value: string | null) => string): Promise<void> {
  const next = queue.then(async () => EncryptedStorage.setItem(key, fn(await EncryptedStorage.getItem(key))));
  queue = next.catch(() => undefined);
  return next;
}
