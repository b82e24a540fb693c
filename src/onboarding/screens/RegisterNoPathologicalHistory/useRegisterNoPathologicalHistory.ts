import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useFieldArray, useForm, useWatch, type FieldPath } from 'react-hook-form';

import { AppRoutes } from '@/core/navigation/routes';
import { sendNonPathological } from '@/core/services/clinicalHistory';
import type { HabitAnswer, NonPathologicalHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historySection } from '../../clinicalHistory/sections';
import { storedNonPathologicalHistory } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { historyResolver, nonPathologicalValidationSchema } from '../../schemas/clinicalHistorySchemas';

/** A start age as held: whole years, or empty. */
export type StartAge = number | '';

export interface DrugRow {
  type: string;
  startAge: StartAge;
  frequency: string;
}

export interface HabitValues {
  has?: boolean;
  frequency: string;
  startAge: StartAge;
}

export interface NonPathologicalValues {
  drugAddiction: { has?: boolean; drugs: DrugRow[] };
  alcoholism: HabitValues;
  smoking: HabitValues;
}

export const EMPTY_DRUG: DrugRow = { type: '', startAge: '', frequency: '' };

/** The digits typed, read as whole years; no digit at all is empty. */
export const typedStartAge = (text: string): StartAge => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : parseInt(digits, 10);
};

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
// A stored 0 shows as an empty field, as if never typed.
const storedAge = (value: unknown): StartAge => (typeof value === 'number' && value !== 0 ? value : '');

const habitValues = (stored: Partial<HabitAnswer> | undefined): HabitValues => ({
  has: flag(stored?.has),
  frequency: stored?.frequency || '',
  startAge: storedAge(stored?.startAge),
});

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

const ageMissing = (age: StartAge) => age === '' || age === 0;

/** Which answers the screen refuses; a question answered "No" hides, and so excuses, its fields. */
export function nonPathologicalMissing({ drugAddiction, alcoholism, smoking }: NonPathologicalValues) {
  const habit = ({ has, frequency, startAge }: HabitValues) => ({
    has: has === undefined,
    frequency: has === true && frequency === '',
    startAge: has === true && ageMissing(startAge),
  });
  return {
    drugAddiction: {
      has: drugAddiction.has === undefined,
      drugs: drugAddiction.drugs.map((drug) => ({
        type: drugAddiction.has === true && drug.type.trim() === '',
        frequency: drugAddiction.has === true && drug.frequency === '',
        startAge: drugAddiction.has === true && ageMissing(drug.startAge),
      })),
    },
    alcoholism: habit(alcoholism),
    smoking: habit(smoking),
  };
}

const anyMissing = (marks: ReturnType<typeof nonPathologicalMissing>) => JSON.stringify(marks).includes('true');

const habitBody = ({ has, frequency, startAge }: HabitValues): HabitAnswer =>
  has ? { has: true, frequency, startAge: Number(startAge) } : { has: false };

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
            type,
            startAge: Number(startAge),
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
  const [defaultValues] = useState(() => nonPathologicalInitialValues(storedNonPathologicalHistory(stored)));
  const { control, setValue, handleSubmit } = useForm<NonPathologicalValues>({
    resolver: historyResolver<NonPathologicalValues>(nonPathologicalValidationSchema),
    defaultValues,
  });
  const rows = useFieldArray({ control, name: 'drugAddiction.drugs' });
  const values = useWatch({ control }) as NonPathologicalValues;
  const [marked, setMarked] = useState(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  const { sending, isSending, save } = useSectionSave(sendNonPathological, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterVaccinesHistory)),
  );

  const missing = nonPathologicalMissing(values);

  const onContinue = () => {
    if (isSending()) return;
    if (anyMissing(missing)) {
      setMarked(true);
      showToast();
      return;
    }
    void handleSubmit((answers) => save(nonPathologicalBody(answers)))();
  };

  return {
    values,
    rowKeys: rows.fields.map((field) => field.id),
    /** Whether a refused answer is marked: from the first refused "Continuar" on, as the answers stand. */
    marked: (refused: boolean | undefined) => marked && refused === true,
    missing,
    change: (path: FieldPath<NonPathologicalValues>, value: unknown) => setValue(path, value as never),
    addDrug: () => rows.append({ ...EMPTY_DRUG }),
    removeDrug: rows.remove,
    onContinue,
    sending,
    toastShown,
    hideToast,
  };
}
