// The specialist consultation paid by copayment: a dependent whose plan has the service without a
// quota, so a request of theirs goes on to its payment.
import type { AvailableClinicalService } from '../../src/core/services/types/appointments';
import type { AppointmentsSeed } from './appointments';
import type { Wire } from './wire';

/** Mateo, the employee's switchable dependent. */
export const COPAYMENT_SPECIALIST_PATIENT_ID = 'dep-2002';

/** His plan: the specialist consultation on the home, by copayment, with no quota. */
export function copaymentSpecialistServices(): Wire<AvailableClinicalService, 'isServiceEnabled'>[] {
  return [
    {
      id: 4,
      name: 'specialistDoctor',
      title: 'Médico especialista',
      subtitle: 'Consultas con copago',
      showCard: true,
      category: 'health',
      attendanceType: 'inPerson',
      copayment: true,
      hasQuota: false,
      availableQuota: 0,
      originalQuota: 0,
    },
  ];
}

export const copaymentSpecialistLists = (): Pick<AppointmentsSeed, 'services'> => ({
  services: copaymentSpecialistServices(),
});
