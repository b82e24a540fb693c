// The small rules of the profile form that do not need the screen.

export type ProfileGender = 'Hombre' | 'Mujer' | '';

/** The CURP's 11th character is the sex: "M" gives "Mujer", anything else "Hombre". */
export function genderFromCurp(curp: unknown): ProfileGender {
  if (typeof curp !== 'string' || curp === '') return '';
  const compact = curp.replace(/\s/g, '');
  if (compact.length < 11) return '';
  return compact[10] === 'M' ? 'Mujer' : 'Hombre';
}

const COUNTRY_CODES = ['+52', '+1', '+55'];

/** The stored phone as the phone field shows it: without its country code, or empty when it has none of ours. */
export function localPhone(stored: string | undefined): string {
  if (!stored) return '';
  const code = COUNTRY_CODES.find((prefix) => stored.includes(prefix));
  return code ? stored.replace(code, '') : '';
}

/** The stored phone the form starts from: only one with a country code the field knows. */
export function initialPhone(stored: string | undefined): string {
  return stored && COUNTRY_CODES.some((prefix) => stored.includes(prefix)) ? stored : '';
}

/** A "YYYY-MM-DD" birth date after the present moment, read in the app's time zone. */
export function isBirthDateInFuture(birthDate: string | undefined, now: Date = new Date()): boolean {
  if (!birthDate || !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return false;
  const [year, month, day] = birthDate.split('-').map(Number);
  return new Date(year, month - 1, day).getTime() > now.getTime();
}
