import { addressSeed, type AddressSeed } from './address';
import { createCompanies, type CompanySeed } from './companies';
import { createAppointmentsSeed, type AppointmentsSeed } from './appointments';
import { doctorsSeed, type DoctorsSeed } from './doctors';
import { examsSeed, type ExamsSeed } from './exams';
import { healthRiskSeed, type HealthRiskSeed } from './healthRisk';
import { insuranceSeed, type InsuranceSeed } from './insurance';
import { legalSeed, type LegalSeed } from './legal';
import { paymentsSeed, type PaymentsSeed } from './payments';
import { profileSeed, type ProfileSeed } from './profile';
import { specialtiesSeed, type SpecialtiesSeed } from './specialties';
import { timeZonesSeed, type TimeZoneSeed } from './timeZones';

import { createPatients, type PatientSeed } from './patients';
import { createUsers, type UserSeed } from './users';

// The seeded data the sandbox answers from. Each call gives a fresh copy, so a reset
// forgets every change the app made.

export interface FeatureFlagSeed {
  enabled: boolean;
  [attribute: string]: unknown;
}

export interface Seed {
  config: Record<string, FeatureFlagSeed>;
  appointments: AppointmentsSeed;
  /** The professionals of the bookable services, shared by every user. */
  doctors: DoctorsSeed;
  insurance: InsuranceSeed;
  exams: ExamsSeed;
  specialties: SpecialtiesSeed;
  healthRisk: HealthRiskSeed;
  profile: ProfileSeed;
  address: AddressSeed;
  payments: PaymentsSeed;
  companies: CompanySeed[];
  timeZones: TimeZoneSeed[];
  legal: LegalSeed[];
  users: UserSeed[];
  patients: Record<string, PatientSeed>;
  /** Per-user data of the patients other than the main employee, made when first asked for. */
  others: Record<string, OwnData>;
  /** The sandbox clock's time the seed was made at; data made from it later is dated from it too. */
  now: Date;
}

/** The data each patient has of their own; the seed's top-level entries are the main employee's. */
export type OwnData = Pick<Seed, 'appointments' | 'insurance' | 'exams' | 'healthRisk'>;

/** The seed as of `now`: every date in it is told from that clock at "-06:00" (sandbox/seed/clock.ts). */
export function createSeed(now = new Date()): Seed {
  return {
    config: {
      app_version_control: { enabled: false, min_android_version: '1.0.0', min_ios_version: '1.0.0' },
      third_party_access: { enabled: false, android: false, ios: false },
    },
    appointments: createAppointmentsSeed(now),
    doctors: doctorsSeed(),
    insurance: insuranceSeed(now),
    exams: examsSeed(),
    specialties: specialtiesSeed(),
    healthRisk: healthRiskSeed(now),
    profile: profileSeed(),
    address: addressSeed(),
    payments: paymentsSeed(),
    companies: createCompanies(),
    timeZones: timeZonesSeed(),
    legal: legalSeed(),
    users: createUsers(),
    patients: createPatients(now),
    others: {},
    now,
  };
}
