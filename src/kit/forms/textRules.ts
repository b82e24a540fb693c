// The rules that every form's text fields share: what was typed is cleaned of what draws nothing
// and trimmed before it is required (blanks and invisible characters alone count as nothing), and
// no field takes more than its cap, counted in characters as a person counts them.
import { string } from 'yup';

/** The form hands an empty box over as an empty text; it counts as missing, so only "required" fails it. */
export const emptyAsMissing = <T>(value: T) => (value === '' ? undefined : value);

// Controls (but tab and line breaks), zero-width spaces, direction marks and embeddings, word
// joiners, fillers and the byte-order mark: nothing a person writes on purpose.
const NEVER_SHOWN =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u00AD\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\u3164\uFEFF\uFFA0]/gu;
// Joiners and variation selectors hold emoji and scripts together, so they stay inside a text;
// alone, or only beside blanks, they are nothing written.
const NOTHING_BUT_JOINERS =
  /^[\s\u034F\u180B-\u180D\u180F\u200C\u200D\uFE00-\uFE0F\u{E0001}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]*$/u;

/** What was written: without the characters that draw nothing, trimmed; empty when nothing visible is left. */
export function cleanText(text: string): string {
  const cleaned = text.replace(NEVER_SHOWN, '').trim();
  return NOTHING_BUT_JOINERS.test(cleaned) ? '' : cleaned;
}

/** How many characters a person counts in the text: an emoji is one, not the two units it takes. */
export const textLength = (text: string) => Array.from(text).length;

const cleanedOrMissing = (value: unknown) => (typeof value === 'string' ? emptyAsMissing(cleanText(value)) : value);

const withinCap = (max: number) => (value: string | undefined) => value == null || textLength(value) <= max;

/**
 * The `maxLength` of an input that holds a text of `cap` characters: an input counts UTF-16 units,
 * two for an emoji, so it stops a runaway paste while the cap's own message tells what is over.
 */
export const inputLimit = (cap: number) => cap * 2;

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

/** A text field: cleaned and trimmed, missing when nothing is left, and at most `max` characters. */
export const formText = (max: number = TEXT_CAPS.text) =>
  string().transform(cleanedOrMissing).test('max', tooLongMessage(max), withinCap(max));

/** A field taken exactly as typed (a password): only an empty one is missing. */
export const typedText = (max: number) =>
  string().transform(emptyAsMissing).test('max', tooLongMessage(max), withinCap(max));

/**
 * A text held outside a form (the written reason of a dialog): cleaned and trimmed, with the
 * message for nothing left or for too much.
 */
export function writtenText(text: string | undefined, max: number = TEXT_CAPS.comment) {
  const written = cleanText(text ?? '');
  const problem = textLength(written) > max ? tooLongMessage(max) : undefined;
  return { text: written, empty: written === '', problem };
}
