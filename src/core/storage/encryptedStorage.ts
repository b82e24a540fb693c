// Stand-in until the encrypted store lands: plain AsyncStorage with the same interface,
// and one queue per key so that read-modify-write updates never interleave.
import AsyncStorage from '@react-native-async-storage/async-storage';

const queues = new Map<string, Promise<unknown>>();

export async function update(key: string, fn: (current: string | null) => string): Promise<string> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(async () => {
      const value = fn(await AsyncStorage.getItem(key));
      await AsyncStorage.setItem(key, value);
      return value;
    });
  queues.set(key, next);
  return next;
}

export const EncryptedStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiGet: async (keys: string[]) => [...(await AsyncStorage.multiGet(keys))],
  update,
};
