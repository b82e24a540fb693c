import { EvaluationAppointmentType as T } from '@/core/services/vocabulary';

/** Whether the user picks among the good aspects (a score above 3) or the bad ones. */
export enum EvaluationQualityEnum {
  POSITIVE = 0,
  NEGATIVE = 1,
}

export const qualityOf = (score = 0) => (score > 3 ? EvaluationQualityEnum.POSITIVE : EvaluationQualityEnum.NEGATIVE);

export interface ReviewTypeTexts {
  /** The `Type` of every review event. */
  trackName: string;
  /** The review screen's header title. */
  title: string;
  badgesTitle?: string;
  firstQuestion?: string;
  secondQuestion?: string;
}

/** The regular review types; the no-show types are answered elsewhere and have no row. */
export const reviewTypeTexts: Readonly<Partial<Record<string, ReviewTypeTexts>>> = {
  [T.EXAM]: { trackName: 'Exams', title: 'Estudio Médico' },
  [T.OCCUPATIONAL]: { trackName: 'Occupational', title: 'Médico del trabajo' },
  [T.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: { trackName: 'Occupational Remote', title: 'Médico del trabajo' },
  [T.SPECIALIST]: { trackName: 'Specialist', title: 'Médico especialista' },
  [T.PHYSICAL_CHECKUP]: { trackName: 'Physical Chekup', title: 'Valoración médica' },
  [T.ONLINE_PHYSICAL_CHECKUP_REVIEW]: { trackName: 'Physical Chekup Remote', title: 'Valoración médica' },
  [T.LABORATORIAL_CHECKUP]: { trackName: 'Laboratorial Checkup', title: 'Check-up laboratorial' },
  [T.CHAT]: { trackName: 'Chat', title: 'Chat con especialista' },
  [T.VIDEO_CALL]: { trackName: 'Videocall', title: 'Videollamada' },
  [T.PSYCHOLOGY]: {
    trackName: 'Psychology',
    title: 'Psicología a distancia',
    badgesTitle: 'Selecciona todos los aspectos que cumplió el psicólogo',
    firstQuestion: '¿Tuviste problemas al conectarte con el psicólogo?',
    secondQuestion: '¿Volverías a consulta con este psicólogo?',
  },
  [T.NUTRITION]: {
    trackName: 'Nutrition',
    title: 'Atención nutricional',
    badgesTitle: 'Selecciona todos los aspectos que cumplió el nutriólogo',
    firstQuestion: '¿Tuviste problemas al conectarte con el nutriólogo?',
    secondQuestion: '¿Volverías a consulta con este nutriólogo?',
  },
};
