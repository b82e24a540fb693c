import { monthsOfYear } from './calendarNames';

// The calendar and the date fields name the months as the date labels do.
export const monthNames = monthsOfYear;
