import { object, string, type InferType } from 'yup';

import { AppointmentCancellationReason as R, EvaluationAppointmentType as T } from '@/core/services/vocabulary';
import { formText, TEXT_CAPS } from '@/kit/forms';

export interface NoShowReviewType {
  title: string;
  /** The review type the answer is sent under. */
  finishReviewWithService: T;
}

/** By received review type: the header title and the type sent (chat and video call keep theirs). */
export const noShowReviewTypes: Readonly<Partial<Record<string, NoShowReviewType>>> = {
  [T.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: {
    title: 'Médico del trabajo',
    finishReviewWithService: T.OCCUPATIONAL_NO_SHOW_REVIEW,
  },
  [T.ONLINE_PHYSICAL_CHECKUP_REVIEW]: {
    title: 'Valoración médica',
    finishReviewWithService: T.PHYSICAL_CHECKUP_NO_SHOW_REVIEW,
  },
  [T.CHAT]: { title: 'Chat con especialista', finishReviewWithService: T.CHAT },
  [T.VIDEO_CALL]: { title: 'Videollamada', finishReviewWithService: T.VIDEO_CALL },
  [T.PSYCHOLOGY]: { title: 'Psicología a distancia', finishReviewWithService: T.PSYCHOLOGY_NO_SHOW_REVIEW },
  [T.NUTRITION]: { title: 'Atención nutricional', finishReviewWithService: T.NUTRITION_NO_SHOW_REVIEW },
  [T.NUTRITION_NO_SHOW_REVIEW]: { title: 'Atención nutricional', finishReviewWithService: T.NUTRITION_NO_SHOW_REVIEW },
  [T.PSYCHOLOGY_NO_SHOW_REVIEW]: {
    title: 'Atención psicólogica',
    finishReviewWithService: T.PSYCHOLOGY_NO_SHOW_REVIEW,
  },
  [T.SPECIALIST_NO_SHOW_REVIEW]: { title: 'Médico especialista', finishReviewWithService: T.SPECIALIST_NO_SHOW_REVIEW },
  [T.OCCUPATIONAL_NO_SHOW_REVIEW]: {
    title: 'Médico del trabajo',
    finishReviewWithService: T.OCCUPATIONAL_NO_SHOW_REVIEW,
  },
  [T.PHYSICAL_CHECKUP_NO_SHOW_REVIEW]: {
    title: 'Valoración médica',
    finishReviewWithService: T.PHYSICAL_CHECKUP_NO_SHOW_REVIEW,
  },
};

/** The reasons offered, in order, with the value sent. */
export const noShowReasonOptions: readonly { label: string; value: R }[] = [
  { label: 'El profesional no se conectó', value: R.ProfessionalDidNotConnect },
  { label: 'El profesional me pidió cambiar la cita', value: R.ProfessionalRequestedToReschedule },
  { label: 'Tuve un imprevisto', value: R.HadUnexpectedIssue },
  { label: 'Me olvidé de mi cita', value: R.ForgotAppointment },
  { label: 'Quise cambiar la cita', value: R.WantedToReschedule },
  { label: 'Ya no necesito la consulta', value: R.NoLongerNeedConsultation },
  { label: 'Tuve mi consulta fuera de la App', value: R.HadConsultationOutsideApp },
  { label: 'Problemas técnicos en la App', value: R.AppTechnicalIssues },
  { label: 'Fallas con la conexión a internet', value: R.InternetConnectionIssues },
  { label: 'Problemas con mi teléfono / tablet', value: R.DeviceIssues },
  { label: 'Otro motivo', value: R.OtherReason },
];

// What is written is trimmed (blanks alone are sent as nothing) and capped.
export const noShowReviewSchema = object({
  reason: string().required('Se requiere motivo'),
  otherReason: formText(TEXT_CAPS.comment).optional(),
  comments: formText(TEXT_CAPS.comment).optional(),
});

export type NoShowReviewValues = InferType<typeof noShowReviewSchema>;
