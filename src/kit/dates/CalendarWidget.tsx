// The month widget of the calendar package, alone: the package's index brings every other calendar
// and their libraries. Every month calendar of the app draws it through `CalendarWidget` of this
// folder, so the widget and its libraries come in one file of their own, the first time one shows.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { monthNames } from './monthNames';

// The widget's own texts (accessibility labels, "today"). Our headers and weekday rows do not read
// them, so another registration of Spanish names cannot change what a calendar shows.
LocaleConfig.locales.es = {
  monthNames,
  monthNamesShort: ['Ene.', 'Feb.', 'Mar.', 'Abr.', 'May.', 'Jun.', 'Jul.', 'Ago.', 'Sep.', 'Oct.', 'Nov.', 'Dic.'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: 'Hoy dia',
};
LocaleConfig.defaultLocale = 'es';

export { Calendar };
