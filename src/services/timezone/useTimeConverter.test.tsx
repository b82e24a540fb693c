import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TimeZoneContext } from './TimeZoneProvider';
import { convertTime, getZonedNow, useTimeConverter } from './useTimeConverter';

// 20:10 UTC on the 17th; 14:10 in Mexico City, where the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-17T20:10:42Z') }));
afterEach(() => jest.useRealTimers());

describe('convertTime', () => {
  it.each([
    // user offset, date, time, source offset, expected
    ['+01:00', '2024-03-31', '20:00', undefined, { date: '01/04/2024', time: '03:00' }],
    ['-08:00', '2024-07-01', '01:30', undefined, { date: '30/06/2024', time: '23:30' }],
    ['-05:00', '2024-07-01', '23:30', undefined, { date: '02/07/2024', time: '00:30' }],
    ['-06:00', '2024-07-01', '09:15', undefined, { date: '01/07/2024', time: '09:15' }],
    // An empty user offset works with the server's own.
    ['', '2024-07-01', '09:15', undefined, { date: '01/07/2024', time: '09:15' }],
    ['-06:00', '2024-07-01', '09:15', '-03:00', { date: '01/07/2024', time: '06:15' }],
    // An empty source offset reads the time in the device's zone (-06:00 here).
    ['-05:00', '2024-07-01', '09:15', '', { date: '01/07/2024', time: '10:15' }],
  ])('for a user at %p: (%p, %p, %p)', (userOffset, date, time, source, expected) => {
    expect(convertTime(userOffset, date, time, source)).toEqual(expected);
  });

  it('gives date and time back unchanged when there is no time', () => {
    expect(convertTime('+01:00', '2024-03-31', '')).toEqual({ date: '2024-03-31', time: '' });
    expect(convertTime('+01:00', '2024-03-31', undefined)).toEqual({ date: '2024-03-31', time: undefined });
  });

  it("uses today's UTC date when there is no date", () => {
    // 19:00 at -06:00 on the 17th of May (UTC) is 01:00 of the 18th at UTC.
    expect(convertTime('+00:00', undefined, '19:00')).toEqual({ date: '18/05/2024', time: '01:00' });
    expect(convertTime('-06:00', '', '08:00')).toEqual({ date: '17/05/2024', time: '08:00' });
  });
});

describe('getZonedNow', () => {
  it("carries the user's wall time, to the minute, in its calendar fields", () => {
    const now = getZonedNow('+01:00');
    expect(now.format('DD/MM/YYYY HH:mm:ss')).toBe('17/05/2024 21:10:00');
    expect(getZonedNow('').format('HH:mm')).toBe('14:10');
  });
});

describe('useTimeConverter', () => {
  it("converts into the provider's offset", () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TimeZoneContext.Provider value={{ timezone: { offset: '-08:00' } }}>{children}</TimeZoneContext.Provider>
    );
    const { result } = renderHook(() => useTimeConverter(), { wrapper });
    expect(result.current.timezone).toEqual({ offset: '-08:00' });
    expect(result.current.convertTime('2024-07-01', '01:30')).toEqual({ date: '30/06/2024', time: '23:30' });
    expect(result.current.getZonedNow().format('HH:mm')).toBe('12:10');
  });
});
