import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendGynecologyObstetrics } from '@/core/services/clinicalHistory';
import type { Employee, GynecologyObstetricsHistory, ScreeningAnswer } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historySection } from '../../clinicalHistory/sections';
import { storedGynecology } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { gynecologyValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';
import { typedAge } from '../RegisterAndrogenicHistory/useRegisterAndrogenicHistory';
import { NEVER } from './gynecologyItems';

const COMPLETED = historySection('gynecology').completedEvent!;

/** From this age on the mammography is asked. */
export const MAMMOGRAPHY_AGE = 40;

/** A number field: a whole number, or '' while empty. */
type Whole = number | '';

export interface ScreeningValues {
  last: string;
  result?: string;
  specification: string;
}

export interface GynecologyValues {
  employeeAge: number;
  hasFirstPeriod: boolean;
  hasSexualLife: boolean;
  menstruation: {
    firstMenstruationAge: Whole;
    lastMenstruation: string;
    cycle: string;
    frequency?: Whole;
    duration: Whole;
  };
  breastScan: ScreeningValues;
  pregnancy: { amount: Whole };
  normalBirth: { amount: Whole };
  cesarean: { amount: Whole };
  abortions: { amount: Whole };
  contraceptives: { which: string };
  firstSexualIntercourse: { age: Whole };
  sexualPartners: { amount: string };
  papSmear: ScreeningValues;
  mammography: ScreeningValues;
}

export type ScreeningField = 'breastScan' | 'papSmear' | 'mammography';

/** Whole years from the birth date to today, both days of the device's calendar. */
export const ageOn = (birthDate: string | undefined, today = dayjs()) =>
  birthDate ? today.diff(dayjs(birthDate), 'year') : 0;

const whole = (value: unknown): Whole => (typeof value === 'number' && value !== 0 ? value : '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null && value !== 0;

const screening = (stored: ScreeningAnswer | undefined): ScreeningValues => ({
  last: text(stored?.last),
  ...(stored?.result ? { result: stored.result } : {}),
  specification: text(stored?.specification),
});

/** The starting answers: the stored section, a stored 0 coming back as an empty field. */
export function gynecologyInitialValues(
  employee: Pick<Employee, 'birthDate' | 'clinicalHistory'>,
  today = dayjs(),
): GynecologyValues {
  const stored = storedGynecology(employee.clinicalHistory?.gynecologyObstetrics) ?? {};
  const period = stored.menstruation;
  return {
    employeeAge: ageOn(employee.birthDate, today),
    hasFirstPeriod: present(period?.firstMenstruationAge),
    hasSexualLife: present(stored.firstSexualIntercourse?.age),
    menstruation: {
      firstMenstruationAge: whole(period?.firstMenstruationAge),
      lastMenstruation: text(period?.lastMenstruation),
      cycle: text(period?.cycle),
      ...(period?.frequency !== undefined ? { frequency: period.frequency } : {}),
      duration: whole(period?.duration),
    },
    breastScan: screening(stored.breastScan),
    pregnancy: { amount: whole(stored.pregnancy?.amount) },
    normalBirth: { amount: whole(stored.normalBirth?.amount) },
    cesarean: { amount: whole(stored.cesarean?.amount) },
    abortions: { amount: whole(stored.abortions?.amount) },
    contraceptives: { which: stored.contraceptives?.which || 'Ninguno' },
    firstSexualIntercourse: { age: whole(stored.firstSexualIntercourse?.age) },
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
  // What the form checked is sent: its number fields hold whole numbers by now.
  const body = JSON.parse(JSON.stringify(answers)) as Partial<typeof answers>;
  if (!hasSexualLife) for (const section of SEXUAL_LIFE_SECTIONS) delete body[section];
  if (!hasFirstPeriod) {
    delete body.menstruation;
    delete body.breastScan;
  }
  if (employeeAge < MAMMOGRAPHY_AGE) delete body.mammography;
  return body as GynecologyObstetricsHistory;
}

export function useRegisterGynecologyHistory() {
  const navigation = useNavigation<AppNavigation>();
  const employee = useAppSelector((state) => state.auth.employees);
  const [defaultValues] = useState(() => gynecologyInitialValues(employee));
  const { control, setValue, handleSubmit, trigger, formState } = useForm<GynecologyValues>({
    resolver: historyResolver<GynecologyValues>(gynecologyValidationSchema),
    defaultValues,
  });
  const values = useWatch({ control }) as GynecologyValues;
  const [attempted, setAttempted] = useState(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendGynecologyObstetrics, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterCovidHistory)),
  );

  // Every change checks the whole form again.
  const change = (path: FieldPath<GynecologyValues>, value: unknown) => {
    setValue(path, value as never, { shouldDirty: true });
    void trigger();
  };

  const typeNumber = (path: FieldPath<GynecologyValues>) => (typed: string) => change(path, typedAge(typed));

  const chooseCycle = (cycle: string) => {
    if (cycle !== 'Regular') change('menstruation.frequency', undefined);
    change('menstruation.cycle', cycle);
  };

  const chooseLast = (field: ScreeningField) => (last: string) => {
    if (last === NEVER) change(`${field}.result`, undefined);
    change(`${field}.last`, last);
  };

  const onContinue = () => {
    if (isSending()) return;
    // Only errors already known when the tap comes bring the toast: a first tap on an untouched form shows the fields'.
    const knownErrors = Object.keys(formState.errors).length > 0;
    setAttempted(true);
    void handleSubmit((answers) => {
      hideToast();
      return save(gynecologyBody(answers));
    })();
    if (knownErrors) showToast();
  };

  const known = formState.errors;
  const errors = attempted ? known : {};

  return {
    values,
    errors,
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
