import type { AppointmentListItem, AppointmentRequest } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';

/**
 * Whether a request has something to show: its service and what it asks for. A laboratory
 * check-up asks for the check-up itself, so it needs neither a specialty nor exams.
 */
export function requestIsDrawn(request?: AppointmentRequest): boolean {
  const service = request?.clinicalServiceType?.name;
  if (!service) return false;
  if (service === S.LABORATORIAL_CHECKUP) return true;
  return Boolean(request.specialty?.name) || (request.exams?.length ?? 0) > 0;
}

/** Whether the home's carousel has a card to draw for the item; the others get no page. */
export function cardIsDrawn(item: AppointmentListItem): boolean {
  switch (item.cardType) {
    case 'SCHEDULED':
      return !item.appointment || Boolean(item.appointment.dateStart && item.appointment.timeStart);
    case 'REMINDER':
      return Boolean(item.appointReminder);
    case 'REQUEST':
      return requestIsDrawn(item.appointRequest);
    case 'EVALUATION':
      return Boolean(item.evaluationAppointment?.type);
    default:
      return false;
  }
}
