import { navigate } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';

/** The details of an exam's laboratory appointment, which loads itself by its id. */
export function openExamAppointment(appointmentId: string | number) {
  navigate(AppRoutes.Appointment, {
    screen: AppointmentRoutes.SCHEDULED,
    params: { type: ClinicalServicesTypesEnum.EXAM, appointment: { id: appointmentId } },
  });
}
