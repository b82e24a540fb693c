// The profile fields of the main employee and dependents that the profile updates change.
// GET /me lays `users[id]` over the record it answers.

export interface ProfileSeed {
  mainEmployeeId: number;
  /** The dependent the session acts for, until sessions name it. */
  actingDependentId: number;
  users: Record<number, Record<string, unknown>>;
}

export function profileSeed(): ProfileSeed {
  return {
    mainEmployeeId: 1001,
    actingDependentId: 2002,
    users: {
      1001: {
        firstName: 'Carlos',
        middleName: 'Ramírez',
        lastName: 'López',
        nationality: 'Mexicana',
        nationalIdentity: 'RALC850412HDFMPR09',
        gender: 'Hombre',
        birthDate: '1985-04-12',
        schooling: 'Superior',
        alternativeEmail: '',
        alternativePhone: '+525512345678',
        maritalStatus: 'Casado (a)',
        children: '2',
        address: {
          street: 'Av. Insurgentes Sur 1234',
          suburb: 'Del Valle',
          delegation: 'Benito Juárez',
          city: 'Ciudad de México',
          state: 'Ciudad de México',
          postalCode: '03100',
        },
      },
      2002: {
        firstName: 'Mateo',
        middleName: 'Ramírez',
        lastName: 'Soto',
        address: {},
      },
    },
  };
}
