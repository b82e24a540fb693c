// Calendar arithmetic for dates on screen, in the device's time zone.
import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { daysOfWeek, monthsOfYear } from './calendarNames';

dayjs.extend(customParseFormat);

export interface DateStringParts {
  dayLabel?: string;
  dayOfWeek: string;
  dayNumber: number;
  dateString: string;
  month: string;
  year: number;
  formatDate: string;
}

const OFFSET = /^[+-]\d{2}:\d{2}$/;

/**
 * The instant of a "YYYY-MM-DD" date and a "HH:mm" time read at an offset ("-06:00" when the
 * offset is missing or is not one); undefined when the date or the time cannot be read.
 */
export function instantAt(
  date: string | null | undefined,
  time: string | null | undefined,
  offset?: string | null,
): number | undefined {
  if (!date || !time || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(time)) return undefined;
  const instant = Date.parse(`${date}T${time}:00${offset && OFFSET.test(offset) ? offset : '-06:00'}`);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * Whether the whole hours from now until a date and time are fewer than 48 (the past included).
 * With an offset the date and time are read there, so the device's zone changes nothing; without
 * one they are the device's wall time.
 */
export function isDateWithin48Hours(
  date: string | null | undefined,
  time: string | null | undefined,
  offset?: string | null,
): boolean {
  if (!date || !time) return false;
  if (offset === undefined) return dayjs(`${date} ${time}`, 'YYYY-MM-DD HH:mm').diff(dayjs(), 'hour') < 48;
  const instant = instantAt(date, time, offset);
  return instant !== undefined && dayjs(instant).diff(dayjs(), 'hour') < 48;
}

/** The date in the device's zone, written with the pattern. */
export function formatDate(date: ConfigType, pattern = 'DD/MM/YYYY'): string {
  return dayjs(date).format(pattern);
}

/** Whole units from the start to the end (now by default), negative when the end is earlier. */
export function getDateDifference(start: ConfigType, end: ConfigType = dayjs(), unit: QUnitType | OpUnitType = 'days') {
  return dayjs(end).diff(dayjs(start), unit);
}

/** The pieces of a date that the day lists show, with "Hoy" and "Mañana" for today and tomorrow. */
export function formatDateString(date: ConfigType): DateStringParts {
  const day = dayjs(date);
  const today = dayjs();
  const dayLabel = day.isSame(today, 'day') ? 'Hoy' : day.isSame(today.add(1, 'day'), 'day') ? 'Mañana' : undefined;
  const dayOfWeek = daysOfWeek[day.day()];
  const month = monthsOfYear[day.month()];
  return {
    dayLabel,
    dayOfWeek,
    dayNumber: day.date(),
    dateString: day.format('YYYY-MM-DD'),
    month,
    year: day.year(),
    formatDate: `${dayOfWeek}, ${day.date()} ${month} ${day.year()}`,
  };
}

/** Attendance hours as the appointments show them: "de 08:00 a 11:00", or "de 08:00" without an end. */
export const hoursText = (timeStart: string | undefined, timeEnd?: string | null) =>
  timeEnd ? `de ${timeStart ?? ''} a ${timeEnd}` : `de ${timeStart ?? ''}`;
