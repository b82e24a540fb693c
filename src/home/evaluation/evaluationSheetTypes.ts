// What the evaluation sheet says and does for each review type it rates.
import type { UserReview } from '@/core/services/types/appointments';
import { EvaluationAppointmentType as R } from '@/core/services/vocabulary';
import { withTitle } from '@/kit/names';

export type SheetDetail = 'avatar' | 'exams' | 'specialty' | 'laboratory' | 'generalDoctor';

export interface EvaluationSheetType {
  trackName: string;
  title: string;
  detail?: SheetDetail;
  question: (review: UserReview) => string;
  /** The date line comes before the question. */
  dateFirst?: boolean;
  /** A remote consultation: the lowest score asks whether it took place. */
  remote: boolean;
  /** The next session can be booked after "En otro momento". */
  nextBooking: boolean;
}

const withDoctor = (review: UserReview) => `¿Cómo estuvo tu consulta con ${review.doctor?.name ?? ''}?`;
const fixed = (text: string) => () => text;

export const evaluationSheetTypes: Partial<Record<string, EvaluationSheetType>> = {
  [R.OCCUPATIONAL]: {
    trackName: 'Occupational',
    title: 'Médico del trabajo',
    detail: 'avatar',
    question: withDoctor,
    remote: false,
    nextBooking: false,
  },
  [R.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: {
    trackName: 'Occupational Remote',
    title: 'Médico del trabajo',
    question: withDoctor,
    remote: true,
    nextBooking: false,
  },
  [R.EXAM]: {
    trackName: 'Exams',
    title: 'Estudio Médico',
    detail: 'exams',
    question: fixed('¿Cómo fue la experiencia en tu cita de estudio médico?'),
    dateFirst: true,
    remote: false,
    nextBooking: false,
  },
  [R.SPECIALIST]: {
    trackName: 'Specialist',
    title: 'Médico especialista',
    detail: 'specialty',
    question: fixed('¿Cómo fue tu cita con el médico especialista?'),
    remote: false,
    nextBooking: false,
  },
  [R.PHYSICAL_CHECKUP]: {
    trackName: 'Physical Chekup',
    title: 'Valoración médica',
    detail: 'avatar',
    question: fixed('¿Cómo fue la experiencia con la valoración médica?'),
    remote: false,
    nextBooking: false,
  },
  [R.ONLINE_PHYSICAL_CHECKUP_REVIEW]: {
    trackName: 'Physical Chekup Remote',
    title: 'Valoración médica',
    question: withDoctor,
    remote: true,
    nextBooking: false,
  },
  [R.LABORATORIAL_CHECKUP]: {
    trackName: 'Laboratorial Checkup',
    title: 'Check-up laboratorial',
    detail: 'laboratory',
    question: fixed('¿Cómo fue la experiencia asistiendo a tus exámenes?'),
    remote: false,
    nextBooking: false,
  },
  [R.PSYCHOLOGY]: {
    trackName: 'Psychology',
    title: 'Atención psicólogica',
    question: (review) => `¿Cómo estuvo tu sesión con ${withTitle('Psicól.', review.doctor?.name)}?`,
    remote: true,
    nextBooking: true,
  },
  [R.NUTRITION]: {
    trackName: 'Nutrition',
    title: 'Atención nutricional',
    question: (review) => `¿Cómo estuvo tu consulta con ${withTitle('Lic.', review.doctor?.name)}?`,
    remote: true,
    nextBooking: true,
  },
  [R.CHAT]: {
    trackName: 'Chat',
    title: 'Chat con especialista',
    question: fixed('¿Cómo fue tu experiencia en la consulta via chat?'),
    remote: true,
    nextBooking: false,
  },
  [R.VIDEO_CALL]: {
    trackName: 'Videocall',
    title: 'Videollamada',
    detail: 'generalDoctor',
    question: fixed('¿Cómo fue tu experiencia en la consulta virtual?'),
    remote: true,
    nextBooking: false,
  },
};

/** The lines "Agenda tu próxima sesión" adds for the services that offer one. */
export const NEXT_BOOKING_LINES: Partial<Record<string, string>> = {
  [R.PSYCHOLOGY]: '¡Aparta tu horario! Puedes agendar tu siguiente cita de Psicología ahora mismo',
  [R.NUTRITION]: '¡Aparta tu horario! Puedes agendar tu siguiente cita de Nutrición ahora mismo',
};
