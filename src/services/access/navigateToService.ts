// Where each of the user's services opens once the access check lets it through.
import { recordIdOf } from '@/core/navigation/deeplinking';
import { navigate } from '@/core/navigation/navigationRef';
import type { SelectedExam } from '@/core/navigation/params';
import { AppointmentRoutes, AppRoutes, AttendanceServicesRoutes, ExamsRoutes } from '@/core/navigation/routes';
import type { AppointmentListItem } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';

import { AttendanceServicesEnum } from '../attendance/types';
import type { ServiceAccessParams } from './types';

/** The booking stack's details screen; an absent attendance type stays absent. */
export function openAttendanceDetails(service: AttendanceServicesEnum, attendanceType?: string) {
  navigate(AppRoutes.AttendanceServices, {
    screen: AttendanceServicesRoutes.AttendanceServicesDetails,
    params: attendanceType === undefined ? { service } : { service, attendanceType },
  });
}

/** A home card of an appointment or of a request, opened on its detail screen. */
export function openAppointmentCard(card: AppointmentListItem) {
  if (card.cardType === 'REQUEST') {
    navigate(AppRoutes.AppointReminderDetails, { type: 'REQUEST', appointRequest: card.appointRequest });
  } else if (card.cardType === 'SCHEDULED') {
    navigate(AppRoutes.Appointment, {
      screen: AppointmentRoutes.SCHEDULED,
      params: { type: card.appointment.type, appointment: card.appointment },
    });
  }
}

const BENEFITS: readonly string[] = [
  ClinicalServicesTypesEnum.DENTAL,
  ClinicalServicesTypesEnum.FUNERAL,
  ClinicalServicesTypesEnum.AMBULANCE,
  ClinicalServicesTypesEnum.ACCIDENTAL_DEATH,
];

/**
 * The screens of the services that open straight away. Psychology, nutrition and the physical
 * check-up have rules of their own in the access check.
 */
export function openServiceScreen(name: string, params: ServiceAccessParams | undefined, attendanceType?: string) {
  switch (name) {
    case ClinicalServicesTypesEnum.TELEMEDICINE:
      return openAttendanceDetails(AttendanceServicesEnum.TELEMEDICINE, 'remote');
    case ClinicalServicesTypesEnum.CHAT:
      return navigate(AppRoutes.TelemedicineServices);
    case ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR:
      return openAttendanceDetails(AttendanceServicesEnum.OCCUPATIONAL_DOCTOR, attendanceType);
    case ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP:
      return navigate(AppRoutes.Exams, { screen: ExamsRoutes.DetailsCheckUp });
    case ClinicalServicesTypesEnum.SPECIALIST_DOCTOR: {
      // Only a specialty's id and name are kept; one without an id cannot be chosen.
      const id = recordIdOf(params?.specialty);
      const specialty = id === undefined ? undefined : { id, name: params?.specialty?.name ?? '' };
      return navigate(AppRoutes.SpecialistDoctor, specialty ? { specialty } : undefined);
    }
    case ClinicalServicesTypesEnum.EXAM:
      return navigate(AppRoutes.Exams, {
        screen: ExamsRoutes.Initial,
        params: params?.examsSelected ? { examsSelected: [params.examsSelected as SelectedExam] } : {},
      });
    default:
      if (BENEFITS.includes(name)) navigate(AppRoutes.ServiceDetails, { type: name, finishAt: params?.finishAt });
  }
}
