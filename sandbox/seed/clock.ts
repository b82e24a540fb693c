// The seed's dates are told from the sandbox's clock by the "-06:00" calendar of the seeded
// profiles, whatever the machine's zone: the data says the same on any day (a membership that
// ran out a month ago still has, and nothing seeded as valid ever runs out).

/** The seeded profiles' offset from UTC. */
export const SEED_OFFSET = '-06:00';
const OFFSET_MS = -6 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

type Clock = Date | number;

/** The "-06:00" calendar day `offset` days from `now`, "YYYY-MM-DD". */
export function dayFromToday(offset: number, now: Clock = Date.now()): string {
  return new Date(new Date(now).getTime() + OFFSET_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

/** The wall time at "-06:00" of `now`, "HH:mm". */
export const timeNow = (now: Clock = Date.now()) =>
  new Date(new Date(now).getTime() + OFFSET_MS).toISOString().slice(11, 16);

/** The instant of the wall time `time` ("HH:mm") at "-06:00" on the day `offset` days from `now`, in UTC. */
export function instantFromToday(offset: number, time: string, now: Clock = Date.now()): string {
  return new Date(`${dayFromToday(offset, now)}T${time}:00${SEED_OFFSET}`).toISOString();
}

/** "DD/MM/YYYY" of the day `offset` days from `now`, as the server writes due dates in texts. */
export const dueDateFromToday = (offset: number, now: Clock = Date.now()) =>
  dayFromToday(offset, now).split('-').reverse().join('/');
