import { dayFromToday, instantFromToday, timeNow } from './clock';
import { createSeed } from './index';

const DAY_MS = 86_400_000;
// Late at night in Mexico City, already the next day in UTC.
const NOW = new Date('2026-12-27T22:30:00-06:00');

describe('the seed clock', () => {
  it('tells days and times by the "-06:00" calendar, whatever the day is in UTC', () => {
    expect(dayFromToday(0, NOW)).toBe('2026-12-27');
    expect(dayFromToday(5, NOW)).toBe('2027-01-01');
    expect(dayFromToday(-27, NOW)).toBe('2026-11-30');
    expect(timeNow(NOW)).toBe('22:30');
    expect(instantFromToday(1, '09:00', NOW)).toBe('2026-12-28T15:00:00.000Z');
  });
});

const ISO_INSTANT = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})/g;
const ISO_DAY = /\d{4}-\d{2}-\d{2}/g;
const WRITTEN_DAY = /(\d{2})\/(\d{2})\/(\d{4})/g;

/** Every date in the seed written as days from the seed's today ("D+3", "D-30@09:00"), so seeds of two days compare. */
function asDaysFromToday(seed: unknown, now: Date): unknown {
  const today = Date.parse(dayFromToday(0, now));
  const days = (day: string) => {
    const offset = Math.round((Date.parse(day) - today) / DAY_MS);
    return `D${offset < 0 ? '' : '+'}${offset}`;
  };
  const text = (value: string) =>
    value
      .replace(
        ISO_INSTANT,
        (instant) => `${days(dayFromToday(0, Date.parse(instant)))}@${timeNow(Date.parse(instant))}`,
      )
      .replace(ISO_DAY, days)
      .replace(WRITTEN_DAY, (_, dd, mm, yyyy) => days(`${yyyy}-${mm}-${dd}`));
  return JSON.parse(JSON.stringify(seed), (key, value) =>
    // A birth date is a fact of the person (the national identity carries it), not of the day.
    typeof value === 'string' && key !== 'birthDate' ? text(value) : value,
  );
}

describe('the seed', () => {
  it.each([
    ['a day', 1],
    ['a year', 365],
  ])('made %s later says the same, every date as far from its today', (_, later) => {
    const ahead = new Date(NOW.getTime() + later * DAY_MS);
    expect(asDaysFromToday(createSeed(ahead), ahead)).toEqual(asDaysFromToday(createSeed(NOW), NOW));
  });
});
