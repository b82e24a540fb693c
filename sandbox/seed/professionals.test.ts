/*
 * Walks the seed, plus two lists built from its appointments, for nested `doctor` objects and
 * expects a licence number on each; the directory, keyed by `doctorName`, is checked separately.
 */
import { createSeed } from '.';
import { viewsUserLists } from './appointmentViews';
import { nutritionReviewUserLists } from './appointments';

type Json = Record<string, unknown>;

/** Every professional named anywhere in the data: a `doctor` with a name, wherever it is nested. */
function professionals(data: unknown, found: Json[] = []): Json[] {
  // The recursion shares one `found` array, so nested matches need no merging; cyclic data would
  // never finish.
  if (Array.isArray(data)) data.forEach((item) => professionals(item, found));
  else if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data as Json)) {
      if (key === 'doctor' && value && typeof value === 'object' && 'name' in value) found.push(value as Json);
      professionals(value, found);
    }
  }
  return found;
}

it('gives every professional of the seed a licence number', () => {
  const now = new Date();
  const seed = createSeed(now);
  const named = professionals([
    seed,
    viewsUserLists(seed.appointments, now),
    nutritionReviewUserLists(seed.appointments, now),
  ]);
  // Without this floor, a walk that matched nothing would pass the next check.
  expect(named.length).toBeGreaterThan(10);
  expect(named.filter((doctor) => !doctor.professionalLicenseId).map((doctor) => doctor.name)).toEqual([]);
  const directory = seed.doctors.doctors.filter((doctor) => !doctor.professionalLicenseId);
  // Comparing names with an empty list makes a failure show who lacks a number.
  expect(directory.map((doctor) => doctor.doctorName)).toEqual([]);
});
