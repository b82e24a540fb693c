import { convertTime, getZonedNow } from '../timezone/useTimeConverter';
import { isOpenAt } from './activeHours';

const WEEKDAYS = { enabled: true, activeHours: [{ days: [1, 2, 3, 4, 5], start: '08:00', end: '20:00' }] };
const at = (text: string) => new Date(text);

describe('isOpenAt', () => {
  it.each([
    ['Tuesday 19:00', '2025-03-04T19:00:00-06:00', true],
    ['Tuesday 08:01', '2025-03-04T08:01:00-06:00', true],
    ['the opening minute', '2025-03-04T08:00:00-06:00', false],
    ['the closing minute', '2025-03-04T20:00:00-06:00', false],
    ['Saturday 10:00', '2025-03-08T10:00:00-06:00', false],
    // 01:00 on Saturday in UTC is still Friday evening where the hours are written.
    ['Friday 19:00, Saturday in UTC', '2025-03-08T01:00:00Z', true],
  ])('%s', (_, now, open) => {
    expect(isOpenAt(WEEKDAYS, at(now))).toBe(open);
  });

  it.each([
    ['no configuration', undefined, true],
    ['a disabled one, within the hours', { ...WEEKDAYS, enabled: false }, false],
    ['no hours', { enabled: true }, false],
    [
      'an entry that ends before it starts',
      { enabled: true, activeHours: [{ days: [2], start: '20:00', end: '08:00' }] },
      false,
    ],
  ])('%s', (_, config, open) => {
    expect(isOpenAt(config, at('2025-03-04T12:00:00-06:00'))).toBe(open);
  });

  it("gives the same answer whatever the device's zone", () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['Asia/Tokyo', 'America/Los_Angeles', 'UTC']) {
        process.env.TZ = tz;
        expect(isOpenAt(WEEKDAYS, at('2025-03-04T19:59:00-06:00'))).toBe(true);
        expect(isOpenAt(WEEKDAYS, at('2025-03-08T10:00:00-06:00'))).toBe(false);
      }
    } finally {
      process.env.TZ = zone;
    }
  });

  it("agrees with the hours converted into the user's zone and compared with the user's clock", () => {
    // Wall times as sortable text: "YYYY/MM/DD HH:mm".
    const sortable = ({ date, time }: { date?: string; time?: string }) =>
      `${date!.split('/').reverse().join('/')} ${time}`;
    for (const now of ['2025-03-04T19:00:00-06:00', '2025-03-04T20:00:00-06:00', '2025-03-04T07:30:00-06:00']) {
      jest.useFakeTimers({ now: at(now) });
      try {
        for (const offset of ['-08:00', '-06:00', '+09:00']) {
          const clock = getZonedNow(offset).format('YYYY/MM/DD HH:mm');
          const start = sortable(convertTime(offset, '2025-03-04', '08:00'));
          const end = sortable(convertTime(offset, '2025-03-04', '20:00'));
          expect(clock > start && clock < end).toBe(isOpenAt(WEEKDAYS));
        }
      } finally {
        jest.useRealTimers();
      }
    }
  });
});
