import { parseDate } from '@/kit/dates';

/** "DD / MM / YYYY" of a "YYYY-MM-DD" text; the empty text without one. */
export function validUntil(finishAt: string | undefined): string {
  const parts = parseDate(finishAt);
  return parts ? `${parts.day} / ${parts.month} / ${parts.year}` : '';
}
