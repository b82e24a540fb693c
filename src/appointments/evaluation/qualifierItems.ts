import type { ImageSourcePropType } from 'react-native';

import { EvaluationAppointmentBadge as B } from '@/core/services/vocabulary';

/** One pair of a good and a bad aspect of the appointment, with its four pictures. */
export interface EvaluationQualifierItem {
  idPositive: B;
  idNegative: B;
  active: boolean;
  visible: boolean;
  labelPositive: string;
  labelNegative: string;
  imagePositive: ImageSourcePropType;
  imagePositiveActive: ImageSourcePropType;
  imageNegative: ImageSourcePropType;
  imageNegativeActive: ImageSourcePropType;
}

const pictures = {
  chat: [
    require('@/assets/img/evaluation/evaluation-chat-positive.png'),
    require('@/assets/img/evaluation/evaluation-chat-positive-active.png'),
    require('@/assets/img/evaluation/evaluation-chat-negative.png'),
    require('@/assets/img/evaluation/evaluation-chat-negative-active.png'),
  ],
  heart: [
    require('@/assets/img/evaluation/evaluation-heart-positive.png'),
    require('@/assets/img/evaluation/evaluation-heart-positive-active.png'),
    require('@/assets/img/evaluation/evaluation-heart-negative.png'),
    require('@/assets/img/evaluation/evaluation-heart-negative-active.png'),
  ],
  microphone: [
    require('@/assets/img/evaluation/evaluation-microphone-positive.png'),
    require('@/assets/img/evaluation/evaluation-microphone-positive-active.png'),
    require('@/assets/img/evaluation/evaluation-microphone-negative.png'),
    require('@/assets/img/evaluation/evaluation-microphone-negative-active.png'),
  ],
  handshake: [
    require('@/assets/img/evaluation/evaluation-handshake-positive.png'),
    require('@/assets/img/evaluation/evaluation-handshake-positive-active.png'),
    require('@/assets/img/evaluation/evaluation-handshake-negative.png'),
    require('@/assets/img/evaluation/evaluation-handshake-negative-active.png'),
  ],
  clock: [
    require('@/assets/img/evaluation/evaluation-clock-positive.png'),
    require('@/assets/img/evaluation/evaluation-clock-positive-active.png'),
    require('@/assets/img/evaluation/evaluation-clock-negative.png'),
    require('@/assets/img/evaluation/evaluation-clock-negative-active.png'),
  ],
  cleaning: [
    require('@/assets/img/evaluation/evaluation-cleaning-positive.png'),
    require('@/assets/img/evaluation/evaluation-cleaning-positive-active.png'),
    require('@/assets/img/evaluation/evaluation-cleaning-negative.png'),
    require('@/assets/img/evaluation/evaluation-cleaning-negative-active.png'),
  ],
};

type Motif = keyof typeof pictures;

const pair = (
  idPositive: B,
  labelPositive: string,
  idNegative: B,
  labelNegative: string,
  motif: Motif,
  onlyLaboratory = false,
) => {
  const [imagePositive, imagePositiveActive, imageNegative, imageNegativeActive] = pictures[motif];
  return {
    item: {
      idPositive,
      idNegative,
      labelPositive,
      labelNegative,
      imagePositive,
      imagePositiveActive,
      imageNegative,
      imageNegativeActive,
    },
    onlyLaboratory,
  };
};

const PAIRS = [
  pair(B.CLEAR_EXPLANATIONS, 'Explicaciones claras', B.NOT_CLEAR_EXPLANATIONS, 'Información incompleta', 'chat'),
  pair(B.EMPHATIC_TREATMENT, 'Trato empático', B.NOT_EMPHATIC_TREATMENT, 'Sin empatía', 'heart'),
  pair(B.FELT_HEARD, 'Me senti escuchado', B.NOT_FELT_HEARD, 'Falta de comunicación', 'microphone'),
  pair(B.RESPECTFUL_TREATMENT, 'Trato digno y respetuoso', B.NOT_RESPECTFUL_TREATMENT, 'Sin trato digno', 'handshake'),
  pair(B.STARTED_ON_TIME, 'Inició puntual', B.NOT_STARTED_ON_TIME, 'No inició puntual', 'clock'),
  pair(B.CLEAN, 'Limpieza en general', B.NOT_CLEAN, 'Sin limpieza', 'cleaning', true),
];

/** The pairs a review shows, all inactive; the cleanliness pair only for laboratory reviews. */
export const qualifierItems = (isLaboratorialExams: boolean): EvaluationQualifierItem[] =>
  PAIRS.map(({ item, onlyLaboratory }) => ({
    ...item,
    active: false,
    visible: !onlyLaboratory || isLaboratorialExams,
  })).filter((item) => item.visible);
