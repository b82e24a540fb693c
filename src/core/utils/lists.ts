import { isRecord } from '@/core/services/helpers';

import { removeAccents } from './text';

/**
 * Sorts records in place by the accent-free text of `key`, by character code (upper case
 * before lower case, "ñ" after "z"). Anything but a non-empty list of records gives a new [].
 */
export function sortByAlphabetOrder<T>(list: T[], key?: keyof T & string): T[] {
  if (!Array.isArray(list) || list.length === 0 || !isRecord(list[0])) return [];
  if (!key) return list;
  const textOf = (item: T) => removeAccents(String((item as Record<string, unknown>)?.[key] ?? ''));
  return list.sort((a, b) => {
    const left = textOf(a);
    const right = textOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Removes every element strictly equal to `item` from the list itself. */
export function removeItem<T>(item: T, list?: T[]): T[] | undefined {
  if (!list) return undefined;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] === item) list.splice(i, 1);
  }
  return list;
}
