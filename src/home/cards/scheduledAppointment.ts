// How a scheduled appointment is classed and which day and time its card shows.
import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import type { ConvertedTime } from '@/services';

const VIDEO_TYPES: readonly string[] = [S.PSYCHOLOGY, S.NUTRITION, S.TELEMEDICINE];
const CHECKUP_DOCTOR_TYPES: readonly string[] = [S.PHYSICAL_CHECKUP, S.OCCUPATIONAL_DOCTOR];

type Appointment = Pick<ScheduledAppointmentItem, 'type' | 'externalLink' | 'isExternal' | 'appointmentStatus'>;

export const isCheckupDoctor = (a: Appointment) => CHECKUP_DOCTOR_TYPES.includes(a.type);
export const isVideoConsultation = (a: Appointment) =>
  VIDEO_TYPES.includes(a.type) || (isCheckupDoctor(a) && Boolean(a.externalLink));
export const isExam = (a: Appointment) => a.type === S.EXAM;
export const isExternalLabCheckup = (a: Appointment) => a.type === S.LABORATORIAL_CHECKUP && Boolean(a.isExternal);
export const isExpiredAppointment = (a: Appointment) => a.appointmentStatus === 'pendingResult';

/** The picture's service when the appointment's own type has none, by the card's title. */
export const TITLE_TYPES: Readonly<Record<string, string>> = {
  'Check-up laboratorial': S.LABORATORIAL_CHECKUP,
  'Valoración médica': S.PHYSICAL_CHECKUP,
};

type Convert = (date: string | undefined, time: string | undefined, sourceOffset?: string | null) => ConvertedTime;

/**
 * The day and time after "El día" and "A las". Video consultations and check-up doctors are
 * converted from the appointment's offset into the user's; when that passes midnight the day
 * follows the time, in the card's own date form. Other types show what they were given.
 */
export function shownDayAndTime(
  appointment: Pick<
    ScheduledAppointmentItem,
    'type' | 'externalLink' | 'dateStart' | 'dateStartWithoutFormat' | 'timeStart' | 'timezone'
  >,
  convert: Convert,
): { day?: string; time?: string } {
  const given = { day: appointment.dateStart, time: appointment.timeStart };
  if (!isVideoConsultation(appointment) && !isCheckupDoctor(appointment)) return given;
  const source = appointment.dateStartWithoutFormat;
  const converted = convert(source, appointment.timeStart, appointment.timezone || undefined);
  if (!source || !converted.date) return { ...given, time: converted.time };
  const [year, month, day] = source.slice(0, 10).split('-');
  const sameDay = converted.date === `${day}/${month}/${year}`;
  return { day: sameDay ? given.day : converted.date.split('/').join(' / '), time: converted.time };
}
