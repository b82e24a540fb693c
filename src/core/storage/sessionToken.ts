// The ID token of the current session, which every request of the patient API carries. This
// module alone writes, reads and clears it.
import { EncryptedStorage } from './encryptedStorage';
import { AUTH_TOKEN } from './keys';

export const sessionToken = {
  read: (): Promise<string | null> => EncryptedStorage.getItem(AUTH_TOKEN),
  write: (token: string): Promise<void> => EncryptedStorage.setItem(AUTH_TOKEN, token),
  clear: (): Promise<void> => EncryptedStorage.removeItem(AUTH_TOKEN),
};
