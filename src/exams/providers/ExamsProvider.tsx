import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { Id } from '@/core/services/types/employee';
import { useAppSelector } from '@/core/store/hooks';

import { allocateQuotas, hasQuotaFor, quotasOf, sameQuotas, selectExamService } from './quotaAllocation';
import type { ExamQuotas, ExamToPick, PickedExam } from './types';

export interface ExamsContextValue {
  /** The cart, in the order of adding. */
  pickedItems: PickedExam[];
  /** The quotas as the `exam` service gives them. */
  originalQuotas: ExamQuotas;
  /** What the cart's ticked exams leave of them. */
  currentQuotas: ExamQuotas;
  /** Adds the exam, ticked, at the end; an exam already in the cart is updated in its place. */
  pushExam: (exam: ExamToPick) => void;
  removeExam: (examId: Id) => void;
  handleCheckExam: (examId: Id) => void;
  /** Whether the exam would be covered by what the cart leaves. */
  hasAvailableQuota: (examId: Id, coverage: boolean | undefined) => boolean;
}

const ExamsContext = createContext<ExamsContextValue | undefined>(undefined);

interface Cart {
  items: PickedExam[];
  /** What the ticked exams leave. */
  left: ExamQuotas;
  /** The quotas the cart was last allocated over. */
  original: ExamQuotas;
}

const allocated = (items: PickedExam[], original: ExamQuotas): Cart => {
  const { items: next, quotas } = allocateQuotas(items, original);
  return { items: next, left: quotas, original };
};

/** The exams cart and its quota allocation, for the screens of the exams stack. */
export function ExamsProvider({ children }: { children?: ReactNode }) {
  const { track } = useAnalytics();
  const original = useAppSelector((state) => quotasOf(selectExamService(state)), sameQuotas);
  const [cart, setCart] = useState<Cart>(() => allocated([], original));
  // A reload of the services (a return from the background, say) can change the quotas while
  // exams are in the cart: they are allocated again over the new ones at once, so the cart never
  // shows a coverage that the request would not get. When every exam keeps its coverage the cart's
  // list stays the same one, so the screens that follow the cart do not load again for nothing.
  if (!sameQuotas(cart.original, original)) {
    const next = allocated(cart.items, original);
    const unchanged =
      next.items.length === cart.items.length &&
      next.items.every((item, at) => item.coverageCart === cart.items[at].coverageCart);
    setCart(unchanged ? { ...next, items: cart.items } : next);
  }

  const change = useCallback(
    (edit: (items: PickedExam[]) => PickedExam[]) => setCart((now) => allocated(edit(now.items), now.original)),
    [],
  );

  const pushExam = useCallback(
    (exam: ExamToPick) =>
      change((items) => {
        const index = items.findIndex((item) => String(item.id) === String(exam.id));
        if (index < 0) return [...items, { coverageCart: false, ...exam, isChecked: true }];
        return items.map((item, at) => (at === index ? { ...item, ...exam, isChecked: true } : item));
      }),
    [change],
  );

  const removeExam = useCallback(
    (examId: Id) => {
      track('Delete exam on order');
      change((items) => items.filter((item) => String(item.id) !== String(examId)));
    },
    [change, track],
  );

  const handleCheckExam = useCallback(
    (examId: Id) =>
      change((items) =>
        items.map((item) => (String(item.id) === String(examId) ? { ...item, isChecked: !item.isChecked } : item)),
      ),
    [change],
  );

  const value = useMemo<ExamsContextValue>(
    () => ({
      pickedItems: cart.items,
      originalQuotas: cart.original,
      currentQuotas: cart.left,
      pushExam,
      removeExam,
      handleCheckExam,
      hasAvailableQuota: (examId, coverage) => hasQuotaFor(cart.left, examId, coverage),
    }),
    [cart, pushExam, removeExam, handleCheckExam],
  );
  return <ExamsContext.Provider value={value}>{children}</ExamsContext.Provider>;
}

export function useExams(): ExamsContextValue {
  const value = useContext(ExamsContext);
  if (!value) throw new Error('useExams must be whithin a ExamsContext');
  return value;
}
