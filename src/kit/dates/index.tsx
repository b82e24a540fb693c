export * from './calendarNames';
export {
  formatDate,
  formatDateString,
  getDateDifference,
  hoursText,
  instantAt,
  isDateWithin48Hours,
  type DateStringParts,
} from './dateLabels';
// The text form of formatDate ("YYYY-MM-DD…" to "DD/MM/YYYY", no zone), under a name of its own.
export { formatDate as formatDayText, parseDate, transformDate, type DateTextParts } from './dateText';
export { CalendarWidget } from './calendarWidgetOnDemand';
export { MonthCalendar, type DayMarking, type MarkedDates, type MonthCalendarProps } from './MonthCalendar';
export { monthNames } from './monthNames';
export { UnavailableDateTooltip } from './UnavailableDateTooltip';
