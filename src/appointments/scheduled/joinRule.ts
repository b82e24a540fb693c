import { instantAt } from '@/kit/dates';

const MINUTE_MS = 60_000;

/** The "YYYY-MM-DD" day after a "YYYY-MM-DD" day, by the calendar alone. */
function nextDay(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

/**
 * Whether a video call may be joined now: from less than a minute before its start until its own
 * day ends, both read at the appointment's zone ("-06:00" when it names none), so neither the
 * device's zone nor the user's moves the window.
 */
export function isJoinable(
  date: string | undefined,
  time: string | undefined,
  zone: string | undefined,
  now = Date.now(),
): boolean {
  const start = instantAt(date, time, zone);
  if (start === undefined) return false;
  const dayEnd = instantAt(nextDay(date!), '00:00', zone)!;
  return start - now < MINUTE_MS && now < dayEnd;
}
