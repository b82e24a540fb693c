import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStorage } from './authStorage';
import { EncryptedStorage } from './encryptedStorage';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  AuthStorage.clear();
  await AsyncStorage.clear();
});

describe('AuthStorage', () => {
  it('answers from memory and writes through under the identity prefix', async () => {
    expect(AuthStorage.setItem('x', '1')).toBe('1');
    expect(AuthStorage.getItem('x')).toBe('1');
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@AmplifyAuth:x']);
    expect(await EncryptedStorage.getItem('@AmplifyAuth:x')).toBe('1');
  });

  it('clear() empties only the memory, and sync() restores the stored entries', async () => {
    AuthStorage.setItem('x', '1');
    AuthStorage.setItem('idToken', 'jwt');
    await EncryptedStorage.setItem('@Auth:token', 'other');
    AuthStorage.clear();
    expect(AuthStorage.getItem('x')).toBeNull();
    await expect(AuthStorage.sync()).resolves.toBeNull();
    expect(AuthStorage.getItem('x')).toBe('1');
    expect(AuthStorage.getItem('idToken')).toBe('jwt');
    expect(AuthStorage.getItem('@Auth:token')).toBeNull();
  });

  it('removeItem forgets the entry and its stored copy', async () => {
    AuthStorage.setItem('x', '1');
    AuthStorage.removeItem('x');
    await settle();
    AuthStorage.clear();
    await AuthStorage.sync();
    expect(AuthStorage.getItem('x')).toBeNull();
  });

  it('a damaged stored entry loads no identity entry at all', async () => {
    AuthStorage.setItem('x', '1');
    await settle();
    await AsyncStorage.setItem('@AmplifyAuth:y', 'damaged');
    AuthStorage.clear();
    await AuthStorage.sync();
    expect(AuthStorage.getItem('x')).toBeNull();
  });
});
