import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { useMemo } from 'react';

import { offsetMinutes, SERVER_OFFSET } from './offsets';
import { useTimezone } from './TimeZoneProvider';
import type { UserTimezone } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface ConvertedTime {
  /** "DD/MM/YYYY", or the date as passed when there was no time to convert. */
  date: string | undefined;
  /** "HH:mm" */
  time: string | undefined;
}

const userMinutes = (offset: string) => offsetMinutes(offset || SERVER_OFFSET);

/**
 * A "HH:mm" time on a "YYYY-MM-DD" date at the source offset, as the user's clock shows it.
 * The source offset is the server's when left out; an empty one reads the time in the device's zone.
 */
export function convertTime(
  userOffset: string,
  date: string | undefined,
  time: string | undefined,
  sourceOffset: string | null = SERVER_OFFSET,
): ConvertedTime {
  if (!time) return { date, time };
  const day = date || dayjs.utc().format('YYYY-MM-DD');
  const wall = `${day}T${time}:00`;
  const instant = sourceOffset ? dayjs(`${wall}${sourceOffset}`) : dayjs(wall);
  const shown = instant.utc().utcOffset(userMinutes(userOffset));
  return { date: shown.format('DD/MM/YYYY'), time: shown.format('HH:mm') };
}

/**
 * The user's wall time now, to the minute, as a date-time whose calendar fields are that wall
 * time read in the device's zone; comparable with values built likewise from `convertTime`.
 */
export function getZonedNow(userOffset: string): Dayjs {
  const wall = dayjs.utc().utcOffset(userMinutes(userOffset)).format('YYYY-MM-DDTHH:mm');
  return dayjs.tz(wall, dayjs.tz.guess());
}

export interface TimeConverter {
  timezone: UserTimezone;
  convertTime(date: string | undefined, time: string | undefined, sourceOffset?: string | null): ConvertedTime;
  getZonedNow(): Dayjs;
}

export function useTimeConverter(): TimeConverter {
  const { timezone: userTimezone } = useTimezone();
  return useMemo(
    () => ({
      timezone: userTimezone,
      convertTime: (date, time, sourceOffset) => convertTime(userTimezone.offset, date, time, sourceOffset),
      getZonedNow: () => getZonedNow(userTimezone.offset),
    }),
    [userTimezone],
  );
}
