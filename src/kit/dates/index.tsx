import { onDemand } from '@/kit/onDemand';
import { TinyLoading } from '@/kit/feedback';

export * from './calendarNames';
export {
  formatDate,
  formatDateString,
  getDateDifference,
  isDateWithin48Hours,
  type DateStringParts,
} from './dateLabels';
// The text form of formatDate ("YYYY-MM-DD…" to "DD/MM/YYYY", no zone), under a name of its own.
export { formatDate as formatDayText, parseDate, transformDate, type DateTextParts } from './dateText';
export type { DayMarking, MarkedDates, MonthCalendarProps } from './MonthCalendar';
export { monthNames } from './monthNames';
export { default as UnavailableDateTooltip } from './UnavailableDateTooltip';

/** The month calendar, whose widget is fetched the first time one is drawn. */
export const MonthCalendar = onDemand(() => import('./MonthCalendar'), 'default', { loading: <TinyLoading /> });
