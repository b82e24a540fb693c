// The seeded profiles live at "-06:00": seed dates are days of that calendar, whatever the zone of
// the machine the sandbox runs on.
const OFFSET_MS = -6 * 60 * 60 * 1000;

/** The day `offset` days from `now` on the "-06:00" calendar, "YYYY-MM-DD". */
export function seedDay(offset: number, now = new Date()): string {
  const day = new Date(now.getTime() + OFFSET_MS);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}
