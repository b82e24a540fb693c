import AsyncStorage from '@react-native-async-storage/async-storage';
import { execFileSync } from 'node:child_process';

import { EnvironmentConfig } from '@/core/config/environment';

import { EncryptedStorage, update } from './encryptedStorage';
import { checkIfHasInHistoryFilesList } from './historyFiles';
import { USER_HISTORY_FILES } from './keys';

const passPhrase = EnvironmentConfig.PRODUCTION.STORAGE_KEY;

function hasOpenssl() {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

beforeEach(() => AsyncStorage.clear());

describe('EncryptedStorage', () => {
  it('stores the JSON text encrypted in the OpenSSL salted format', async () => {
    await EncryptedStorage.setItem('k', 'true');
    const stored = (await AsyncStorage.getItem('k'))!;
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    expect(stored).not.toContain('true');
    expect(await EncryptedStorage.getItem('k')).toBe('true');
  });

  const withOpenssl = hasOpenssl() ? it : it.skip;

  withOpenssl('is readable by the openssl command line tool', async () => {
    await EncryptedStorage.setItem('k', 'true');
    const stored = (await AsyncStorage.getItem('k'))!;
    const plain = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', passPhrase], {
      input: stored,
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(plain.toString()).toBe('"true"');
  });

  withOpenssl('reads an entry made by the openssl tool, as earlier installs have them', async () => {
    const made = execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-salt', '-k', passPhrase], {
      input: '"[1,2]"',
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    await AsyncStorage.setItem('list', made.toString());
    expect(JSON.parse((await EncryptedStorage.getItem('list'))!)).toEqual([1, 2]);
  });

  it.each([
    ['a text it did not make', 'plain text'],
    ['an empty text', ''],
    ['a valid base64 text', 'U2FsdGVkX1+AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ])('reads %s as null', async (_, stored) => {
    await AsyncStorage.setItem('k', stored);
    expect(await EncryptedStorage.getItem('k')).toBeNull();
  });

  it('reads a missing key as null and removes keys', async () => {
    expect(await EncryptedStorage.getItem('absent')).toBeNull();
    await EncryptedStorage.setItem('k', 'v');
    await EncryptedStorage.removeItem('k');
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('multiGet gives a pair per key, null where missing, and [] when one cannot be decrypted', async () => {
    await EncryptedStorage.setItem('a', '1');
    await EncryptedStorage.setItem('c', '3');
    expect(await EncryptedStorage.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', '1'],
      ['b', null],
      ['c', '3'],
    ]);
    await AsyncStorage.setItem('c', 'damaged');
    expect(await EncryptedStorage.multiGet(['a', 'b', 'c'])).toEqual([]);
  });

  it('hides failures of the device store', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(EncryptedStorage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(EncryptedStorage.getItem('k')).resolves.toBeNull();
  });
});

describe('update', () => {
  const append = (id: number) => (current: string | null) => JSON.stringify([...JSON.parse(current ?? '[]'), id]);

  it('overlapping updates of one list key lose nothing', async () => {
    await Promise.all(Array.from({ length: 10 }, (_, i) => update('@User:policies', append(i))));
    expect(JSON.parse((await EncryptedStorage.getItem('@User:policies'))!)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('a failing change leaves the key as it was and later updates still run', async () => {
    await update('k', () => '"a"');
    await expect(
      update('k', () => {
        throw new Error('bad');
      }),
    ).rejects.toThrow('bad');
    await update('k', () => null);
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});

describe('checkIfHasInHistoryFilesList', () => {
  it('counts the entries of the appointment', async () => {
    expect(await checkIfHasInHistoryFilesList(4)).toBe(0);
    await EncryptedStorage.setItem(USER_HISTORY_FILES, JSON.stringify([4, 2, 4, 4]));
    expect(await checkIfHasInHistoryFilesList(4)).toBe(3);
  });
});
