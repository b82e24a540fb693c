import dayjs from 'dayjs';

const FRIDAY = 5;
const SATURDAY = 6;
const CUT_OFF_HOUR = 15;

/**
 * The date an exam request asks for, "YYYY-MM-DD" on the device's clock: today before 15:00, else
 * the next day, with Friday's and Saturday's afternoons going to the Monday.
 */
export function getDateAppointmentRequest(now: Date = new Date()): string {
  const today = dayjs(now);
  if (today.hour() < CUT_OFF_HOUR) return today.format('YYYY-MM-DD');
  const ahead = today.day() === FRIDAY ? 3 : today.day() === SATURDAY ? 2 : 1;
  return today.add(ahead, 'day').format('YYYY-MM-DD');
}
