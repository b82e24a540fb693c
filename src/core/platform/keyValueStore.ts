// The device's plain key-value store (localStorage in the browser, through the same library).
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValuePair = readonly [string, string | null];

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
  multiGet: (keys: readonly string[]): Promise<readonly KeyValuePair[]> => AsyncStorage.multiGet(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
