import { formatDateText, readDateText } from './dateText';

it('runs the tests in Mexico City time', () => {
  expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(360);
});

it.each([
  ['2024-05-10', 'DD/MM/YYYY', '10/05/2024'],
  ['2024-01-01', 'DD / MM / YYYY', '01 / 01 / 2024'],
  // A time in UTC is shown as the local day it falls on.
  ['2024-05-10T03:00:00Z', 'DD/MM/YYYY', '09/05/2024'],
  ['10/05/2024', 'DD/MM/YYYY', undefined],
  ['', 'DD/MM/YYYY', undefined],
  [undefined, 'DD/MM/YYYY', undefined],
])('%s is shown as %s → %s', (text, format, shown) => {
  expect(formatDateText(text, format)).toBe(shown);
});

it('reads a date-only text as the local midnight that begins it', () => {
  expect(readDateText('2024-05-10')?.toDate()).toEqual(new Date(2024, 4, 10));
});
