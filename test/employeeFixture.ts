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
