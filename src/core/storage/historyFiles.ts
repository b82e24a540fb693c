import { EncryptedStorage } from './encryptedStorage';
import { USER_HISTORY_FILES } from './keys';

/** How many of the appointment's files were opened. Fails when the stored list does not parse. */
export async function checkIfHasInHistoryFilesList(appointmentId: string | number): Promise<number> {
  const stored = await EncryptedStorage.getItem(USER_HISTORY_FILES);
  const list: unknown[] = stored === null ? [] : JSON.parse(stored);
  return list.filter((id) => id === appointmentId).length;
}
