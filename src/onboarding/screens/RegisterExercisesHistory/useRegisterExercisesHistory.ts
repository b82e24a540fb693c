/*
 * Keeps the answers of the exercises questionnaire from the stored history to the body that is
 * sent. The stored section and measures are merged into ExercisesValues on mount, edits replace
 * parts of that state, and exercisesProblems judges it on each render. onContinue then either
 * counts a refusal and shows the toast, or saves exercisesBody and hands over to the next
 * questionnaire. The body may be built only from answers without problems.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendExercises } from '@/core/services/clinicalHistory';
import type { Employee, ExerciseActivities, ExercisesHistory, SportKey } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';
import { TEXT_CAPS, writtenText } from '@/kit/forms';

import { answerProblem, answerValue, HEIGHT_RANGE, WEIGHT_RANGE } from '../../clinicalHistory/answerRanges';
import { historySection } from '../../clinicalHistory/sections';
import { storedExercises, storedMeasures } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { sportKeys } from './sportsItems';

/**
 * Read once when the module loads; the `!` relies on the exercises section having a completed
 * event.
 */
const COMPLETED = historySection('exercises').completedEvent!;

export interface ExercisesValues {
  /**
   * Undefined means not answered yet and is refused, while false is a complete answer.
   */
  hasExercised?: boolean;
  /** As typed: digits, and a decimal after a separator. */
  height: string;
  weight: string;
  /**
   * Empty until a choice is made.
   */
  frequency: number | '';
  since: string;
  /**
   * Kept when the answer changes to "No", so going back to "Si" finds the ticks again;
   * exercisesBody leaves them out.
   */
  which: ExerciseActivities;
}

/** A measure as the form holds it: a text unchanged, a number as its digits, nothing (or 0) as empty. */
const measureText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && value !== 0 ? String(value) : '';

/**
 * Undefined, null, '' and 0 count as not set and fall back to the section: a measure of 0 with a
 * stored 75 gives '75', while 81 with 75 gives '81'.
 */
const firstMeasure = (measure: unknown, exercised: unknown) => {
  const set = measure !== undefined && measure !== null && measure !== '' && measure !== 0;
  return measureText(set ? measure : exercised);
};

/** The starting answers: the stored section, the body measures winning over its weight and height. */
export function getExercisesInitialValues(employee: Pick<Employee, 'clinicalHistory'>): ExercisesValues {
  const stored = storedExercises(employee.clinicalHistory?.exercises, sportKeys);
  const measures = storedMeasures(employee.clinicalHistory?.measures);
  // Every key gets a definite boolean; a missing section, or a value other than true, counts as
  // unticked.
  const sports = Object.fromEntries(sportKeys.map((sport) => [sport, stored?.which?.[sport] === true]));
  const others = stored?.which?.others;
  return {
    hasExercised: stored?.hasExercised,
    height: firstMeasure(measures?.height?.value, stored?.height),
    weight: firstMeasure(measures?.weight?.value, stored?.weight),
    frequency: stored?.frequency ?? '',
    since: stored?.since ?? '',
    which: { ...(sports as Record<SportKey, boolean>), ...(typeof others === 'string' ? { others } : {}) },
  };
}

/**
 * The checks and the body both read "Otros" through here, so the text that is judged is the text
 * that is sent.
 */
const othersWritten = (which: ExerciseActivities) => writtenText(which.others, TEXT_CAPS.text);

const practisesSomething = (which: ExerciseActivities) =>
  sportKeys.some((sport) => which[sport]) || !othersWritten(which).empty;

const measureProblem = (typed: string, required: string, range: typeof WEIGHT_RANGE) =>
  typed.trim() === '' ? required : answerProblem(typed, range);

/** What keeps "Continuar" from going on: each refused answer with the message shown under it. */
export function exercisesProblems(values: ExercisesValues) {
  // The activity answers are judged only after "Si", so an overlong "Otros" left behind by a
  // change to "No" can't block the form.
  const exercising = values.hasExercised === true;
  return {
    weight: measureProblem(values.weight, 'Se requiere peso', WEIGHT_RANGE),
    height: measureProblem(values.height, 'Se requiere altura', HEIGHT_RANGE),
    hasExercised: values.hasExercised === undefined ? 'Se requiere' : undefined,
    frequency: exercising && values.frequency === '' ? 'Se requiere frecuencia' : undefined,
    since: exercising && values.since === '' ? 'Se requiere' : undefined,
    which: exercising && !practisesSomething(values.which) ? 'Selecciona una actividad o escribe otra' : undefined,
    others: exercising ? othersWritten(values.which).problem : undefined,
  };
}

export type ExercisesProblems = ReturnType<typeof exercisesProblems>;

/** The section as sent: the activities only for a user who exercises, the measures as numbers. */
export function exercisesBody(values: ExercisesValues): ExercisesHistory {
  // The `!` holds because onContinue lets no refused measure through. '72.5' becomes 72.5, and a
  // height of '170,4' becomes 170.
  const measures = {
    height: answerValue(values.height, HEIGHT_RANGE)!,
    weight: answerValue(values.weight, WEIGHT_RANGE)!,
  };
  if (!values.hasExercised) return { hasExercised: false, ...measures };
  // What was written under "Otros" goes cleaned and trimmed; blanks alone are nothing written.
  const { others: _, ...sports } = values.which;
  // '  Remo ' is sent as 'Remo'; for '   ' the key is left out rather than sent empty.
  const others = othersWritten(values.which).text;
  return {
    hasExercised: true,
    ...measures,
    frequency: Number(values.frequency),
    since: values.since,
    which: others === '' ? sports : { ...sports, others },
  };
}

/**
 * Typed by the result of exercisesProblems, so a check added there needs its key here before this
 * compiles.
 */
const NO_PROBLEMS: ExercisesProblems = {
  weight: undefined,
  height: undefined,
  hasExercised: undefined,
  frequency: undefined,
  since: undefined,
  which: undefined,
  others: undefined,
};

export function useRegisterExercisesHistory() {
  const navigation = useNavigation<AppNavigation>();
  const employee = useAppSelector((state) => state.auth.employees);
  // The initializer runs only on mount, so a later change of the stored employee does not
  // overwrite what is being typed.
  const [values, setValues] = useState(() => getExercisesInitialValues(employee));
  // How many times "Continuar" was refused; from the first on, the refused answers are marked.
  const [refusals, setRefusals] = useState(0);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const next = employee.gender === 'Hombre' ? AppRoutes.RegisterAndrogenicHistory : AppRoutes.RegisterGynecologyHistory;
  // Replacing the route takes this form off the stack, so going back from the next questionnaire
  // leads to the screen beneath it.
  const { sending, isSending, save } = useSectionSave(sendExercises, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(next)),
  );

  const change = <Field extends keyof ExercisesValues>(field: Field, value: ExercisesValues[Field]) =>
    setValues((current) => ({ ...current, [field]: value }));

  // The grid reports every sport's tick; what was written under "Otros" stays.
  const tickSports = (flags: Record<SportKey, boolean>) =>
    setValues((current) => ({ ...current, which: { ...current.which, ...flags } }));

  const writeOthers = (others: string) => setValues((current) => ({ ...current, which: { ...current.which, others } }));

  // Worked out even while nothing is marked, since onContinue needs the real problems for the
  // first refusal.
  const problems = exercisesProblems(values);

  const onContinue = () => {
    // Asked at the moment of the press: `sending` belongs to the render that made this handler and
    // could be out of date on a quick second tap.
    if (isSending()) return;
    if (Object.values(problems).some(Boolean)) {
      // A count changes with every refusal, where a flag would stay the same from the second one
      // on.
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    void save(exercisesBody(values));
  };

  return {
    values,
    problems: refusals > 0 ? problems : NO_PROBLEMS,
    refusals,
    change,
    tickSports,
    writeOthers,
    onContinue,
    sending,
    toastShown,
    hideToast,
  };
}
