// The seeded data the sandbox answers from. Each call gives a fresh copy, so a reset
// forgets every change the app made.
import { createPatients, type PatientSeed } from './patients';
import { createUsers, type UserSeed } from './users';

export interface FeatureFlagSeed {
  enabled: boolean;
  [attribute: string]: unknown;
}

export interface Seed {
  config: Record<string, FeatureFlagSeed>;
  users: UserSeed[];
  patients: Record<string, PatientSeed>;
}

export function createSeed(): Seed {
  return {
    config: {
      app_version_control: { enabled: false, min_android_version: '1.0.0', min_ios_version: '1.0.0' },
      third_party_access: { enabled: false, android: false, ios: false },
    },
    users: createUsers(),
    patients: createPatients(),
  };
}
