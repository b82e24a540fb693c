import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppNavigation, PathologicalFinalParams } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendPathological } from '@/core/services/clinicalHistory';
import type { DiseaseKey, DiseaseMap, PathologicalHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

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

/**
 * Both pathological pages leave together: the final one goes, and the first one (beneath it) gives
 * its place to the next questionnaire, in one change of the stack, so that Back skips them both.
 */
function leavePathological(navigation: AppNavigation) {
  const state = navigation.getState();
  const routes = state.routes.slice(0, -1);
  if (routes.at(-1)?.name === AppRoutes.RegisterPathologicalHistory) routes.pop();
  const next = [...routes, { name: AppRoutes.RegisterNoPathologicalHistory }];
  navigation.dispatch(CommonActions.reset({ ...state, index: next.length - 1, routes: next } as never));
}

export function useRegisterPathologicalHistoryFinal(params: PathologicalFinalParams | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.pathologicalHistory);
  const [details, setDetails] = useState(() =>
    params ? initialDetails(params.pathologicalB, storedPathologicalHistory(stored, diseaseKeys)) : {},
  );
  const [marked, setMarked] = useState(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendPathological, PATHOLOGICAL_COMPLETED, () =>
    leavePathological(navigation),
  );

  // Reloaded in the browser, the page has lost the first page's answers: it starts over there.
  useEffect(() => {
    if (!params) navigation.dispatch(StackActions.replace(AppRoutes.RegisterPathologicalHistory));
  }, [navigation, params]);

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
