/*
 * Runs the gynecology form: it turns the stored section into starting answers, validates them as
 * they change, and builds the body sent to the server. gynecologyInitialValues fills the form
 * once, change and its variants write answers and recheck the whole form, and onContinue
 * validates, passes the answers through gynecologyBody and saves. Numbers stay as typed text until
 * gynecologyBody converts them, so a refused entry remains visible. Answers to hidden questions
 * stay in the form and are left out of the body.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendGynecologyObstetrics } from '@/core/services/clinicalHistory';
import type { Employee, GynecologyObstetricsHistory, ScreeningAnswer } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { MAX_HUMAN_AGE, numberAsTyped, wholePartOf, yearsSince } from '../../clinicalHistory/answerRanges';
import { historySection } from '../../clinicalHistory/sections';
import { storedGynecology } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { gynecologyValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';
import { NEVER } from './gynecologyItems';

const COMPLETED = historySection('gynecology').completedEvent!;

/** From this age on the mammography is asked. */
export const MAMMOGRAPHY_AGE = 40;

/** A number field as typed; the check reads it, the body sends its whole number. */
type Typed = string;

export interface ScreeningValues {
  last: string;
  /**
   * Absent until chosen, and cleared again when last becomes Nunca.
   */
  result?: string;
  specification: string;
}

export interface GynecologyValues {
  /**
   * Not an answer: it decides whether the mammography is asked and is taken out of the body.
   */
  employeeAge: number;
  hasFirstPeriod: boolean;
  hasSexualLife: boolean;
  menstruation: {
    firstMenstruationAge: Typed;
    lastMenstruation: string;
    cycle: string;
    /** Chosen from a list: 21, 28 or 30. */
    frequency?: number | '';
    duration: Typed;
  };
  breastScan: ScreeningValues;
  pregnancy: { amount: Typed };
  normalBirth: { amount: Typed };
  cesarean: { amount: Typed };
  abortions: { amount: Typed };
  contraceptives: { which: string };
  firstSexualIntercourse: { age: Typed };
  sexualPartners: { amount: string };
  papSmear: ScreeningValues;
  mammography: ScreeningValues;
}

export type ScreeningField = 'breastScan' | 'papSmear' | 'mammography';

// A stored 0 shows as an empty field, as if never typed.
const typed = (value: unknown): Typed => (typeof value === 'number' && value !== 0 ? String(value) : '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Decides whether a yes/no question starts at Yes: a stored age of 12 does, while 0, null or a
 * missing value leaves it at No.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== 0;

const screening = (stored: ScreeningAnswer | undefined): ScreeningValues => ({
  last: text(stored?.last),
  ...(stored?.result ? { result: stored.result } : {}),
  specification: text(stored?.specification),
});

/** The starting answers: the stored section, a stored 0 coming back as an empty field. */
export function gynecologyInitialValues(employee: Pick<Employee, 'birthDate' | 'clinicalHistory'>): GynecologyValues {
  const stored = storedGynecology(employee.clinicalHistory?.gynecologyObstetrics) ?? {};
  const period = stored.menstruation;
  return {
    // An unknown birth date asks no mammography.
    employeeAge: yearsSince(employee.birthDate) ?? 0,
    hasFirstPeriod: present(period?.firstMenstruationAge),
    hasSexualLife: present(stored.firstSexualIntercourse?.age),
    menstruation: {
      firstMenstruationAge: typed(period?.firstMenstruationAge),
      lastMenstruation: text(period?.lastMenstruation),
      cycle: text(period?.cycle),
      ...(period?.frequency !== undefined ? { frequency: period.frequency } : {}),
      duration: typed(period?.duration),
    },
    breastScan: screening(stored.breastScan),
    pregnancy: { amount: typed(stored.pregnancy?.amount) },
    normalBirth: { amount: typed(stored.normalBirth?.amount) },
    cesarean: { amount: typed(stored.cesarean?.amount) },
    abortions: { amount: typed(stored.abortions?.amount) },
    contraceptives: { which: stored.contraceptives?.which || 'Ninguno' },
    firstSexualIntercourse: { age: typed(stored.firstSexualIntercourse?.age) },
    sexualPartners: { amount: stored.sexualPartners?.amount || 'Prefiero no contestar' },
    papSmear: screening(stored.papSmear),
    mammography: screening(stored.mammography),
  };
}

const SEXUAL_LIFE_SECTIONS = [
  'pregnancy',
  'normalBirth',
  'cesarean',
  'abortions',
  'contraceptives',
  'firstSexualIntercourse',
  'sexualPartners',
  'papSmear',
] as const;

/** The section as sent: the asked parts of the form only, values cleared away left out. */
export function gynecologyBody({
  employeeAge,
  hasFirstPeriod,
  hasSexualLife,
  ...answers
}: GynecologyValues): GynecologyObstetricsHistory {
  // The JSON round trip copies the answers, so the deletes below do not touch the form's own
  // objects, and drops keys whose value is undefined, such as a cleared frequency or result.
  const body = JSON.parse(JSON.stringify(answers)) as Partial<GynecologyObstetricsHistory>;
  // The form checked every number typed: each goes as its whole number.
  const whole = (value: Typed) => wholePartOf(value)!;
  const amount = ({ amount }: { amount: Typed }) => ({ amount: whole(amount) });
  // The spread keeps the date, cycle and frequency from the copy and replaces the two typed
  // numbers: "12" becomes 12.
  body.menstruation = {
    ...body.menstruation,
    firstMenstruationAge: whole(answers.menstruation.firstMenstruationAge),
    duration: whole(answers.menstruation.duration),
  } as GynecologyObstetricsHistory['menstruation'];
  body.pregnancy = amount(answers.pregnancy);
  body.normalBirth = amount(answers.normalBirth);
  body.cesarean = amount(answers.cesarean);
  body.abortions = amount(answers.abortions);
  body.firstSexualIntercourse = { age: whole(answers.firstSexualIntercourse.age) };
  // The deletes come after the conversions because those run for hidden groups too, whose fields
  // may be empty; removing them last keeps such values out of the body.
  if (!hasSexualLife) for (const section of SEXUAL_LIFE_SECTIONS) delete body[section];
  if (!hasFirstPeriod) {
    delete body.menstruation;
    delete body.breastScan;
  }
  if (employeeAge < MAMMOGRAPHY_AGE) delete body.mammography;
  return body;
}

export function useRegisterGynecologyHistory() {
  const navigation = useNavigation<AppNavigation>();
  const employee = useAppSelector((state) => state.auth.employees);
  // Computed once, so a store update while the user is typing does not change the defaults.
  const [defaultValues] = useState(() => gynecologyInitialValues(employee));
  // An unknown age is 0 here and falls back to MAX_HUMAN_AGE, so the age limits still accept an
  // answer when the birth date is missing.
  const { control, setValue, handleSubmit, trigger, formState } = useForm<GynecologyValues>({
    resolver: historyResolver<GynecologyValues>(gynecologyValidationSchema),
    defaultValues,
    context: { userAge: defaultValues.employeeAge || MAX_HUMAN_AGE },
  });
  const values = useWatch({ control }) as GynecologyValues;
  const [attempted, setAttempted] = useState(false);
  // A count and not a flag, so a second refusal in a row is still a change the page can notice.
  const [refusals, setRefusals] = useState(0);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendGynecologyObstetrics, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterCovidHistory)),
  );

  // Every change checks the whole form again.
  const change = (path: FieldPath<GynecologyValues>, value: unknown) => {
    setValue(path, value as never, { shouldDirty: true });
    // setValue alone does not validate here, and one answer can affect whether others are
    // required, so the whole form is checked.
    void trigger();
  };

  const typeNumber = (path: FieldPath<GynecologyValues>) => (text: string) => change(path, numberAsTyped(text));

  const chooseCycle = (cycle: string) => {
    // Frequency is asked for a regular cycle only; undefined makes the old 28 vanish from the body
    // when the cycle becomes Irregular.
    if (cycle !== 'Regular') change('menstruation.frequency', undefined);
    change('menstruation.cycle', cycle);
  };

  const chooseLast = (field: ScreeningField) => (last: string) => {
    if (last === NEVER) change(`${field}.result`, undefined);
    change(`${field}.last`, last);
  };

  const onContinue = () => {
    // A tap while a save is under way is ignored.
    if (isSending()) return;
    // Only errors already known when the tap comes bring the toast: a first tap on an untouched form shows the fields'.
    const knownErrors = Object.keys(formState.errors).length > 0;
    setAttempted(true);
    void handleSubmit(
      (answers) => {
        // Validation is asynchronous, so this runs after the showToast at the end and takes the
        // toast down again when the answers pass.
        hideToast();
        return save(gynecologyBody(answers));
      },
      () => setRefusals((count) => count + 1),
    )();
    if (knownErrors) showToast();
  };

  // Read on each render, even before the first attempt: react-hook-form tracks the parts of
  // formState that a render reads, and skipping errors could leave onContinue with outdated ones.
  const known = formState.errors;
  const errors = attempted ? known : {};

  return {
    values,
    errors,
    refusals,
    change,
    typeNumber,
    chooseCycle,
    chooseLast,
    onContinue,
    sending,
    toastShown,
    hideToast,
  };
}
