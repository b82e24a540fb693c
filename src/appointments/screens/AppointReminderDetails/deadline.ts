import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DeadlineStatus = 'EXPIRED' | 'EXPIRING' | 'NONE';

/** How near a "YYYY-MM-DD" deadline is: the whole days from now to the start of that day. */
export function deadlineStatus(dateEnd: string | undefined, now = dayjs()): DeadlineStatus {
  const day = dayjs(dateEnd, 'YYYY-MM-DD', true);
  if (!day.isValid()) return 'NONE';
  const days = day.startOf('day').diff(now, 'day');
  if (days < 0) return 'EXPIRED';
  return days <= 7 ? 'EXPIRING' : 'NONE';
}
