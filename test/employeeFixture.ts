import type { Employee } from '@/core/services/types';

/** A small employee record as GET /me answers it. */
export function employeeRecord(overrides: Partial<Employee> = {}): Employee {
  return {
    id: 10,
    userId: 'sub-ana',
    externalId: 'E-100',
    companyId: 3,
    companyName: 'Textiles del Bajío',
    name: 'Ana López',
    gender: 'Mujer',
    birthDate: '1990-04-02',
    email: 'ana@example.com',
    insurance: { name: 'Plan Plus', hiringDate: '2024-01-01' },
    dependents: [],
    isDependent: false,
    isProfileComplete: true,
    isHistoryChecklistComplete: true,
    checkupRequirement: 'optional',
    ...overrides,
  };
}

/** Stored clinical-history sections as GET /me/clinical-history gives them back. */
export const storedHistoryFixtures = {
  /** Tetanus received, with its doses and last dose; every other vaccine not. */
  vaccinesWithTetanus: {
    bcg: { has: false },
    pentavalentAcellular: { has: false },
    dpt: { has: false },
    rotavirus: { has: false },
    tripleViral: { has: false },
    sabin: { has: false },
    varicella: { has: false },
    hepatitisB: { has: false },
    pneumococcus: { has: false },
    influenza: { has: false },
    tetanus: { has: true, dosesAmount: '2', lastDose: 'Más de 1 año' },
    hpv: { has: false },
  },
  /** A later weighing (the measures) beside the weight the exercises section was sent with. */
  exercisesWithNewerWeight: {
    exercises: {
      hasExercised: true,
      weight: 75,
      height: 170,
      frequency: 3,
      since: 'Más de 1 año',
      which: { yoga: true },
    },
    measures: { weight: { value: 81 } },
  },
  /** A sexual life without pregnancies: the stored 0s come back as empty fields. */
  gynecologyWithoutPregnancies: {
    pregnancy: { amount: 0 },
    normalBirth: { amount: 0 },
    cesarean: { amount: 1 },
    abortions: { amount: 0 },
    contraceptives: { which: 'DIU cobre' },
    firstSexualIntercourse: { age: 19 },
    sexualPartners: { amount: '3-5' },
    papSmear: { last: 'Entre 6-12 meses', result: 'Alterado', specification: 'Control anual' },
  },
} as const;
