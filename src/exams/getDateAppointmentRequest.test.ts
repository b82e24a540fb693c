/*
 * Checks the date an exam request asks for on both sides of the 15:00 cut-off, over weekends and
 * across a month's end.
 */
import { getDateAppointmentRequest } from './getDateAppointmentRequest';

// 2025-03-11 is a Tuesday; the device's clock runs at Mexico City's time in the tests.
it.each([
  ['Tue 14:59:59', '2025-03-11T14:59:59', '2025-03-11'],
  ['Tue 15:00:00', '2025-03-11T15:00:00', '2025-03-12'],
  ['Thu 15:30', '2025-03-13T15:30:00', '2025-03-14'],
  ['Fri 14:59', '2025-03-14T14:59:00', '2025-03-14'],
  ['Fri 23:30', '2025-03-14T23:30:00', '2025-03-17'],
  ['Sat 09:40', '2025-03-15T09:40:00', '2025-03-15'],
  ['Sat 16:45', '2025-03-15T16:45:00', '2025-03-17'],
  ['Sun 15:30', '2025-03-16T15:30:00', '2025-03-17'],
  ['the last day of a month, 15:00', '2025-03-31T15:00:00', '2025-04-01'],
])('%s asks for %s', (_case, now, expected) => {
  // The fixed offset turns each clock time into one exact instant; Friday 23:30 moves three days,
  // from the 14th to the 17th.
  expect(getDateAppointmentRequest(new Date(`${now}-06:00`))).toBe(expected);
});
