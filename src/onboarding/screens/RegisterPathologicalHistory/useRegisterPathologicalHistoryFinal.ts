import { useState } from 'react';

import type { PathologicalFinalParams } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendPathological } from '@/core/services/clinicalHistory';
import type { DiseaseKey, DiseaseMap, PathologicalHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { leaveBothPages } from '../../clinicalHistory/leaveBothPages';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';
import { storedPathologicalHistory } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { diseaseKeys } from './pathologicalItems';
import { PATHOLOGICAL_COMPLETED } from './useRegisterPathologicalHistory';

/** A chosen disease's details as the final page holds them: the age as typed. */
export interface DiseaseDetails {
  age: string;
  status: string;
}

/** The chosen diseases, in the order listed, each with what the stored history holds for it. */
export function initialDetails(
  map: DiseaseMap,
  stored: Partial<PathologicalHistory> | undefined,
): Partial<Record<DiseaseKey, DiseaseDetails>> {
  return Object.fromEntries(
    diseaseKeys
      .filter((key) => map[key]?.has)
      .map((key) => {
        const { age, status } = stored?.[key] ?? {};
        return [key, { age: typeof age === 'number' && age !== 0 ? String(age) : '', status: status || '' }];
      }),
  );
}

const wholeAge = (typed: string) => parseInt(typed, 10);
const ageMissing = (typed: string) => !(wholeAge(typed) > 0);

/** The whole section: the first page's answers and every disease, the chosen ones with their details. */
export function finalBody(
  { pathologicalA, pathologicalB }: PathologicalFinalParams,
  details: Partial<Record<DiseaseKey, DiseaseDetails>>,
): PathologicalHistory {
  const entries = diseaseKeys.map((key) => {
    const chosen = pathologicalB[key]?.has ? details[key] : undefined;
    return [key, chosen ? { has: true, age: wholeAge(chosen.age), status: chosen.status } : { has: false }];
  });
  return { ...pathologicalA, ...Object.fromEntries(entries) } as PathologicalHistory;
}

export function useRegisterPathologicalHistoryFinal(params: PathologicalFinalParams | undefined) {
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.pathologicalHistory);
  const [details, setDetails] = useState(() =>
    params ? initialDetails(params.pathologicalB, storedPathologicalHistory(stored, diseaseKeys)) : {},
  );
  const [marked, setMarked] = useState(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendPathological, PATHOLOGICAL_COMPLETED, () =>
    leaveBothPages(AppRoutes.RegisterNoPathologicalHistory),
  );

  useStartOverWithout(params, AppRoutes.RegisterPathologicalHistory);

  const chosen = Object.keys(details) as DiseaseKey[];
  const missing = (key: DiseaseKey) => ({
    age: ageMissing(details[key]!.age),
    status: details[key]!.status === '',
  });

  const edit = (key: DiseaseKey, change: Partial<DiseaseDetails>) =>
    setDetails((current) => ({ ...current, [key]: { ...current[key]!, ...change } }));

  const onContinue = () => {
    if (!params || isSending()) return;
    if (chosen.some((key) => Object.values(missing(key)).includes(true))) {
      setMarked(true);
      showToast();
      return;
    }
    setMarked(false);
    void save(finalBody(params, details));
  };

  const marks = (key: DiseaseKey) => (marked ? missing(key) : { age: false, status: false });

  return { chosen, details, marks, edit, onContinue, sending, toastShown, hideToast };
}
