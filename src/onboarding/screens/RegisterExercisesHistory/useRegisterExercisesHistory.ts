import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendExercises } from '@/core/services/clinicalHistory';
import type { Employee, ExerciseActivities, ExercisesHistory, SportKey } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historySection } from '../../clinicalHistory/sections';
import { storedExercises, storedMeasures } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { sportKeys } from './sportsItems';

const COMPLETED = historySection('exercises').completedEvent!;

export interface ExercisesValues {
  hasExercised?: boolean;
  /** The typed digits. */
  height: string;
  weight: string;
  frequency: number | '';
  since: string;
  which: ExerciseActivities;
}

/** A measure as the form holds it: a text unchanged, a number as its digits, nothing (or 0) as empty. */
const measureText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && value !== 0 ? String(value) : '';

const firstMeasure = (measure: unknown, exercised: unknown) => {
  const set = measure !== undefined && measure !== null && measure !== '' && measure !== 0;
  return measureText(set ? measure : exercised);
};

/** The starting answers: the stored section, the body measures winning over its weight and height. */
export function getExercisesInitialValues(employee: Pick<Employee, 'clinicalHistory'>): ExercisesValues {
  const stored = storedExercises(employee.clinicalHistory?.exercises, sportKeys);
  const measures = storedMeasures(employee.clinicalHistory?.measures);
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

const practisesSomething = (which: ExerciseActivities) =>
  sportKeys.some((sport) => which[sport]) || (which.others ?? '').trim() !== '';

/** What keeps "Continuar" from going on. */
export function exercisesMissing(values: ExercisesValues) {
  const exercising = values.hasExercised === true;
  return {
    weight: values.weight === '',
    height: values.height === '',
    hasExercised: values.hasExercised === undefined,
    frequency: exercising && values.frequency === '',
    since: exercising && values.since === '',
    which: exercising && !practisesSomething(values.which),
  };
}

/** The section as sent: the activities only for a user who exercises, the measures as numbers. */
export function exercisesBody(values: ExercisesValues): ExercisesHistory {
  const measures = { height: Number(values.height), weight: Number(values.weight) };
  if (!values.hasExercised) return { hasExercised: false, ...measures };
  return {
    hasExercised: true,
    ...measures,
    frequency: Number(values.frequency),
    since: values.since,
    which: values.which,
  };
}

const NOTHING_MISSING: ReturnType<typeof exercisesMissing> = {
  weight: false,
  height: false,
  hasExercised: false,
  frequency: false,
  since: false,
  which: false,
};

export function useRegisterExercisesHistory() {
  const navigation = useNavigation<AppNavigation>();
  const employee = useAppSelector((state) => state.auth.employees);
  const [values, setValues] = useState(() => getExercisesInitialValues(employee));
  const [marked, setMarked] = useState(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const next = employee.gender === 'Hombre' ? AppRoutes.RegisterAndrogenicHistory : AppRoutes.RegisterGynecologyHistory;
  const { sending, isSending, save } = useSectionSave(sendExercises, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(next)),
  );

  const change = <Field extends keyof ExercisesValues>(field: Field, value: ExercisesValues[Field]) =>
    setValues((current) => ({ ...current, [field]: value }));

  // The grid reports every sport's tick; what was written under "Otros" stays.
  const tickSports = (flags: Record<SportKey, boolean>) =>
    setValues((current) => ({ ...current, which: { ...current.which, ...flags } }));

  const writeOthers = (others: string) => setValues((current) => ({ ...current, which: { ...current.which, others } }));

  const missing = exercisesMissing(values);

  const onContinue = () => {
    if (isSending()) return;
    if (Object.values(missing).includes(true)) {
      setMarked(true);
      showToast();
      return;
    }
    void save(exercisesBody(values));
  };

  return {
    values,
    marks: marked ? missing : NOTHING_MISSING,
    change,
    tickSports,
    writeOthers,
    onContinue,
    sending,
    toastShown,
    hideToast,
  };
}
