import { formatDate, formatDateString, getDateDifference, isDateWithin48Hours } from './dateLabels';
import { formatDate as formatDateText, parseDate, transformDate } from './dateText';
import { monthNames } from './monthNames';

// Friday 17 May 2024, 10:00 in Mexico City (the zone Jest runs in).
const NOW = new Date('2024-05-17T10:00:00-06:00');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('date texts', () => {
  it.each([
    ['2024-05-17T10:30:00Z', { day: '17', month: '05', year: '2024' }],
    ['2024-05', { day: '', month: '05', year: '2024' }],
    ['', undefined],
    [undefined, undefined],
  ])('parseDate(%p)', (text, parts) => expect(parseDate(text)).toEqual(parts));

  it.each([
    ['2024-05-17', '17/05/2024'],
    ['2024', '//2024'],
    ['T10:00', undefined],
  ])('transformDate(%p) is %p', (text, shown) => expect(transformDate(text)).toBe(shown));

  it('writes the day the text names, whatever the zone that follows', () => {
    expect(formatDateText('2024-05-17T23:30:00-06:00')).toBe('17/05/2024');
    expect(formatDateText('2024-05-17T00:30:00+09:00')).toBe('17/05/2024');
    expect(formatDateText('')).toBeUndefined();
  });
});

describe('date labels', () => {
  it.each([
    ['2024-05-19', '09:59', true],
    ['2024-05-19', '10:00', false],
    ['2024-05-16', '10:00', true],
    ['2024-05-17', '', false],
    ['', '10:00', false],
  ])('isDateWithin48Hours(%p, %p) is %p', (date, time, within) => expect(isDateWithin48Hours(date, time)).toBe(within));

  it.each([
    ['2024-05-19', '09:59', '-06:00', true],
    ['2024-05-19', '10:00', '-06:00', false],
    ['2024-05-19', '08:59', '-07:00', true],
    ['2024-05-19', '09:00', '-07:00', false],
    ['2024-05-19', '09:59', null, true],
    ['2024-05-16', '23:00', '+09:00', true],
    ['2024-05-19', '9:00', '-06:00', false],
  ])('isDateWithin48Hours(%p, %p) at %p is %p', (date, time, offset, within) =>
    expect(isDateWithin48Hours(date, time, offset)).toBe(within),
  );

  it('counts whole days either way', () => {
    expect(getDateDifference('2024-05-01', '2024-05-17')).toBe(16);
    expect(getDateDifference('2024-05-17', '2024-05-01')).toBe(-16);
    expect(getDateDifference('2024-05-10')).toBe(7);
  });

  it('formats in the device zone', () => {
    expect(formatDate('2024-05-18T03:00:00Z')).toBe('17/05/2024');
    expect(formatDate('2024-05-17', 'YYYY/MM')).toBe('2024/05');
  });

  it('labels today and tomorrow only', () => {
    expect(formatDateString('2024-05-17')).toEqual({
      dayLabel: 'Hoy',
      dayOfWeek: 'Viernes',
      dayNumber: 17,
      dateString: '2024-05-17',
      month: 'Mayo',
      year: 2024,
      formatDate: 'Viernes, 17 Mayo 2024',
    });
    expect(formatDateString('2024-05-18').dayLabel).toBe('Mañana');
    expect(formatDateString('2024-05-19').dayLabel).toBeUndefined();
  });

  it('has the twelve month names from January', () => {
    expect(monthNames).toHaveLength(12);
    expect(monthNames[0]).toBe('Enero');
  });
});
