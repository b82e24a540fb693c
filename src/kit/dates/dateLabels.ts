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

/** Whether the whole hours from now until a local date and time are fewer than 48 (the past included). */
export function isDateWithin48Hours(date: string | null | undefined, time: string | null | undefined): boolean {
  if (!date || !time) return false;
  const moment = dayjs(`${date} ${time}`, 'YYYY-MM-DD HH:mm');
  return moment.diff(dayjs(), 'hour') < 48;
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
