// The stored sections come from the server as they were once sent: each is read through a guard, so
// that a section of the wrong shape prefills nothing instead of breaking its questionnaire.
import type {
  BodyMeasures,
  DiseaseKey,
  ExercisesHistory,
  FamilyDiseaseKey,
  FamilyHistory,
  GynecologyObstetricsHistory,
  HazardKey,
  HazardousHistory,
  NonPathologicalHistory,
  PathologicalHistory,
  RelativeFlags,
  SportKey,
  VaccineKey,
  VaccinesHistory,
} from '@/core/services/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isExposure = (value: unknown) => value === undefined || (isRecord(value) && typeof value.has === 'boolean');

/** The stored employment section, or nothing when it is missing or malformed. */
export function storedHazardousHistory(value: unknown, keys: readonly HazardKey[]): HazardousHistory | undefined {
  if (!isRecord(value)) return undefined;
  const age = value.ageStartedWorking;
  if (age !== undefined && age !== null && typeof age !== 'number') return undefined;
  if (!keys.every((key) => isExposure(value[key]))) return undefined;
  return value as HazardousHistory;
}

/**
 * The family section as the screen holds it: every disease and relative present, a flag true only
 * where the stored one is true; anything malformed counts as false.
 */
export function storedFamilyHistory(
  value: unknown,
  diseases: readonly FamilyDiseaseKey[],
  relatives: readonly (keyof RelativeFlags)[],
): FamilyHistory {
  const section = isRecord(value) ? value : {};
  return Object.fromEntries(
    diseases.map((disease) => {
      const row = isRecord(section[disease]) ? section[disease] : {};
      return [disease, Object.fromEntries(relatives.map((relative) => [relative, row[relative] === true]))];
    }),
  ) as unknown as FamilyHistory;
}

type Check = (value: unknown) => boolean;

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number';
const isFlag: Check = (value) => typeof value === 'boolean';

/** A record whose listed members, each optional, pass their checks. */
const shaped =
  (members: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, check]) => optional(check)(value[name]));

const isDiseaseEntry = shaped({ has: isFlag, age: (age) => isNumber(age) || age === '', status: isText });

/** The stored pathological section, or nothing when it is missing or malformed. */
export function storedPathologicalHistory(
  value: unknown,
  keys: readonly DiseaseKey[],
): Partial<PathologicalHistory> | undefined {
  const fits = shaped({
    allergy: shaped({ has: isFlag, medicines: isText }),
    bloodType: isText,
    bloodTransfusion: shaped({ has: isFlag, bloodType: isText }),
    others: shaped({ has: isFlag, description: isText }),
    ...Object.fromEntries(keys.map((key) => [key, isDiseaseEntry])),
  });
  return fits(value) ? (value as Partial<PathologicalHistory>) : undefined;
}

const isHabit = shaped({ has: isFlag, frequency: isText, startAge: isNumber });
const isDrugList: Check = (value) =>
  Array.isArray(value) && value.every(shaped({ type: isText, startAge: isNumber, frequency: isText }));

/** The stored non-pathological section, or nothing when it is missing or malformed. */
export function storedNonPathologicalHistory(value: unknown): Partial<NonPathologicalHistory> | undefined {
  const fits = shaped({
    drugAddiction: shaped({ has: isFlag, drugs: isDrugList }),
    alcoholism: isHabit,
    smoking: isHabit,
  });
  return fits(value) ? (value as Partial<NonPathologicalHistory>) : undefined;
}

const isVaccine = shaped({ has: isFlag, lastDose: isText, dosesAmount: isText });

/** The stored vaccines, or nothing when the section is missing or malformed. */
export function storedVaccines(value: unknown, keys: readonly VaccineKey[]): Partial<VaccinesHistory> | undefined {
  const fits = shaped(Object.fromEntries(keys.map((key) => [key, isVaccine])));
  return fits(value) ? (value as Partial<VaccinesHistory>) : undefined;
}

const isMeasure: Check = (value) => isNumber(value) || isText(value);

/** The stored exercises section, or nothing when it is missing or malformed. */
export function storedExercises(value: unknown, sports: readonly SportKey[]): Partial<ExercisesHistory> | undefined {
  const fits = shaped({
    hasExercised: isFlag,
    height: isMeasure,
    weight: isMeasure,
    frequency: isNumber,
    since: isText,
    which: shaped({ ...Object.fromEntries(sports.map((sport) => [sport, isFlag])), others: isText }),
  });
  return fits(value) ? (value as Partial<ExercisesHistory>) : undefined;
}

/** The stored body measures, or nothing when they are missing or malformed. */
export function storedMeasures(value: unknown): BodyMeasures | undefined {
  const fits = shaped({ height: shaped({ value: isMeasure }), weight: shaped({ value: isMeasure }) });
  return fits(value) ? (value as BodyMeasures) : undefined;
}

const isScreening = shaped({ last: isText, result: isText, specification: isText });
const isAmount = shaped({ amount: isNumber });

/** The stored gynecology-obstetrics section, or nothing when it is missing or malformed. */
export function storedGynecology(value: unknown): GynecologyObstetricsHistory | undefined {
  const fits = shaped({
    menstruation: shaped({
      firstMenstruationAge: isNumber,
      lastMenstruation: isText,
      cycle: isText,
      frequency: isNumber,
      duration: isNumber,
    }),
    breastScan: isScreening,
    pregnancy: isAmount,
    normalBirth: isAmount,
    cesarean: isAmount,
    abortions: isAmount,
    contraceptives: shaped({ which: isText }),
    firstSexualIntercourse: shaped({ age: isNumber }),
    sexualPartners: shaped({ amount: isText }),
    papSmear: isScreening,
    mammography: isScreening,
  });
  return fits(value) ? (value as GynecologyObstetricsHistory) : undefined;
}
