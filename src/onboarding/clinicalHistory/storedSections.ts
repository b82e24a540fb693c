// The stored sections come from the server as they were once sent: each is read through a guard, so
// that a section of the wrong shape prefills nothing instead of breaking its questionnaire.
import type {
  FamilyDiseaseKey,
  FamilyHistory,
  HazardKey,
  HazardousHistory,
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
