/*
 * Holds the sub-step texts of the two check-up steps and turns a raw status into the state a card
 * shows. Each list keeps one set of rows per status, and textsFor picks the set that applies.
 */
import { CheckupStatus } from '@/core/services/vocabulary';

/** The status a step card shows. */
export enum StatusProcess {
  IN_PROGRESS = 0,
  COMPLETE = 1,
  PENDING = 2,
}

export interface CheckupText {
  title: string;
  /**
   * True for a sub-step already done: once the status is SCHEDULED, the booking row is active and
   * the rest are not.
   */
  active: boolean;
  status: CheckupStatus;
}

const { NONE, SCHEDULED } = CheckupStatus;

export const labCheckupTexts: CheckupText[] = [
  { title: 'Agenda tu Check-up', active: false, status: NONE },
  { title: 'Acude al laboratorio', active: false, status: NONE },
  { title: 'Espera tus resultados', active: false, status: NONE },
  { title: 'Agenda tu Check-up', active: true, status: SCHEDULED },
  { title: 'Acude al laboratorio', active: false, status: SCHEDULED },
  { title: 'Espera tus resultados', active: false, status: SCHEDULED },
];

export const physicalCheckupTexts: CheckupText[] = [
  { title: 'Agenda tu cita de valoración', active: false, status: NONE },
  { title: 'Acude a tu cita', active: false, status: NONE },
  { title: 'Agenda tu cita de valoración', active: true, status: SCHEDULED },
  { title: 'Acude a tu cita', active: false, status: SCHEDULED },
];

/**
 * Keeps list order. A complete, unknown or undefined status matches no row and gives an empty
 * list.
 */
export const textsFor = (list: CheckupText[], status?: string) => list.filter((entry) => entry.status === status);

/**
 * Anything other than scheduled or complete, undefined included, counts as pending.
 */
export function statusOf(value?: string): StatusProcess {
  if (value === CheckupStatus.SCHEDULED) return StatusProcess.IN_PROGRESS;
  if (value === CheckupStatus.COMPLETE) return StatusProcess.COMPLETE;
  return StatusProcess.PENDING;
}
