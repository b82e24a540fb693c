// Who the seeded appointments, reminders and reviews name. Kept apart from the bookable
// professionals, whose seed reads the clinic's address from the appointments' seed.
const LICENCES: Record<string, string> = {
  'Dra. Laura Méndez': '1234567',
  'Dr. Raúl Ortega': '5521098',
  'Dra. Sofía Lara': '6612345',
  'Psic. Andrés Robles': '9912345',
  'Lic. Marta Ibarra': '7712345',
  'Dr. Ernesto Vidal': '6109876',
  'Ernesto Vidal Ruiz': '6109876',
  'Dr. Jorge Salinas': '7654321',
  'Dra. Patricia Gómez': '7023456',
  'Mariana Torres': '9034567',
  'Dr. Luis Paredes': '8812345',
};

/** A professional an appointment names, with the licence number every professional has. */
export function professional(name: keyof typeof LICENCES) {
  return { name, professionalLicenseId: LICENCES[name] };
}
