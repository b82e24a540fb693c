// Spanish names for dates on screen. Indexed as the date library numbers them:
// weekdays from 0 = Sunday, months from 0 = January.

export const dayNamesShort = ['Do.', 'Lu.', 'Ma.', 'Mi.', 'Ju.', 'Vi.', 'Sa.'];

export const daysOfWeek = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

export const monthsOfYear = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export const spanishMonthsAbbreviations: Record<string, string> = {
  Enero: 'Ene.',
  Febrero: 'Feb.',
  Marzo: 'Mar.',
  Abril: 'Abr.',
  Mayo: 'May.',
  Junio: 'Jun.',
  Julio: 'Jul.',
  Agosto: 'Ago.',
  Septiembre: 'Sep.',
  Octubre: 'Oct.',
  Noviembre: 'Nov.',
  Diciembre: 'Dic.',
};

export const englishMonthsAbbreviations: Record<string, string> = {
  January: 'Jan.',
  February: 'Feb.',
  March: 'Mar.',
  April: 'Apr.',
  May: 'May.',
  June: 'Jun.',
  July: 'Jul.',
  August: 'Aug.',
  September: 'Sep.',
  October: 'Oct.',
  November: 'Nov.',
  December: 'Dec.',
};
