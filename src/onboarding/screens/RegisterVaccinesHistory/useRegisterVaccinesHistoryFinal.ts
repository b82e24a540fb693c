/*
 * Collects the dose answers for the dosed vaccines selected on the previous page and saves the
 * whole section in one request. Answers start from the chips in the route params and change
 * through `edit`. Continue checks `missing` for each chosen vaccine: a gap raises the refusal
 * count, which turns the marks on, and a full set is merged by `finalVaccines` into the body and
 * saved.
 */
import { useState } from 'react';

import type { VaccinesFinalParams } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendVaccines } from '@/core/services/clinicalHistory';
import type { VaccineOption, VaccinesHistory } from '@/core/services/types';

import { leaveBothPages } from '../../clinicalHistory/leaveBothPages';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { VACCINES_COMPLETED } from './useRegisterVaccinesHistory';
import { DOSED_VACCINES, doseQuestions, type DosedVaccine } from './vaccinesItems';

export interface DoseAnswers {
  lastDose: string;
  dosesAmount: string;
}

/**
 * Holds an entry for every dosed vaccine, chosen or not, so `answers[name]` needs no guard.
 */
type Answers = Record<DosedVaccine, DoseAnswers>;

const optionOf = (selecteds: readonly VaccineOption[], name: DosedVaccine) =>
  selecteds.find((option) => option.name === name);

/** The five answers as the chips bring them: the stored ones, or empty. */
export const initialDoses = (selecteds: readonly VaccineOption[]): Answers =>
  Object.fromEntries(
    DOSED_VACCINES.map((name) => {
      const option = optionOf(selecteds, name);
      return [name, { lastDose: option?.lastDose ?? '', dosesAmount: option?.dosesAmount ?? '' }];
    }),
  ) as Answers;

/** The selection's body with the dose answers of the chosen dosed vaccines; the others go with `has` false alone. */
export function finalVaccines(vaccines: VaccinesHistory, chosen: readonly DosedVaccine[], answers: Answers) {
  // A shallow copy, so the body held in the route params stays unchanged when dosed entries are
  // replaced and a retry starts from the same data.
  const body: VaccinesHistory = { ...vaccines };
  for (const name of DOSED_VACCINES) {
    if (!chosen.includes(name)) body[name] = { has: false };
    else if (doseQuestions[name].doses) body[name] = { has: true, ...answers[name] };
    else body[name] = { has: true, lastDose: answers[name].lastDose };
  }
  return body;
}

const REQUIRED = 'Se requiere';

export function useRegisterVaccinesHistoryFinal(params: VaccinesFinalParams | undefined) {
  // Read once on mount; without params all answers start empty and `chosen` is empty too.
  const [answers, setAnswers] = useState(() => initialDoses(params?.vaccinesSelecteds ?? []));
  const [refusals, setRefusals] = useState(0);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendVaccines, VACCINES_COMPLETED, () =>
    leaveBothPages(AppRoutes.RegisterExercisesHistory),
  );

  useStartOverWithout(params, AppRoutes.RegisterVaccinesHistory);

  // The params list unselected chips as well, so finding a name is not enough and `selected` must
  // be checked. The result follows the order of `DOSED_VACCINES`, not the order of taps.
  const chosen = DOSED_VACCINES.filter((name) => optionOf(params?.vaccinesSelecteds ?? [], name)?.selected);
  // The amount is required only where the question is shown. Without that condition influenza
  // would always count as incomplete and the page could not be finished.
  const missing = (name: DosedVaccine) => ({
    lastDose: answers[name].lastDose === '' ? REQUIRED : undefined,
    dosesAmount: doseQuestions[name].doses !== undefined && answers[name].dosesAmount === '' ? REQUIRED : undefined,
  });

  // Merges into the latest state, so changing one field keeps the other field and the other
  // vaccines.
  const edit = (name: DosedVaccine, change: Partial<DoseAnswers>) =>
    setAnswers((current) => ({ ...current, [name]: { ...current[name], ...change } }));

  const onContinue = () => {
    if (!params || isSending()) return;
    if (chosen.some((name) => Object.values(missing(name)).some(Boolean))) {
      // A count instead of a flag, so a second refusal in a row is still a change the page can
      // see.
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    void save(finalVaccines(params.vaccines, chosen, answers));
  };

  // Worked out from the current answers, so once marks are on, filling a field clears its mark on
  // the next render.
  const marks = (name: DosedVaccine) =>
    refusals > 0 ? missing(name) : { lastDose: undefined, dosesAmount: undefined };

  return { chosen, answers, marks, refusals, edit, onContinue, sending, toastShown, hideToast };
}
