// Dates as the patient API writes them. A date-only text names a calendar day, so it is read
// as local midnight: reading it as UTC would show the day before in Mexico.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// Only ISO date-times: the engine's own parser would read "10/05/2024" as the 5th of October.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** The local time a date text stands for: a date-only text its local midnight; undefined when unreadable. */
export function readDateText(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = DATE_ONLY.test(text) ? dayjs(text, 'YYYY-MM-DD', true) : DATE_TIME.test(text) ? dayjs(text) : undefined;
  return date?.isValid() ? date : undefined;
}

/** The date text written in another form; undefined when absent or unreadable. */
export function formatDateText(text: unknown, format: string): string | undefined {
  return readDateText(text)?.format(format);
}
