import type { TimeSlotsDay } from '@/core/services/types/doctors';

import { convertTime, getZonedNow } from '../timezone/useTimeConverter';
import { slotOptions, stripDays } from './slotOptions';

// A converter for a user at the offset, as useTimeConverter gives it.
const userAt = (offset: string) => ({
  convertTime: (date?: string, time?: string, source?: string | null) => convertTime(offset, date, time, source),
  getZonedNow: () => getZonedNow(offset),
});

const day = (date: string, ...times: string[]): TimeSlotsDay => ({
  date,
  times: times.map((time, index) => ({ id: `s${index}`, time })),
});

// The test process runs in Mexico City ("-06:00").
const at = (instant: string) => jest.useFakeTimers({ now: new Date(instant) });
afterEach(() => jest.useRealTimers());

describe('the times of a day', () => {
  it('shows "-06:00" slots one hour later to a user at "-05:00", keeping their own time and id', () => {
    at('2024-11-20T08:00:00-06:00');
    expect(slotOptions(day('2024-11-22', '09:00'), 'psychology', '-06:00', userAt('-05:00'))).toEqual([
      { label: '10:00', value: '09:00', id: 's0', labelDate: '2024-11-22' },
    ]);
  });

  it.each([
    // At 09:30 in the user's zone.
    ['nutrition', '-05:00', '2024-11-20T09:30:00-05:00', ['10:30', '10:45'], ['11:45']],
    ['psychology', '-06:00', '2024-11-20T09:30:00-06:00', ['11:30', '11:31'], ['11:31']],
    ['physicalCheckup', '-06:00', '2024-11-20T09:30:00-06:00', ['09:30', '09:31'], ['09:31']],
    ['telemedicine247', '-06:00', '2024-11-20T09:30:00-06:00', ['09:00', '10:00'], ['10:00']],
  ])('for %s at %s keeps only what starts late enough today', (service, offset, now, slots, shown) => {
    at(now);
    const options = slotOptions(day('2024-11-20', ...slots), service, '-06:00', userAt(offset));
    expect(options.map((option) => option.label)).toEqual(shown);
  });

  it('never holds a later day to the two hours, and drops an earlier one', () => {
    at('2024-11-20T23:00:00-06:00');
    const user = userAt('-06:00');
    expect(slotOptions(day('2024-11-21', '00:30'), 'psychology', '-06:00', user)).toHaveLength(1);
    expect(slotOptions(day('2024-11-19', '18:00'), 'physicalCheckup', '-06:00', user)).toEqual([]);
  });

  it('tests a time converted past midnight on the day it falls on', () => {
    // 21:00 on the 20th for a user at "-04:00".
    at('2024-11-20T21:00:00-04:00');
    expect(slotOptions(day('2024-11-20', '23:15'), 'psychology', '-06:00', userAt('-04:00'))).toEqual([
      { label: '01:15', value: '23:15', id: 's0', labelDate: '2024-11-21' },
    ]);
  });

  it('reads the times at "-06:00" when the answer names no offset', () => {
    at('2024-11-20T08:00:00-06:00');
    expect(slotOptions(day('2024-11-22', '09:00'), 'nutrition', undefined, userAt('-07:00'))[0].label).toBe('08:00');
  });
});

describe('the strip', () => {
  const calendar = [
    '2024-11-20',
    '2024-11-21',
    '2024-11-22',
    '2024-11-25',
    '2024-11-26',
    '2024-11-27',
    '2024-11-28',
  ].map((date) => day(date, '10:00'));

  it('holds the first five days, or the chosen day and the ones after it', () => {
    at('2024-11-20T08:00:00-06:00');
    const first = stripDays({ calendar });
    expect(first.map((d) => d.dateString)).toEqual(calendar.slice(0, 5).map((d) => d.date));
    expect(first.slice(0, 3).map((d) => d.dayLabel ?? d.dayOfWeek)).toEqual(['Hoy', 'Mañana', 'Viernes']);
    expect(stripDays({ calendar }, '2024-11-26').map((d) => d.dateString)).toEqual([
      '2024-11-26',
      '2024-11-27',
      '2024-11-28',
    ]);
  });
});
