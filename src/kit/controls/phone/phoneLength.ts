import { NATIONAL_NUMBER_LENGTHS } from './callingCodes';

/**
 * Whether a number in international form ("+", calling code, digits) has as many digits as its
 * country's numbers may: "+52" and ten digits, "+1" and ten, and so on. An unknown calling code fails.
 */
export function phoneNumberFits(value: string): boolean {
  const match = /^\+(\d+)$/.exec(value);
  if (!match) return false;
  const digits = match[1];
  // Calling codes are one to three digits, and none is the start of another.
  for (let size = 1; size <= 3; size += 1) {
    const lengths = NATIONAL_NUMBER_LENGTHS[digits.slice(0, size)];
    if (lengths) return lengths.includes(digits.length - size);
  }
  return false;
}
