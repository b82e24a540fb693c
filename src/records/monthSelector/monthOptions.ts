import { monthsOfYear } from '@/kit/dates';

export const ALL_MONTHS = 'Todas';

/** A choice of the selector: a month (0 to 11) of a year, or every month with -1 and 0. */
export interface MonthChoice {
  month: number;
  year: number;
}

export const EVERY_MONTH: MonthChoice = { month: -1, year: 0 };

export interface MonthsNow {
  month: number;
  year: number;
}

/** The years from the start to the current one, oldest first. */
export function yearsOffered(startYear: number, now: MonthsNow): number[] {
  const years: number[] = [];
  for (let year = startYear; year <= now.year; year++) years.push(year);
  return years.length ? years : [now.year];
}

/** The month indexes offered in a year: from the start month in the start year, up to this month in this one. */
export function monthsOffered(year: number, start: MonthsNow, now: MonthsNow): number[] {
  const first = year === start.year ? start.month : 0;
  const last = year === now.year ? now.month : 11;
  const months: number[] = [];
  for (let month = first; month <= last; month++) months.push(month);
  return months;
}

/** The closed selector's text: "Todas", or the month's first three letters and the year ("Mar 2024"). */
export const choiceLabel = ({ month, year }: MonthChoice) =>
  month < 0 ? ALL_MONTHS : `${monthsOfYear[month].slice(0, 3)} ${year}`;
