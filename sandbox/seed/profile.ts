// Profile fields beyond the patient records, by patient record id; the profile updates change
// them and GET /me lays them over the record it answers.

export interface ProfileSeed {
  users: Record<string, Record<string, unknown>>;
}

export function profileSeed(): ProfileSeed {
  return {
    users: {
      'emp-1001': {
        nationality: 'Mexicana',
        schooling: 'Superior',
        alternativePhone: '+525512345678',
        maritalStatus: 'Casado (a)',
        children: '2',
      },
    },
  };
}
