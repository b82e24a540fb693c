/*
 * Holds the age and treatment of each disease chosen on the first page and saves the whole
 * section. The route params supply the first page's answers and the disease map; the stored
 * history supplies earlier details for the diseases still chosen. Edits are kept by disease key,
 * and onContinue checks each chosen disease before finalBody joins params and details into one
 * request. Nothing is sent while a single age or status is refused.
 */
import { useState } from 'react';

import type { PathologicalFinalParams } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendPathological } from '@/core/services/clinicalHistory';
import type { DiseaseKey, DiseaseMap, PathologicalHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { ageRange, answerProblem, numberAsTyped, wholePartOf, YOUNGEST } from '../../clinicalHistory/answerRanges';
import { leaveBothPages } from '../../clinicalHistory/leaveBothPages';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';
import { storedPathologicalHistory } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { useUserAge } from '../../clinicalHistory/useUserAge';
import { diseaseKeys } from './pathologicalItems';
import { PATHOLOGICAL_COMPLETED } from './useRegisterPathologicalHistory';

/** A chosen disease's details as the final page holds them: the age as typed. */
export interface DiseaseDetails {
  /**
   * Text rather than a number, so an empty or half-typed field can be held; finalBody converts it.
   */
  age: string;
  status: string;
}

/** The chosen diseases, in the order listed, each with what the stored history holds for it. */
export function initialDetails(
  map: DiseaseMap,
  stored: Partial<PathologicalHistory> | undefined,
): Partial<Record<DiseaseKey, DiseaseDetails>> {
  // Filtering diseaseKeys fixes the order of the resulting keys, which later becomes the order of
  // the rows. A disease deselected on the first page gets no entry even if the store still has
  // details for it.
  return Object.fromEntries(
    diseaseKeys
      .filter((key) => map[key]?.has)
      .map((key) => {
        const { age, status } = stored?.[key] ?? {};
        // A stored age of 34 becomes "34", while 0 or a missing age leaves the field empty to be
        // answered.
        return [key, { age: typeof age === 'number' && age !== 0 ? String(age) : '', status: status || '' }];
      }),
  );
}

/** The whole section: the first page's answers and every disease, the chosen ones with their details. */
export function finalBody(
  { pathologicalA, pathologicalB }: PathologicalFinalParams,
  details: Partial<Record<DiseaseKey, DiseaseDetails>>,
): PathologicalHistory {
  const entries = diseaseKeys.map((key) => {
    const chosen = pathologicalB[key]?.has ? details[key] : undefined;
    // The assertion on the age relies on onContinue having refused blank and out-of-range ages
    // first. A chosen disease goes out with has, age and status; one not chosen goes out as has:
    // false alone, so old details are not sent along.
    return [key, chosen ? { has: true, age: wholePartOf(chosen.age)!, status: chosen.status } : { has: false }];
  });
  return { ...pathologicalA, ...Object.fromEntries(entries) } as PathologicalHistory;
}

export function useRegisterPathologicalHistoryFinal(params: PathologicalFinalParams | undefined) {
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.pathologicalHistory);
  // Read once when the page mounts. Going back discards these details, and the next push starts
  // again from the new map and the store.
  const [details, setDetails] = useState(() =>
    params ? initialDetails(params.pathologicalB, storedPathologicalHistory(stored, diseaseKeys)) : {},
  );
  // Separate from refusals, which only grows: this one is cleared when the answers pass.
  const [marked, setMarked] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const ages = ageRange(YOUNGEST.any, useUserAge());
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendPathological, PATHOLOGICAL_COMPLETED, () =>
    leaveBothPages(AppRoutes.RegisterNoPathologicalHistory),
  );

  useStartOverWithout(params, AppRoutes.RegisterPathologicalHistory);

  // String keys keep their insertion order, so this follows diseaseKeys. Editing an existing key
  // does not move its row.
  const chosen = Object.keys(details) as DiseaseKey[];
  // A diagnosis is made from the first year of age to the user's own.
  const problems = (key: DiseaseKey) => {
    const { age, status } = details[key]!;
    // The blank check comes first so that an empty field gets the message asking for an age and
    // not one about its range.
    return {
      age: age.trim() === '' ? 'Se requiere edad' : answerProblem(age, ages),
      status: status === '' ? 'Se requiere' : undefined,
    };
  };

  // Merges into the disease's existing details, so changing the status leaves the typed age alone
  // and the other diseases untouched.
  const edit = (key: DiseaseKey, change: Partial<DiseaseDetails>) =>
    setDetails((current) => ({ ...current, [key]: { ...current[key]!, ...change } }));

  const typeAge = (key: DiseaseKey, typed: string) => edit(key, { age: numberAsTyped(typed) });

  const onContinue = () => {
    if (!params || isSending()) return;
    // One problem in one disease refuses the page as a whole; the marks then show which fields
    // caused it.
    if (chosen.some((key) => Object.values(problems(key)).some(Boolean))) {
      setMarked(true);
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    // Cleared before saving, so a field emptied afterwards is not marked until the next refused
    // press.
    setMarked(false);
    void save(finalBody(params, details));
  };

  const marks = (key: DiseaseKey) => (marked ? problems(key) : { age: undefined, status: undefined });

  return { chosen, details, marks, refusals, edit, typeAge, onContinue, sending, toastShown, hideToast };
}
