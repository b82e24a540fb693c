// Which detail view an opened appointment or request calls for. Only the service type, and of the
// record its id, link, outside flag or payment status, decide.
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';

export type ScheduledView =
  | 'Telemedicine'
  | 'Psychology'
  | 'Nutrition'
  | 'Remote'
  | 'LabCheckupAppointmentDetails'
  | 'ExamAppointmentDetails'
  | 'ScheduledAppointmentDetails';

export type RequestView = 'Specialites' | 'ExamRequestPayment' | 'ExamPaymentProcessing' | 'ExamRequestDetails';

interface ScheduledFlags {
  id?: unknown;
  externalLink?: unknown;
  isExternal?: unknown;
}

const VIDEO: Partial<Record<string, ScheduledView>> = {
  [S.TELEMEDICINE]: 'Telemedicine',
  [S.PSYCHOLOGY]: 'Psychology',
  [S.NUTRITION]: 'Nutrition',
};

/** The view of a scheduled appointment; the first rule that matches wins. */
export function scheduledView(type: string | undefined, record: ScheduledFlags | undefined): ScheduledView {
  const video = VIDEO[type ?? ''];
  if (video) return video;
  if ((type === S.PHYSICAL_CHECKUP || type === S.OCCUPATIONAL_DOCTOR) && record?.externalLink) return 'Remote';
  if (type === S.LABORATORIAL_CHECKUP && !record?.isExternal) return 'LabCheckupAppointmentDetails';
  if (type === S.EXAM || type === S.LABORATORIAL_CHECKUP) return 'ExamAppointmentDetails';
  return 'ScheduledAppointmentDetails';
}

/** The view of a request; nothing for a type other than exams and specialists. */
export function requestView(type: string | undefined, paymentStatus: unknown): RequestView | undefined {
  if (type === S.SPECIALIST_DOCTOR) return 'Specialites';
  if (type !== S.EXAM) return undefined;
  if (paymentStatus === 'pending') return 'ExamRequestPayment';
  if (paymentStatus === 'processing') return 'ExamPaymentProcessing';
  return 'ExamRequestDetails';
}

/** Views that load the appointment themselves, so its id is all they need. */
export const loadsItself = (type: string | undefined) => type === S.EXAM || VIDEO[type ?? ''] !== undefined;
