const two = (n: number) => String(n).padStart(2, '0');

/**
 * A local time written with a date pattern whose letters mean: yyyy year, MM month, dd day,
 * HH hours (24-hour clock), mm minutes, ss seconds; every other character is kept.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (letters) => parts[letters]);
}
