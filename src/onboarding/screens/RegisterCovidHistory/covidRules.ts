// The first page's own checks before it submits, kept apart from the screen so that the date
// rules can be read (and tested) on their own.
import type { AdditionalDose, CovidHistory } from '@/core/services/types';

import { oneShotVaccines } from './covidOptions';

/** The first page's answers; a question not answered yet is undefined. */
export interface CovidValues {
  has?: boolean;
  hadContact15Days?: boolean;
  howLongAgo: string;
  symptoms: { has?: boolean };
  complications: { has?: boolean };
  sequelaes: { has?: boolean };
  vaccine: {
    has?: boolean;
    which: string;
    firstDoseDate: string;
    secondDoseDate: string;
    additionalDoses: AdditionalDose[];
  };
}

export interface VaccineMessages {
  firstDose: string;
  secondDose: string;
  extraDose: string;
}

export const NO_MESSAGES: VaccineMessages = { firstDose: '', secondDose: '', extraDose: '' };

export const FIRST_DOSE_FUTURE = 'La fecha de la primera dosis no puede ser posterior a hoy';
export const SECOND_DOSE_EARLY = 'La fecha de la segunda dosis no puede ser anterior a primera dosis';
export const SECOND_DOSE_FUTURE = 'La fecha de la segunda dosis no puede ser posterior a hoy';
export const EXTRA_DOSE_FUTURE = 'La fecha de la dosis extra no puede ser posterior a hoy';
export const EXTRA_DOSE_EARLY = 'La fecha de la dosis extra no puede ser anterior a las primeras dosis';

export const isOneShot = (which: string) => oneShotVaccines.includes(which);

/** A "YYYY-MM-DD" read as the start of that day in UTC. */
const dayStart = (date: string) => Date.parse(`${date}T00:00:00Z`);

/**
 * The dose dates against each other and today. Only the first booster is checked against the
 * doses before it; every booster must lie in the past.
 */
export function checkVaccineDates(
  vaccine: CovidValues['vaccine'],
  boostersOpen: boolean,
  now: number,
): { valid: boolean; messages: VaccineMessages } {
  const messages = { ...NO_MESSAGES };
  let valid = true;
  const first = dayStart(vaccine.firstDoseDate);
  if (first > now) {
    messages.firstDose = FIRST_DOSE_FUTURE;
    valid = false;
  }
  const second = vaccine.secondDoseDate ? dayStart(vaccine.secondDoseDate) : undefined;
  if (second !== undefined) {
    if (second < first) messages.secondDose = SECOND_DOSE_EARLY;
    if (second > now) messages.secondDose = SECOND_DOSE_FUTURE;
    if (messages.secondDose) valid = false;
  }
  const boosters = vaccine.additionalDoses;
  if (boostersOpen && boosters.length > 0) {
    if (boosters.some((dose) => !dose.date)) return { valid: false, messages };
    const extra = dayStart(boosters[0].date);
    if (extra > now) messages.extraDose = EXTRA_DOSE_FUTURE;
    if (extra < first) messages.extraDose = EXTRA_DOSE_EARLY;
    if (second !== undefined && extra < second) messages.extraDose = EXTRA_DOSE_EARLY;
    if (!messages.extraDose && boosters.some((dose) => dayStart(dose.date) > now)) {
      messages.extraDose = EXTRA_DOSE_FUTURE;
    }
    if (messages.extraDose) valid = false;
  }
  return { valid, messages };
}

/** Whether every question the answers call for is answered (the dates aside). */
export function answersComplete(values: CovidValues, boostersOpen: boolean): boolean {
  const { vaccine } = values;
  if (values.hadContact15Days === undefined || values.has === undefined || vaccine.has === undefined) return false;
  if (
    values.has &&
    (!values.howLongAgo ||
      values.symptoms.has === undefined ||
      values.complications.has === undefined ||
      values.sequelaes.has === undefined)
  ) {
    return false;
  }
  if (vaccine.has && (!vaccine.firstDoseDate || !vaccine.which)) return false;
  if (vaccine.has && boostersOpen && vaccine.additionalDoses.some((dose) => !dose.which)) return false;
  return true;
}

/** The booster block shows once the doses its brand takes are dated. */
export const showsBoosters = ({ which, firstDoseDate, secondDoseDate }: CovidValues['vaccine']) =>
  Boolean(firstDoseDate) && (isOneShot(which) || Boolean(secondDoseDate));

/** The section as the first page builds it from its answers. */
export function covidRecord(values: CovidValues): CovidHistory {
  const { vaccine } = values;
  const record: CovidHistory = {
    has: values.has === true,
    hadContact15Days: values.hadContact15Days === true,
    vaccine: { has: false },
  };
  if (record.has) {
    record.howLongAgo = values.howLongAgo;
    record.symptoms = { ...values.symptoms, has: values.symptoms.has === true };
    record.complications = { ...values.complications, has: values.complications.has === true };
    record.sequelaes = { ...values.sequelaes, has: values.sequelaes.has === true };
  }
  if (vaccine.has === true) {
    const { secondDoseDate, additionalDoses, ...rest } = vaccine;
    record.vaccine = {
      ...rest,
      has: true,
      ...(secondDoseDate ? { secondDoseDate } : {}),
      ...(additionalDoses.length > 0 ? { additionalDoses } : {}),
    };
  }
  return record;
}

/** The groups answered yes, which the second page asks about. */
export const needsDetails = (record: CovidHistory) =>
  Boolean(record.symptoms?.has || record.complications?.has || record.sequelaes?.has);
