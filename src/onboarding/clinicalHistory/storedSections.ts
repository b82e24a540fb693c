// The stored sections come from the server as they were once sent: each is read through a guard, so
// that a section of the wrong shape prefills nothing instead of breaking its questionnaire.
import type {
  DiseaseKey,
  FamilyDiseaseKey,
  FamilyHistory,
  HazardKey,
  HazardousHistory,
  NonPathologicalHistory,
  PathologicalHistory,
  RelativeFlags,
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
