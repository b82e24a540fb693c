// The lists of ids the device keeps for the medical records (opened records, their opened files,
// opened documents): the JSON text of an array, handed to the encrypted store as it is.
import { EncryptedStorage, update } from './encryptedStorage';

export type StoredId = string | number;

const isId = (value: unknown): value is StoredId => typeof value === 'string' || typeof value === 'number';

/** The list's ids; undefined when the value is missing or does not read as a list. */
function parse(text: string | null): StoredId[] | undefined {
  if (text === null) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isId) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored list; undefined when it is missing or unreadable, so a caller can keep what it holds. */
export async function readIdList(key: string): Promise<StoredId[] | undefined> {
  return parse(await EncryptedStorage.getItem(key));
}

/**
 * Rewrites the stored list (a missing or unreadable one counts as empty) with what `change` makes of
 * it, and gives the list written. Changes of one key run one after another, so none is lost.
 */
export async function updateIdList(key: string, change: (list: StoredId[]) => StoredId[]): Promise<StoredId[]> {
  let written: StoredId[] = [];
  await update(key, (current) => {
    written = change(parse(current) ?? []);
    return JSON.stringify(written);
  });
  return written;
}

/** Whether two ids name the same record, a number and its text alike. */
export const sameId = (a: StoredId, b: StoredId) => String(a) === String(b);
