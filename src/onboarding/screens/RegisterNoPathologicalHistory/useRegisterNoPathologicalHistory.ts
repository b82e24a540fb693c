/*
 * Holds the state and rules of the questionnaire on drugs, alcohol and tobacco. The stored section
 * becomes form values once, at mount; from then on the watched values are checked on each render,
 * and the result feeds both the messages and the decision to send. "Continuar" either counts a
 * refusal and shows the toast, or submits, builds the body and saves it, with the vaccines
 * questionnaire as the next route. Ages stay text while edited and become numbers only in the
 * body, which is why the check must pass first.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useFieldArray, useForm, useWatch, type FieldPath } from 'react-hook-form';

import { AppRoutes } from '@/core/navigation/routes';
import { sendNonPathological } from '@/core/services/clinicalHistory';
import type { HabitAnswer, NonPathologicalHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';
import { TEXT_CAPS, writtenText } from '@/kit/forms';

import { ageRange, answerProblem, wholePartOf, YOUNGEST } from '../../clinicalHistory/answerRanges';
import { historySection } from '../../clinicalHistory/sections';
import { storedNonPathologicalHistory } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { useUserAge } from '../../clinicalHistory/useUserAge';
import { historyResolver, nonPathologicalValidationSchema } from '../../schemas/clinicalHistorySchemas';

/** A start age as typed. */
export type StartAge = string;

/**
 * All three are strings, blank when unanswered, so that "15.5" stays as typed and can be refused
 * instead of being cut to 15.
 */
export interface DrugRow {
  type: string;
  startAge: StartAge;
  frequency: string;
}

/**
 * An undefined has means not answered yet and is refused; false is a real "No".
 */
export interface HabitValues {
  has?: boolean;
  frequency: string;
  startAge: StartAge;
}

/**
 * The drugs stay in the list when has turns false, so a change of mind loses nothing.
 */
export interface NonPathologicalValues {
  drugAddiction: { has?: boolean; drugs: DrugRow[] };
  alcoholism: HabitValues;
  smoking: HabitValues;
}

/**
 * Shared constant, spread into a new object wherever a row is made from it, so that rows do not
 * share one object.
 */
export const EMPTY_DRUG: DrugRow = { type: '', startAge: '', frequency: '' };

/**
 * Anything but a real boolean counts as unanswered, so the question is asked again.
 */
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
// A stored 0 shows as an empty field, as if never typed.
const storedAge = (value: unknown): StartAge => (typeof value === 'number' && value !== 0 ? String(value) : '');

const habitValues = (stored: Partial<HabitAnswer> | undefined): HabitValues => ({
  has: flag(stored?.has),
  frequency: stored?.frequency || '',
  startAge: storedAge(stored?.startAge),
});

/**
 * No stored list gives one blank row to fill in; a stored empty list stays empty and is sent back
 * as such.
 */
export function nonPathologicalInitialValues(
  stored: Partial<NonPathologicalHistory> | undefined,
): NonPathologicalValues {
  const drugs = stored?.drugAddiction?.drugs;
  return {
    drugAddiction: {
      has: flag(stored?.drugAddiction?.has),
      drugs: drugs
        ? drugs.map((drug) => ({
            type: drug.type ?? '',
            startAge: storedAge(drug.startAge),
            frequency: drug.frequency ?? '',
          }))
        : [{ ...EMPTY_DRUG }],
    },
    alcoholism: habitValues(stored?.alcoholism),
    smoking: habitValues(stored?.smoking),
  };
}

/**
 * What the screen refuses, each with the message written under it; a question answered "No"
 * hides, and so excuses, its fields.
 */
export function nonPathologicalProblems(
  { drugAddiction, alcoholism, smoking }: NonPathologicalValues,
  userAge: number,
) {
  // The upper bound is the user's own age: at 35, an age of 36 is refused.
  const range = ageRange(YOUNGEST.any, userAge);
  // Blank text gets its own message before the range is looked at.
  const age = (typed: StartAge) => (typed.trim() === '' ? 'Se requiere edad' : answerProblem(typed, range));
  const answered = (has: boolean | undefined) => (has === undefined ? 'Se requiere' : undefined);
  const frequencyOf = (frequency: string) => (frequency === '' ? 'Se requiere frecuencia' : undefined);
  // The details are checked only after a "Si"; unanswered, the flag is the sole complaint.
  const habit = ({ has, frequency, startAge }: HabitValues) => ({
    has: answered(has),
    frequency: has === true ? frequencyOf(frequency) : undefined,
    startAge: has === true ? age(startAge) : undefined,
  });
  const takes = drugAddiction.has === true;
  // Emptiness is decided on the cleaned text, so blanks and hidden characters are a missing name;
  // 101 characters give the length message.
  const drugName = (typed: string) => {
    const written = writtenText(typed, TEXT_CAPS.text);
    return written.empty ? 'Se requiere tipo' : written.problem;
  };
  // One entry for each drug row, in the same order, because the screen looks problems up by index.
  return {
    drugAddiction: {
      has: answered(drugAddiction.has),
      drugs: drugAddiction.drugs.map((drug) => ({
        type: takes ? drugName(drug.type) : undefined,
        frequency: takes ? frequencyOf(drug.frequency) : undefined,
        startAge: takes ? age(drug.startAge) : undefined,
      })),
    },
    alcoholism: habit(alcoholism),
    smoking: habit(smoking),
  };
}

export type NonPathologicalProblems = ReturnType<typeof nonPathologicalProblems>;

/**
 * Walks nested objects and arrays alike. A single message such as drugs[1].type = "Se requiere
 * tipo" makes it true; undefined leaves and an empty list do not.
 */
const anyProblem = (problems: object): boolean =>
  Object.values(problems).some((problem) =>
    typeof problem === 'object' && problem !== null ? anyProblem(problem) : problem !== undefined,
  );

/**
 * The non-null assertion relies on the age check having passed: "18" becomes 18, but a blank age
 * has no number to give.
 */
const habitBody = ({ has, frequency, startAge }: HabitValues): HabitAnswer =>
  has ? { has: true, frequency, startAge: wholePartOf(startAge)! } : { has: false };

/** The section as sent: the answers behind a "No" stay in the form, out of the body. */
export function nonPathologicalBody({
  drugAddiction,
  alcoholism,
  smoking,
}: NonPathologicalValues): NonPathologicalHistory {
  return {
    drugAddiction: drugAddiction.has
      ? {
          has: true,
          drugs: drugAddiction.drugs.map(({ type, startAge, frequency }) => ({
            type: writtenText(type).text,
            startAge: wholePartOf(startAge)!,
            frequency,
          })),
        }
      : { has: false },
    alcoholism: habitBody(alcoholism),
    smoking: habitBody(smoking),
  };
}

const COMPLETED = historySection('nonPathological').completedEvent!;

export function useRegisterNoPathologicalHistory() {
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.nonPathologicalHistory);
  // The initializer runs on the first render only, so a later change of the store, for instance
  // after a save, does not produce new defaults over the user's edits.
  const [defaultValues] = useState(() => nonPathologicalInitialValues(storedNonPathologicalHistory(stored)));
  const userAge = useUserAge();
  const { control, setValue, handleSubmit } = useForm<NonPathologicalValues>({
    resolver: historyResolver<NonPathologicalValues>(nonPathologicalValidationSchema),
    defaultValues,
    context: { userAge },
  });
  // Supplies the stable row IDs and the add and remove operations; the displayed values come from
  // the watch below.
  const rows = useFieldArray({ control, name: 'drugAddiction.drugs' });
  const values = useWatch({ control }) as NonPathologicalValues;
  // Counts refusals instead of keeping a flag: above 0 the messages show, and each further refusal
  // still changes the number passed to the page.
  const [refusals, setRefusals] = useState(0);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  // Replaces this route instead of pushing, so going back from the vaccines leads to the screen
  // beneath and not here.
  const { sending, isSending, save } = useSectionSave(sendNonPathological, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterVaccinesHistory)),
  );

  const problems = nonPathologicalProblems(values, userAge);

  const onContinue = () => {
    // Asked at the moment of the press, so a second tap during a save sends nothing.
    if (isSending()) return;
    if (anyProblem(problems)) {
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    void handleSubmit((answers) => save(nonPathologicalBody(answers)))();
  };

  return {
    values,
    rowKeys: rows.fields.map((field) => field.id),
    /** A refused answer's message, shown from the first refused "Continuar" on, as the answers stand. */
    shown: (problem: string | undefined) => (refusals > 0 ? problem : undefined),
    problems,
    refusals,
    // Writes without asking for validation; the messages still follow because the watched values
    // trigger a new render and a new check.
    change: (path: FieldPath<NonPathologicalValues>, value: unknown) => setValue(path, value as never),
    addDrug: () => rows.append({ ...EMPTY_DRUG }),
    removeDrug: rows.remove,
    onContinue,
    sending,
    toastShown,
    hideToast,
  };
}
