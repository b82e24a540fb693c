/*
 * Turns check-up statuses and the server's answer into the stack the app is reset to, without
 * touching navigation itself. pendingCheckups names what is still to be asked for, and
 * journeyStack weighs that list against what was assigned and which services have quota.
 */
import type { AppStackRoute } from '@/core/navigation/resetAppStack';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import type { Employee } from '@/core/services/types';
import type { AvailableClinicalService, InitialAppointments } from '@/core/services/types/appointments';
import { CheckupStatus, ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { AttendanceServicesEnum } from '@/services';

/** The check-ups without an appointment, the laboratory first. */
export function pendingCheckups(
  employee: Partial<Pick<Employee, 'labCheckupAppointmentStatus' | 'fisicalCheckupAppointmentStatus'>>,
): string[] {
  const pending: string[] = [];
  // Only an exact NONE counts, so a status missing from the partial employee leaves that check-up
  // out of the list.
  if (employee.labCheckupAppointmentStatus === CheckupStatus.NONE) pending.push(S.LABORATORIAL_CHECKUP);
  if (employee.fisicalCheckupAppointmentStatus === CheckupStatus.NONE) pending.push(S.PHYSICAL_CHECKUP);
  return pending;
}

const physicalWithQuota = (services: AvailableClinicalService[], attendanceType: string) =>
  services.find((s) => s.name === S.PHYSICAL_CHECKUP && s.attendanceType === attendanceType && s.hasQuota);

/**
 * The App stack after the server answered: what it assigned to see, or the home; a medical
 * assessment left unassigned goes to its booking, remote first, where a quota allows.
 */
export function journeyStack(
  pending: string[],
  assigned: InitialAppointments,
  services: AvailableClinicalService[],
): [AppStackRoute, ...AppStackRoute[]] {
  const automatic: AppStackRoute = { name: AppRoutes.AutomaticAppointments, params: assigned };
  const lab = Boolean(assigned.laboratorialCheckup.appointment);
  const physical = Boolean(assigned.physicalCheckup.appointment);
  const wantsLab = pending.includes(S.LABORATORIAL_CHECKUP);
  const wantsPhysical = pending.includes(S.PHYSICAL_CHECKUP);
  const home: AppStackRoute = { name: AppRoutes.Dashboard };

  // With both pending, one assignment is enough to show the result; an unassigned assessment is
  // not sent to booking here.
  if (wantsLab && wantsPhysical) return lab || physical ? [automatic] : [home];
  if (wantsLab) return lab ? [automatic] : [home];
  // The laboratory is not pending from here on. An empty pending list also ends here, so [] gives
  // the automatic screen even with nothing assigned.
  if (!wantsPhysical || physical) return [automatic];
  // A remote service without quota yields undefined, so the in-person one is tried next.
  const booking = physicalWithQuota(services, 'remote') ?? physicalWithQuota(services, 'inPerson');
  if (!booking) return [home];
  // The home lies beneath the booking, so going back from it has somewhere to land.
  return [
    home,
    {
      name: AppRoutes.AttendanceServices,
      params: {
        screen: AttendanceServicesRoutes.AttendanceServicesDetails,
        params: { service: AttendanceServicesEnum.PHYSICAL_CHECKUP, attendanceType: booking.attendanceType },
      },
    },
  ];
}
