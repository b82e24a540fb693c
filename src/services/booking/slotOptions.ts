// The times offered for a chosen day and the strip of days, from a professional's free slots.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { SlotOption, TimeSlotsCalendar, TimeSlotsDay } from '@/core/services/types/doctors';
import { formatDateString, type DateStringParts } from '@/kit/dates';

import type { TimeConverter } from '../timezone/useTimeConverter';
import { twoHoursAheadServices } from './bookingTexts';

dayjs.extend(customParseFormat);

/** How many times a day shows before "Ver todos". */
export const SHOWN_TIMES = 6;
const STRIP_DAYS = 5;

/**
 * The day's slots as the user's clock shows them, without those too soon to book: a later day
 * always stays; today's must start after now (for psychology and nutrition, more than two hours
 * after). A time converted past midnight is tested on the day it falls on.
 */
export function slotOptions(
  day: TimeSlotsDay,
  service: string,
  offset: string | undefined,
  { convertTime, getZonedNow }: Pick<TimeConverter, 'convertTime' | 'getZonedNow'>,
): SlotOption[] {
  const now = getZonedNow();
  const limit = twoHoursAheadServices.includes(service) ? now.add(2, 'hour') : now;
  const today = now.format('YYYY-MM-DD');
  return day.times
    .map((slot) => {
      const shown = convertTime(day.date, slot.time, offset);
      const labelDate = dayjs(shown.date, 'DD/MM/YYYY', true);
      return {
        label: shown.time ?? slot.time,
        value: slot.time,
        id: slot.id,
        labelDate: labelDate.isValid() ? labelDate.format('YYYY-MM-DD') : day.date,
      };
    })
    .filter((option) => {
      if (option.labelDate !== today) return option.labelDate > today;
      const moment: Dayjs = dayjs(`${option.labelDate} ${option.label}`, 'YYYY-MM-DD HH:mm');
      return moment.isAfter(limit);
    });
}

/** Five days of the strip: the first ones, or the chosen day and the marked days after it. */
export function stripDays({ calendar }: Pick<TimeSlotsCalendar, 'calendar'>, from?: string): DateStringParts[] {
  const start = from
    ? Math.max(
        calendar.findIndex((day) => day.date === from),
        0,
      )
    : 0;
  return calendar.slice(start, start + STRIP_DAYS).map((day) => formatDateString(dayjs(day.date, 'YYYY-MM-DD')));
}
