// The opening hours of the in-house virtual consultation, written at the patient API's offset.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { SERVER_OFFSET } from '../timezone/offsets';
import type { InternalTelemedicineConfig } from './types';

dayjs.extend(utc);

const HOURS_OFFSET_MINUTES = -6 * 60;

/**
 * Whether the service is open at the instant. Today and its weekday are those of the hours' own
 * offset, and each entry's start and end are instants on that day, so neither the device's zone
 * nor the user's changes the answer; the ends themselves count as closed.
 */
export function isOpenAt(config: InternalTelemedicineConfig | undefined | null, now: Date = new Date()): boolean {
  if (!config) return true;
  if (config.enabled !== true) return false;
  const there = dayjs(now).utcOffset(HOURS_OFFSET_MINUTES);
  const day = there.format('YYYY-MM-DD');
  const weekday = there.day();
  const instant = (time: string) => dayjs(`${day}T${time}:00${SERVER_OFFSET}`);
  return (config.activeHours ?? []).some((entry) => {
    if (!Array.isArray(entry?.days) || !entry.days.includes(weekday)) return false;
    const start = instant(entry.start);
    const end = instant(entry.end);
    if (!start.isValid() || !end.isValid()) return false;
    return now.valueOf() > start.valueOf() && now.valueOf() < end.valueOf();
  });
}
