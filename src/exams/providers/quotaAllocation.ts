// How the cart's exams take the plan's quotas: own quotas first, the generic ones in cart order.
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import type { Id } from '@/core/services/types/employee';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import type { RootState } from '@/core/store/store';

import type { ExamQuotas, PickedExam } from './types';

export const NO_QUOTAS: ExamQuotas = { availableQuotas: 0, genericQuotas: 0, examsWithStrictQuotas: [] };

/** The user's `exam` service, when the plan lists one. */
export const selectExamService = (state: RootState): AvailableClinicalService | undefined =>
  state.clinicalServices.availableClinicalServices.find((service) => service.name === ClinicalServicesTypesEnum.EXAM);

/** The quotas as the `exam` service gives them; without one, nothing is covered. */
export function quotasOf(service: AvailableClinicalService | undefined): ExamQuotas {
  if (!service) return NO_QUOTAS;
  const own = Array.isArray(service.quotaServiceIds) ? service.quotaServiceIds : [];
  const available = Number(service.availableQuota) || 0;
  return { availableQuotas: available, genericQuotas: available - own.length, examsWithStrictQuotas: [...own] };
}

export const sameQuotas = (a: ExamQuotas, b: ExamQuotas) =>
  a.availableQuotas === b.availableQuotas &&
  a.genericQuotas === b.genericQuotas &&
  a.examsWithStrictQuotas.length === b.examsWithStrictQuotas.length &&
  a.examsWithStrictQuotas.every((id, index) => String(id) === String(b.examsWithStrictQuotas[index]));

// The server may write an id as a number in one list and as a text in another.
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** Whether an exam would be covered by what is left: its own quota, or a generic one when it is coverable. */
export function hasQuotaFor(quotas: ExamQuotas, examId: Id, coverage: boolean | undefined): boolean {
  const own = quotas.examsWithStrictQuotas.some((id) => sameId(id, examId));
  return coverage === true ? own || quotas.genericQuotas > 0 : own;
}

/**
 * Gives each exam of the list its `coverageCart` and what the ticked ones leave of the quotas. The
 * ticked exams take quotas in cart order; an unticked one shows whether it would be covered if
 * ticked now, and takes nothing.
 */
export function allocateQuotas(items: PickedExam[], original: ExamQuotas): { items: PickedExam[]; quotas: ExamQuotas } {
  const left: ExamQuotas = { ...original, examsWithStrictQuotas: [...original.examsWithStrictQuotas] };
  const ticked = items.map((item) => {
    if (!item.isChecked) return item;
    const own = left.examsWithStrictQuotas.findIndex((id) => sameId(id, item.id));
    if (own >= 0) {
      left.examsWithStrictQuotas.splice(own, 1);
      left.availableQuotas -= 1;
      return { ...item, coverageCart: true };
    }
    if (left.genericQuotas > 0 && item.coverage === true) {
      left.genericQuotas -= 1;
      left.availableQuotas -= 1;
      return { ...item, coverageCart: true };
    }
    return { ...item, coverageCart: false };
  });
  return {
    items: ticked.map((item) =>
      item.isChecked ? item : { ...item, coverageCart: hasQuotaFor(left, item.id, item.coverage) },
    ),
    quotas: left,
  };
}
