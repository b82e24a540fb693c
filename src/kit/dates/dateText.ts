// Plain text work on the dates the server writes ("YYYY-MM-DD", possibly followed by "T" and a
// time). No time zone is involved: the written day is the day shown.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface DateTextParts {
  day: string;
  month: string;
  year: string;
}

/** The day, month and year pieces of a date text as written; undefined without a date part. */
export function parseDate(text: string | null | undefined): DateTextParts | undefined {
  const datePart = (text ?? '').split('T')[0];
  if (!datePart) return undefined;
  const [year = '', month = '', day = ''] = datePart.split('-');
  return { day, month, year };
}

/** "DD/MM/YYYY" from the pieces of a date text; undefined without a date part. */
export function transformDate(text: string | null | undefined): string | undefined {
  const parts = parseDate(text);
  return parts && `${parts.day}/${parts.month}/${parts.year}`;
}

/** "DD/MM/YYYY" of the day a "YYYY-MM-DD…" text names, whatever follows the date. */
export function formatDate(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return dayjs(text.slice(0, 10), 'YYYY-MM-DD').format('DD/MM/YYYY');
}
