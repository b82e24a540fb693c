// The device's lists behind the records' new-file markers: which files were opened, and how many
// openings each appointment has counted.
import { FILES_ALREADY_SEEN, USER_HISTORY_FILES } from '@/core/storage/keys';
import { readIdList, sameId, updateIdList, type StoredId } from '@/core/storage/idLists';

/** The opened files' ids; an unreadable list counts as none. */
export async function readSeenFiles(): Promise<StoredId[]> {
  return (await readIdList(FILES_ALREADY_SEEN)) ?? [];
}

/** How many openings of the appointment's files are counted. */
export async function countedOpenings(appointmentId: StoredId): Promise<number> {
  return ((await readIdList(USER_HISTORY_FILES)) ?? []).filter((id) => sameId(id, appointmentId)).length;
}

/**
 * Counts an opening of one of the appointment's `fileCount` files, never beyond that number.
 * Gives whether the count grew, so the caller reloads the history only then.
 */
export async function countOpening(appointmentId: StoredId, fileCount: number): Promise<boolean> {
  let counted = false;
  await updateIdList(USER_HISTORY_FILES, (list) => {
    const already = list.filter((id) => sameId(id, appointmentId)).length;
    counted = fileCount > 0 && already < fileCount;
    return counted ? [...list, appointmentId] : list;
  });
  return counted;
}

/**
 * Marks a file opened. Gives whether it is the first opening of that file: only a first opening
 * counts towards its record's opened files.
 */
export async function markSeen(fileId: StoredId): Promise<{ first: boolean; seen: StoredId[] }> {
  let first = false;
  const seen = await updateIdList(FILES_ALREADY_SEEN, (list) => {
    first = !list.some((id) => sameId(id, fileId));
    return first ? [...list, fileId] : list;
  });
  return { first, seen };
}
