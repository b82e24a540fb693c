import { isOpenableAddress } from '@/core/config/patientWeb';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { navigate } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { useTimeConverter } from '@/services';

import {
  isExam,
  isExpiredAppointment,
  isExternalLabCheckup,
  isVideoConsultation,
  shownDayAndTime,
  TITLE_TYPES,
} from './scheduledAppointment';

const OPENING_EVENTS: Partial<Record<string, string>> = {
  [S.LABORATORIAL_CHECKUP]: 'Check-up lab card details consulted',
  [S.EXAM]: 'Exams details opening',
};

export function useScheduledAppointCard(title: string, appointment?: ScheduledAppointmentItem) {
  const { track } = useAnalytics();
  const { convertTime } = useTimeConverter();
  if (!appointment) return null;

  const { day, time } = shownDayAndTime(appointment, convertTime);
  const picture = imgsClinicalServicesTypes[appointment.type] ?? imgsClinicalServicesTypes[TITLE_TYPES[title] ?? ''];

  const openDetails = () => {
    const event = OPENING_EVENTS[appointment.type];
    if (event) track(event);
    navigate(AppRoutes.Appointment, {
      screen: AppointmentRoutes.SCHEDULED,
      params: { type: appointment.type, appointment },
    });
  };

  // The branches' page comes from the server: only a web address is opened.
  const openBranches = () => {
    const link = appointment.sucursalesLink;
    if (!link) return;
    if (isOpenableAddress(link)) openUrl(link);
    else logger.warn('A branches address was not opened');
  };

  return {
    day,
    time,
    picture,
    expired: isExpiredAppointment(appointment),
    video: isVideoConsultation(appointment),
    exam: isExam(appointment),
    externalLab: isExternalLabCheckup(appointment),
    openDetails,
    openBranches,
  };
}
