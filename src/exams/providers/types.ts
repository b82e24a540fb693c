// The records that the exams screens share through the stack's providers.
import type { ReactNode } from 'react';

import type { Id, PostalAddress } from '@/core/services/types/employee';
import type { MedicalExam } from '@/core/services/types/exams';

/**
 * An exam in the cart: the exam as its details loaded it, its `healthCenters` holding only the
 * chosen laboratory, whose `healthCenterUnits` hold only the chosen branch.
 */
export interface PickedExam extends MedicalExam {
  /** The exam goes into the request. */
  isChecked: boolean;
  /** The plan pays for the exam in this cart, as the last allocation found. */
  coverageCart: boolean;
}

/** What `pushExam` takes: an exam with its chosen laboratory and branch, and maybe the cart's fields. */
export type ExamToPick = MedicalExam & Partial<Pick<PickedExam, 'isChecked' | 'coverageCart'>>;

/** The quota state of the cart. */
export interface ExamQuotas {
  /** Exams the plan still pays for. */
  availableQuotas: number;
  /** The part of `availableQuotas` that any coverable exam may take; none when not above 0. */
  genericQuotas: number;
  /** Exams with a quota of their own, one entry per quota. */
  examsWithStrictQuotas: Id[];
}

export type StudyLocationType = 'home' | 'workplace' | 'other';

/** The place for which laboratories are searched and which the request names. */
export interface StudyLocation {
  type: StudyLocationType;
  address: PostalAddress;
}

/** An entry of the location sheet and of the header bar's pill. */
export interface LocationOption {
  /** With inline tags. */
  label: string;
  value: StudyLocationType;
  iconRight: ReactNode;
  address?: PostalAddress;
}

/** The chosen category; an empty object while none is chosen. */
export interface ExamCategorySelection {
  categoryId?: Id;
  subCategoryId?: Id;
  categoryName?: string;
}

/** The ids a category choice names; an empty sub-category id stands for the whole category. */
export interface CategoryChoice {
  categoryId: Id;
  subCategoryId?: Id;
}
