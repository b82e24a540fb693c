// Only the parts that AES in the OpenSSL format needs, not the whole library.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import '@/core/platform/secureRandom';
import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { keyValueStore } from '@/core/platform/keyValueStore';

// One pass phrase for every environment, so entries survive a change of environment.
const passPhrase = () => EnvironmentConfig[EnvTypes.PROD].STORAGE_KEY;

// JSON text of the value, AES-256-CBC in OpenSSL's salted format (MD5 key derivation), base64.
function encrypt(value: string): string {
  return AES.encrypt(JSON.stringify(value), passPhrase()).toString();
}

function decrypt(stored: string | null | undefined): string | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(AES.decrypt(stored, passPhrase()).toString(Utf8));
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

// Writes to one key run one after another, so that a read-extend-write never overlaps another write.
const writeQueues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (writeQueues.get(key) ?? Promise.resolve()).then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  writeQueues.set(key, tail);
  tail.then(() => {
    if (writeQueues.get(key) === tail) writeQueues.delete(key);
  });
  return run;
}

async function writeNow(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, encrypt(value));
  } catch {
    // A failed write is lost; readers take a missing value as never stored.
  }
}

async function removeNow(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    // As above.
  }
}

async function getItem(key: string): Promise<string | null> {
  try {
    return decrypt(await keyValueStore.getItem(key));
  } catch {
    return null;
  }
}

/** The encrypted key-value store every stored value passes through; no operation ever fails. */
export const EncryptedStorage = {
  setItem: (key: string, value: string): Promise<void> => queued(key, () => writeNow(key, value)),

  getItem,

  removeItem: (key: string): Promise<void> => queued(key, () => removeNow(key)),

  /** Pairs in the order of the keys, null where a key has no entry; [] if any entry is unreadable. */
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    try {
      const pairs = await keyValueStore.multiGet(keys);
      if (!pairs?.length) return [];
      const result: [string, string | null][] = [];
      for (const [key, stored] of pairs) {
        const value = decrypt(stored);
        if (stored && value === null) return [];
        result.push([key, value]);
      }
      return result;
    } catch {
      return [];
    }
  },

  async clear(): Promise<void> {
    try {
      await keyValueStore.clear();
    } catch {
      // As above.
    }
  },
};

/**
 * Reads the text under `key`, gives it to `change` and writes back what it returns (null removes
 * the key, undefined leaves it as it is). Updates of one key never overlap, so none is lost.
 */
export function update(key: string, change: (current: string | null) => string | null | undefined): Promise<void> {
  return queued(key, async () => {
    const next = change(await getItem(key));
    if (next === null) await removeNow(key);
    else if (next !== undefined) await writeNow(key, next);
  });
}
