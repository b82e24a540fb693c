// Offsets from UTC written as "-06:00": a sign, two-digit hours, a colon and two-digit minutes.

/** Minutes east of UTC of an offset text; NaN for anything that is not one. */
export function offsetMinutes(offset: string): number {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(offset.trim());
  if (!match) return NaN;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The offset text of minutes east of UTC; UTC itself is "+00:00". */
export function offsetText(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '+';
  const abs = Math.abs(minutesEast);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** The device's offset at the instant, so that it follows daylight-saving changes. */
export const deviceOffsetMinutes = (at: Date = new Date()) => -at.getTimezoneOffset();

/** Every reader of an empty user offset works with the patient API's own. */
export const SERVER_OFFSET = '-06:00';
