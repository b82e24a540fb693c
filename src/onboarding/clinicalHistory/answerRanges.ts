// The human range of every number a questionnaire asks for. A typed decimal separator ("." or ",")
// is read as one: "72.5" is seventy-two and a half, never 725. Each range carries the one message
// shown under its field when what was typed is no number, falls outside it, or has a decimal where
// only whole numbers are taken (an age, a count): such an answer is refused, never cut.
import dayjs from 'dayjs';

/** Older than anyone: the bound of an age answer when the user's own age is unknown. */
export const MAX_HUMAN_AGE = 120;

export interface AnswerRange {
  min: number;
  max: number;
  message: string;
  /**
   * How a typed decimal is taken: rounded to that many decimals (a measure), or refused with a
   * typed separator, "24." and "24.0" too (an age in completed years, a count).
   */
  decimals: 'refused' | number;
}

/** What was typed, read as a number: an optional sign, digits and one separator; anything else is none. */
export function typedNumber(typed: unknown): number | undefined {
  if (typeof typed === 'number') return Number.isFinite(typed) ? typed : undefined;
  if (typeof typed !== 'string') return undefined;
  const text = typed.trim();
  if (!/^-?\d+(?:[.,]\d*)?$/.test(text)) return undefined;
  return Number(text.replace(',', '.'));
}

/** What a number field holds of the typed text: the number it begins with, as typed ("19 años" holds "19"). */
export const numberAsTyped = (text: string) => /^\s*(-?\d*(?:[.,]\d*)?)/.exec(text)?.[1] ?? '';

/** The whole part of what was typed, or nothing when it is no number; an age the rules took is whole already. */
export const wholePartOf = (typed: unknown) => {
  const number = typedNumber(typed);
  return number === undefined ? undefined : Math.trunc(number);
};

export const isBlank = (typed: unknown) =>
  typed === undefined || typed === null || (typeof typed === 'string' && typed.trim() === '');

/** The value an answer is sent as, or nothing when it is no number its range takes. */
export function answerValue(typed: unknown, range: AnswerRange): number | undefined {
  const number = typedNumber(typed);
  if (number === undefined) return undefined;
  if (range.decimals === 'refused') {
    const separated = typeof typed === 'string' && /[.,]/.test(typed);
    return Number.isInteger(number) && !separated ? number : undefined;
  }
  const scale = 10 ** range.decimals;
  return Math.round(number * scale) / scale;
}

/** The message of an answer outside its range; nothing for a fitting or a blank one (required is the form's rule). */
export function answerProblem(typed: unknown, range: AnswerRange): string | undefined {
  if (isBlank(typed)) return undefined;
  const value = answerValue(typed, range);
  return value !== undefined && value >= range.min && value <= range.max ? undefined : range.message;
}

/** Whole years from the birth date to today; nothing when the date is missing or no date. */
export function yearsSince(birthDate: string | undefined, today = dayjs()): number | undefined {
  if (!birthDate || !dayjs(birthDate).isValid()) return undefined;
  const years = today.diff(dayjs(birthDate), 'year');
  return years >= 0 ? years : undefined;
}

/** The youngest age each kind of age answer can be. */
export const YOUNGEST = {
  /** Formally or not, nobody starts to work younger. */
  work: 5,
  firstPeriod: 6,
  /** A diagnosis, a habit begun, a first sexual intercourse: at least a year of age. */
  any: 1,
} as const;

/** An age answer: whole years, from `youngest` to the user's own age. */
export function ageRange(youngest: number, userAge: number): AnswerRange {
  const min = Math.min(youngest, userAge);
  return { min, max: userAge, message: `Escribe una edad entre ${min} y ${userAge} años`, decimals: 'refused' };
}

/** Pregnancies, births, caesareans, abortions. */
export const COUNT_RANGE: AnswerRange = {
  min: 0,
  max: 20,
  message: 'Escribe un número entero entre 0 y 20',
  decimals: 'refused',
};

/** The average days of a period. */
export const PERIOD_DAYS_RANGE: AnswerRange = {
  min: 1,
  max: 90,
  message: 'Escribe un número entero de días entre 1 y 90',
  decimals: 'refused',
};

/** Kilograms, kept to one decimal. */
export const WEIGHT_RANGE: AnswerRange = {
  min: 2,
  max: 400,
  message: 'Escribe un peso entre 2 y 400 kg',
  decimals: 1,
};

/** Centimetres, sent whole. */
export const HEIGHT_RANGE: AnswerRange = {
  min: 30,
  max: 250,
  message: 'Escribe una altura entre 30 y 250 cm',
  decimals: 0,
};
