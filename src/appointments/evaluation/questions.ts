import { EvaluationAppointmentType as T, EvaluationQuestionsEnum as Q } from '@/core/services/vocabulary';

import { reviewTypeTexts } from './reviewTypeTexts';

/** A yes/no question of a review, the answer field it sets and its label in the events. */
export interface ReviewQuestion {
  question: string;
  subQuestion?: string;
  field: Q;
  eventLabel: string;
  alternativeNoText?: string;
  alternativeYesText?: string;
  /** The charge question: its "No" side (thumbs-down, "Me cobró") sets the field to true. */
  inverted?: boolean;
}

const plain = (question: string, field: Q, eventLabel = question): ReviewQuestion => ({ question, field, eventLabel });

const A = plain('¿El laboratorio te envío tus estudios completos?', Q.RECEIVED_COMPLETE_EXAMS);
const B = plain('¿Volverías a esta sucursal?', Q.CONSULTING_AGAIN);
const C: ReviewQuestion = {
  question: '¿El doctor cobró por la consulta?',
  subQuestion: 'No considerar procedimientos adicionales',
  field: Q.PAID_APPOINTMENT,
  eventLabel: '¿El doctor cobró por la consulta?',
  alternativeNoText: 'Me cobró',
  alternativeYesText: 'No cobró',
  inverted: true,
};
const D = plain('¿Volverías a consulta con este médico?', Q.CONSULTING_AGAIN);
const E = plain(
  '¿Tuviste problemas al conectarte con el médico?',
  Q.CONNECTION_PROBLEM,
  ' ¿Tuviste problemas al conectarte con el médico?',
);
const F = plain(
  '¿Pudiste resolver lo que necesitabas con esta consulta?',
  Q.PROBLEM_RESOLVED,
  ' ¿Pudiste resolver lo que necesitabas con esta consulta?',
);
const remote = (type: T): ReviewQuestion[] => {
  const texts = reviewTypeTexts[type];
  return [
    plain(texts?.firstQuestion ?? '', Q.CONNECTION_PROBLEM),
    plain(texts?.secondQuestion ?? '', Q.CONSULTING_AGAIN),
  ];
};

/** The questions of each regular review type, in the order asked. */
export const reviewQuestions: Readonly<Partial<Record<string, ReviewQuestion[]>>> = {
  [T.EXAM]: [A, B],
  [T.LABORATORIAL_CHECKUP]: [A, B],
  [T.SPECIALIST]: [C, D],
  [T.OCCUPATIONAL]: [D],
  [T.PHYSICAL_CHECKUP]: [D],
  [T.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: [E, D],
  [T.ONLINE_PHYSICAL_CHECKUP_REVIEW]: [E, D],
  [T.CHAT]: [E, F],
  [T.VIDEO_CALL]: [E, F],
  [T.PSYCHOLOGY]: remote(T.PSYCHOLOGY),
  [T.NUTRITION]: remote(T.NUTRITION),
};
