/*
 * Keeps the first pathological page's answers, checks them and decides where "Continuar" leads.
 * State starts from the stored history and changes through change and flipDisease. On continuing,
 * the problems are computed first; if there are none, the values become answers plus a disease
 * map. With at least one disease chosen both parts travel to the final page as params and nothing
 * is saved yet, otherwise they are merged and saved from here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendPathological } from '@/core/services/clinicalHistory';
import type { DiseaseKey, DiseaseMap, PathologicalAnswers, PathologicalHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';
import { TEXT_CAPS, writtenText } from '@/kit/forms';

import { historySection } from '../../clinicalHistory/sections';
import { storedPathologicalHistory } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { diseaseKeys, UNKNOWN_BLOOD_TYPE } from './pathologicalItems';

/**
 * Exported so that the final page reports the same completion event, whichever of the two pages
 * does the saving.
 */
export const PATHOLOGICAL_COMPLETED = historySection('pathological').completedEvent!;

export interface PathologicalValues {
  /**
   * Undefined means not answered, which is refused; false is an answered "No" and passes.
   */
  allergy?: boolean;
  medicines: string;
  /**
   * Empty while nothing is chosen. That does not block the page, unlike an empty transfusionType
   * after a "Yes".
   */
  bloodType: string;
  transfusion?: boolean;
  transfusionType: string;
  others: string;
  /** Which diseases the user has had. */
  chosen: Record<DiseaseKey, boolean>;
}

/**
 * Keeps a stored false as a real answer and turns anything that is not a boolean, null included,
 * into "not answered".
 */
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

export function pathologicalInitialValues(stored: Partial<PathologicalHistory> | undefined): PathologicalValues {
  // Each field has a fallback, so an undefined or partial history still gives a complete set of
  // values. A stored description under others is brought back only when its has flag is set, and a
  // disease counts as chosen only when has is exactly true.
  return {
    allergy: flag(stored?.allergy?.has),
    medicines: stored?.allergy?.medicines ?? '',
    bloodType: stored?.bloodType ?? '',
    transfusion: flag(stored?.bloodTransfusion?.has),
    transfusionType: stored?.bloodTransfusion?.bloodType ?? '',
    others: stored?.others?.has ? (stored.others.description ?? '') : '',
    chosen: Object.fromEntries(diseaseKeys.map((key) => [key, stored?.[key]?.has === true])) as Record<
      DiseaseKey,
      boolean
    >,
  };
}

/** The fields the first page answers, the answers behind a "No" left out. */
export function pathologicalAnswers(values: PathologicalValues): PathologicalAnswers {
  // The written text decides the has flag below, so a field holding only blanks is sent as has:
  // false with an empty description.
  const others = writtenText(values.others).text;
  // Text typed before an answer was switched to "No" is still in values and is dropped here. For
  // example, transfusion false with transfusionType "A+" is sent as has: false with "No lo sé",
  // and an empty bloodType is sent as "No lo sé" too.
  return {
    allergy: { has: values.allergy === true, medicines: values.allergy ? writtenText(values.medicines).text : '' },
    bloodType: values.bloodType || UNKNOWN_BLOOD_TYPE,
    bloodTransfusion: {
      has: values.transfusion === true,
      bloodType: values.transfusion ? values.transfusionType : UNKNOWN_BLOOD_TYPE,
    },
    others: { has: others !== '', description: others },
  };
}

/** Every disease not chosen goes without the details of an earlier answer. */
export const diseaseMap = (chosen: Record<DiseaseKey, boolean>): DiseaseMap =>
  Object.fromEntries(diseaseKeys.map((key) => [key, { has: chosen[key] }])) as DiseaseMap;

const REQUIRED = 'Se requiere';

/** A written answer's refusal: blanks are nothing written, and no answer is longer than its cap. */
const writtenProblem = (typed: string, required: boolean) => {
  const written = writtenText(typed, TEXT_CAPS.text);
  // An empty optional field is accepted before any other check; text that is present reports its
  // own problem, such as exceeding the cap, whether required or not.
  return written.empty ? (required ? REQUIRED : undefined) : written.problem;
};

/** What keeps "Continuar" from going on, each with its message; the blood type itself may stay empty. */
export function pathologicalProblems(values: PathologicalValues) {
  // Follow-up fields are checked only behind a "Yes", since a hidden field with an error would
  // block the page with nothing visible to correct.
  return {
    allergy: values.allergy === undefined ? REQUIRED : undefined,
    medicines: values.allergy === true ? writtenProblem(values.medicines, true) : undefined,
    transfusion: values.transfusion === undefined ? REQUIRED : undefined,
    transfusionType: values.transfusion === true && values.transfusionType === '' ? REQUIRED : undefined,
    others: writtenProblem(values.others, false),
  };
}

type Problems = ReturnType<typeof pathologicalProblems>;
/**
 * Lists the same keys as a real check, so marks has one shape before and after the first refusal.
 */
const NO_PROBLEMS: Problems = {
  allergy: undefined,
  medicines: undefined,
  transfusion: undefined,
  transfusionType: undefined,
  others: undefined,
};

export function useRegisterPathologicalHistory() {
  const navigation = useNavigation<AppNavigation>();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.pathologicalHistory);
  // The initializer runs on the first render alone, so a later change in the store does not
  // overwrite what the user has entered.
  const [values, setValues] = useState(() => pathologicalInitialValues(storedPathologicalHistory(stored, diseaseKeys)));
  // Counts refusals instead of holding a flag, so each refused press gives the page a new value
  // even when the problems are the same.
  const [refusals, setRefusals] = useState(0);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  // The callback replaces this route instead of pushing, so going back from the next page does not
  // return to this questionnaire.
  const { sending, isSending, save } = useSectionSave(sendPathological, PATHOLOGICAL_COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterNoPathologicalHistory)),
  );

  // Field ties the value's type to the field's name, so a string cannot be stored under allergy.
  // The updater form keeps two changes made before a render from losing one another.
  const change = <Field extends keyof PathologicalValues>(field: Field, value: PathologicalValues[Field]) =>
    setValues((current) => ({ ...current, [field]: value }));

  const flipDisease = (key: DiseaseKey) =>
    setValues((current) => ({ ...current, chosen: { ...current.chosen, [key]: !current.chosen[key] } }));

  const onContinue = () => {
    // Asked at the moment of the press, because the sending value belongs to the render that
    // created this handler.
    if (isSending()) return;
    if (Object.values(pathologicalProblems(values)).some(Boolean)) {
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    const answers = pathologicalAnswers(values);
    const map = diseaseMap(values.chosen);
    // Pushing keeps this page mounted beneath, so its answers are still there when the user comes
    // back to change the diseases.
    if (diseaseKeys.some((key) => values.chosen[key])) {
      navigation.push(AppRoutes.RegisterPathologicalHistoryFinal, { pathologicalA: answers, pathologicalB: map });
      return;
    }
    void save({ ...answers, ...map });
  };

  // Marks are recomputed from the current values on each render, so after a refusal an error
  // disappears as soon as its field is corrected and returns if the field is emptied again.
  const marked = refusals > 0;
  // The blood type is not required: left empty it is only marked, as the other refused answers are.
  const marks = {
    ...(marked ? pathologicalProblems(values) : NO_PROBLEMS),
    bloodType: marked && values.bloodType === '',
  };

  return { values, marks, refusals, change, flipDisease, onContinue, sending, toastShown, hideToast };
}
