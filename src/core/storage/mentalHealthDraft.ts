// The mental-health answers of the modules finished so far, kept on the device until the section
// is sent, so that a reload in the middle of it comes back where the user was. Health answers: one
// entry per acting account, never logged, and every entry goes at sign-out.
import { keyValueStore } from '@/core/platform/keyValueStore';
import type { Id, MentalHealthSection } from '@/core/services/types';

import { EncryptedStorage } from './encryptedStorage';
import { MENTAL_HEALTH_DRAFT } from './keys';

const keyOf = (account: Id) => `${MENTAL_HEALTH_DRAFT}${account}`;

export const mentalHealthDraft = {
  /** What was kept for the account, unchecked; undefined when nothing readable is. */
  async read(account: Id): Promise<unknown> {
    const text = await EncryptedStorage.getItem(keyOf(account));
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },

  write: (account: Id, answers: Partial<MentalHealthSection>): Promise<void> =>
    EncryptedStorage.setItem(keyOf(account), JSON.stringify(answers)),

  clear: (account: Id): Promise<void> => EncryptedStorage.removeItem(keyOf(account)),

  /** Every account's draft; never fails. */
  async clearAll(): Promise<void> {
    try {
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(MENTAL_HEALTH_DRAFT));
      await Promise.all(keys.map((key) => EncryptedStorage.removeItem(key)));
    } catch {
      // The store could not list its keys; nothing more can be done here.
    }
  },
};
