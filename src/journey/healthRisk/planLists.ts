// How the plan's lists read their dates and statuses: month groups, date texts, progress and the
// screen a program activity opens.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CheckInStatusEnum, type HraGroupProgram } from '@/core/services/types/healthRisk';
import { monthsOfYear } from '@/kit/dates';

dayjs.extend(customParseFormat);

export type ProgramActivity = HraGroupProgram['activities'][number];

export interface MonthGroup<T> {
  label: string;
  items: T[];
}

/** An ISO 8601 instant, as the tasks carry it; nothing when missing or unreadable. */
export const isoDate = (value?: string | null): Dayjs | undefined => {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/** A "DD/MM/YYYY" day, as a program's activities carry it. */
export const dayMonthYear = (value?: string | null): Dayjs | undefined => {
  if (!value) return undefined;
  const date = dayjs(value, 'DD/MM/YYYY', true);
  return date.isValid() ? date : undefined;
};

/**
 * Items by the month they start in, the server's order kept within a month, the months by their
 * first item's start so that next year's follow this year's. An item without a start date has no
 * month and is left out.
 */
export function monthGroups<T>(items: readonly T[], startOf: (item: T) => Dayjs | undefined): MonthGroup<T>[] {
  const groups = new Map<string, { first: Dayjs; items: T[] }>();
  for (const item of items) {
    const start = startOf(item);
    if (!start) continue;
    const label = `${monthsOfYear[start.month()]}, ${start.year()}`;
    const group = groups.get(label);
    if (group) group.items.push(item);
    else groups.set(label, { first: start, items: [item] });
  }
  return [...groups.entries()]
    .sort(([, a], [, b]) => a.first.valueOf() - b.first.valueOf())
    .map(([label, { items: grouped }]) => ({ label, items: grouped }));
}

/** One day for a task within one calendar day, "Desde … al …" for one over several; nothing without both ends. */
export function dateRangeText(dateStart?: string | null, dateEnd?: string | null): string {
  const start = isoDate(dateStart);
  const end = isoDate(dateEnd);
  if (!start || !end) return '';
  const day = (date: Dayjs) => date.format('DD/MM/YYYY');
  return start.isSame(end, 'day') ? day(start) : `Desde ${day(start)} al ${day(end)}`;
}

/** A program activity's dates as they come, with room around each "/". */
export const programDateText = (dateStart?: string | null, dateEnd?: string | null): string =>
  [dateStart, dateEnd]
    .filter((date): date is string => !!date)
    .map((date) => date.replaceAll('/', ' / '))
    .join(' - ');

export const CREATED = 'created';
export type DisplayStatus = CheckInStatusEnum | typeof CREATED;

/** An exam not scheduled yet looks "created" until it has an appointment. */
export const displayStatus = ({ type, appointmentId, status }: ProgramActivity): DisplayStatus =>
  type === 'exams' && !appointmentId && status === CheckInStatusEnum.PENDENT ? CREATED : status;

/** The share of a program done, two decimals; a program of no activities has done none, not NaN. */
export const programProgress = (finished: number, count: number): number =>
  count > 0 ? Math.round((finished / count) * 100) / 100 : 0;

/** The percent label of a program's progress, never above 100. */
export const percentLabel = (progress: number): string =>
  `${Math.min(100, Math.round(Number.isFinite(progress) ? progress : 0))}%`;

export type ProgramActivityTarget =
  | { to: 'activity'; id: ProgramActivity['id'] }
  | { to: 'appointment'; appointmentId: NonNullable<ProgramActivity['appointmentId']> };

/**
 * Where a tap on a program activity goes: a scheduled exam still to do opens its appointment, any
 * other activity its own details. An exam without an appointment has none to open, so it opens its
 * details as well.
 */
export function programActivityTarget(activity: ProgramActivity): ProgramActivityTarget | undefined {
  const { id, appointmentId, type, status } = activity;
  const done = status === CheckInStatusEnum.FINISHED || status === CheckInStatusEnum.NOT_COMPLETED;
  if (type === 'exams' && !done && appointmentId) return { to: 'appointment', appointmentId };
  if (id === undefined || id === null || id === '') return undefined;
  return { to: 'activity', id };
}
