// The record of services already opened on this device, as "employeeId:serviceId" keys. Every
// addition goes through the store's serialised update of the key and merges into the list stored
// then, so that no key written by another screen is lost.
import { update } from '@/core/storage/encryptedStorage';
import { USER_SERVICES_ACCESSED } from '@/core/storage/keys';

const parse = (text: string | null): string[] => {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

export const serviceAccessKey = (employeeId: unknown, serviceId: unknown) =>
  `${String(employeeId)}:${String(serviceId)}`;

/** The stored keys; an unreadable record counts as none. Read in turn with the writes. */
export async function readServicesAccessed(): Promise<string[]> {
  let stored: string | null = null;
  await update(USER_SERVICES_ACCESSED, (current) => {
    stored = current;
    return undefined;
  });
  return parse(stored);
}

/** Adds a key to the stored list; a failing write is ignored by the store. */
export function addServiceAccessed(key: string): Promise<void> {
  return update(USER_SERVICES_ACCESSED, (current) => {
    const list = parse(current);
    return list.includes(key) ? undefined : JSON.stringify([...list, key]);
  });
}
