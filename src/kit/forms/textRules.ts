// The rules that every form's text fields share: what was typed is trimmed before it is required
// (blanks alone count as nothing), and no field takes more than its cap.
import { string } from 'yup';

/** The form hands an empty box over as an empty text; it counts as missing, so only "required" fails it. */
export const emptyAsMissing = <T>(value: T) => (value === '' ? undefined : value);

const trimmedOrMissing = (value: unknown) => (typeof value === 'string' ? emptyAsMissing(value.trim()) : value);

/** How many characters each kind of field takes. */
export const TEXT_CAPS = {
  /** A given name or a surname. */
  name: 60,
  email: 100,
  /** An e-mail address or a phone number. */
  contact: 100,
  password: 128,
  /** An employee number or a membership code. */
  code: 30,
  street: 100,
  suburb: 80,
  /** A city, a state, a delegation, a country. */
  place: 60,
  /** A reason or a comment written out. */
  comment: 500,
  /** Any other text. */
  text: 100,
} as const;

export const tooLongMessage = (max: number) => `Máximo ${max} caracteres`;

/** A text field: trimmed, missing when nothing is left, and at most `max` characters. */
export const formText = (max: number = TEXT_CAPS.text) =>
  string().transform(trimmedOrMissing).max(max, tooLongMessage(max));

/** A field taken exactly as typed (a password): only an empty one is missing. */
export const typedText = (max: number) => string().transform(emptyAsMissing).max(max, tooLongMessage(max));

/**
 * A text held outside a form (the written reason of a dialog): trimmed, with the message for
 * nothing left or for too much.
 */
export function writtenText(text: string | undefined, max: number = TEXT_CAPS.comment) {
  const trimmed = (text ?? '').trim();
  const problem = trimmed.length > max ? tooLongMessage(max) : undefined;
  return { text: trimmed, empty: trimmed === '', problem };
}
