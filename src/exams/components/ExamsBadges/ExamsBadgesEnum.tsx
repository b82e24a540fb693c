/*
 * Gives each badge number a default Spanish label and a function that draws its picture.
 * ExamsBadges looks a badge's type up in this table and prefers the badge's own title to the
 * label. The Record type makes the compiler demand an entry for each enum member, so a new kind
 * can't be added without its label and picture.
 */
import type { ReactElement } from 'react';

import {
  AppointmentNeededDrawing,
  ConfirmationNeededDrawing,
  Dot,
  LabLocationDrawing,
  PrescriptionDrawing,
  SinceTodayDrawing,
} from '@/assets/img/exams/ExamDrawings';
import { IncludedMarker } from '@/assets/img/drawings/IncludedMarker';
import { DiscountDrawing } from '@/assets/img/drawings/PaymentDrawings';

/** The kinds of an exam's badges. The misspelt names are the ones the exams screens use. */
export enum ExamsBadgesEnum {
  /**
   * Zero is a valid kind, so a missing type must be tested against undefined, as ExamsBadges does;
   * a truthiness test would drop this badge.
   */
  INCLUDED = 0,
  DISCOUNTED = 1,
  PRESCRIPTIONED = 2,
  SINCE_TODAY = 3,
  APPOINT_NEDDED = 4,
  CONFIRM_NEDDED = 5,
  LOCATION = 6,
  SUGGESTED = 7,
  REQUIRED = 8,
}

export interface BadgeKind {
  label: string;
  /**
   * Called as a plain function while the pills are drawn, not mounted as a component, so it must
   * not use hooks itself.
   */
  picture: () => ReactElement;
}

/** Each kind's default label and picture. */
export const examBadgeKinds: Record<ExamsBadgesEnum, BadgeKind> = {
  [ExamsBadgesEnum.INCLUDED]: { label: 'Incluido', picture: () => <IncludedMarker width={16} height={16} /> },
  [ExamsBadgesEnum.DISCOUNTED]: {
    label: 'Con descuento',
    picture: () => <DiscountDrawing color="#5082C2" width={16} height={16} />,
  },
  [ExamsBadgesEnum.PRESCRIPTIONED]: { label: 'Con receta', picture: () => <PrescriptionDrawing /> },
  [ExamsBadgesEnum.SINCE_TODAY]: { label: 'Desde hoy', picture: () => <SinceTodayDrawing /> },
  [ExamsBadgesEnum.APPOINT_NEDDED]: { label: 'Cita previa', picture: () => <AppointmentNeededDrawing /> },
  [ExamsBadgesEnum.CONFIRM_NEDDED]: { label: 'Requiere confirmación', picture: () => <ConfirmationNeededDrawing /> },
  [ExamsBadgesEnum.LOCATION]: { label: 'Ubicación', picture: () => <LabLocationDrawing /> },
  [ExamsBadgesEnum.SUGGESTED]: { label: 'Sugerido', picture: () => <Dot color="#F0EC7E" /> },
  [ExamsBadgesEnum.REQUIRED]: { label: 'Necesario', picture: () => <Dot color="#F79433" /> },
};
