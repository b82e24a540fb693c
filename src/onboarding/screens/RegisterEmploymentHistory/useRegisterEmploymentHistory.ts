/*
 * Holds the employment form from the stored section to the request. The stored section is checked
 * and turned into first values once, at mount; edits then go through change, which validates them.
 * "Continuar" either saves the body built by employmentBody or shows the toast and counts a
 * refusal.
 */
import { useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import { resetAppStackAndPush } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { sendEmployment } from '@/core/services/clinicalHistory';
import type { HazardKey, HazardousHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historySection } from '../../clinicalHistory/sections';
import { storedHazardousHistory } from '../../clinicalHistory/storedSections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { useUserAge } from '../../clinicalHistory/useUserAge';
import { hazardousValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';
import { hazardItems, hazardKeys } from './hazardItems';

export interface EmploymentValues {
  /**
   * Undefined until the question is answered, which differs from "No".
   */
  hasWorked?: boolean;
  /** The age as typed. */
  ageStartedWorking: string;
  hazardous: Record<HazardKey, boolean>;
}

/**
 * Tests the type, not truthiness, so 0 counts as an age.
 */
const hasAge = (age: number | undefined): age is number => typeof age === 'number';

/**
 * The form's first values. A stored age (0 included) or a stored exposure means the user answered
 * "Si": opening on "No" would wipe the stored exposures on an unchanged save. The age field shows
 * no 0.
 */
export function employmentInitialValues(stored: HazardousHistory | undefined): EmploymentValues {
  // A missing section or agent becomes false, so every key is present.
  const hazardous = Object.fromEntries(hazardKeys.map((key) => [key, stored?.[key]?.has === true])) as Record<
    HazardKey,
    boolean
  >;
  // Folds a null age into undefined.
  const age = stored?.ageStartedWorking ?? undefined;
  // An age of 0 with dust gives true and an empty field; only noise false gives false; nothing
  // stored gives undefined.
  return {
    hasWorked: stored ? hasAge(age) || Object.values(hazardous).includes(true) : undefined,
    ageStartedWorking: hasAge(age) && age !== 0 ? String(age) : '',
    hazardous,
  };
}

/** The section as sent: "No" clears every agent and leaves the age out. */
export function employmentBody({ hasWorked, ageStartedWorking, hazardous }: EmploymentValues): HazardousHistory {
  const exposures = Object.fromEntries(
    hazardKeys.map((key) => [key, { has: hasWorked === true && hazardous[key] }]),
  ) as Record<HazardKey, { has: boolean }>;
  return hasWorked ? { ageStartedWorking: parseInt(ageStartedWorking, 10), ...exposures } : exposures;
}

const COMPLETED = historySection('hazardous').completedEvent!;

export function useRegisterEmploymentHistory() {
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.hazardousHistory);
  // The lazy initial state runs once, so a later change in the store does not overwrite what the
  // user has typed.
  const [defaultValues] = useState(() => employmentInitialValues(storedHazardousHistory(stored, hazardKeys)));
  const [items] = useState(() => hazardItems.map((item) => ({ ...item, isCheck: defaultValues.hazardous[item.name] })));
  const { control, setValue, handleSubmit, formState, trigger } = useForm<EmploymentValues>({
    resolver: historyResolver<EmploymentValues>(hazardousValidationSchema),
    mode: 'all',
    defaultValues,
    context: { userAge: useUserAge() },
  });
  const values = useWatch({ control }) as EmploymentValues;
  const [submitted, setSubmitted] = useState(false);
  // A count rather than a flag, so that each repeated refusal is a change the page can notice.
  const [refusals, setRefusals] = useState(0);
  const { sending, isSending, save } = useSectionSave(sendEmployment, COMPLETED, () =>
    resetAppStackAndPush(AppRoutes.RegisterDataMenu, AppRoutes.RegisterFamilyHistory),
  );
  const { toastShown, showToast, hideToast } = useMissingFieldToast();

  const change = (path: FieldPath<EmploymentValues>, value: unknown) =>
    setValue(path, value as never, { shouldValidate: true, shouldDirty: true });

  const onContinue = () => {
    // Asked at the moment of the press, so a second tap during a save sends nothing.
    if (isSending()) return;
    setSubmitted(true);
    void handleSubmit(
      (answers) => save(employmentBody(answers)),
      () => {
        showToast();
        setRefusals((count) => count + 1);
      },
    )();
  };

  const errors = submitted ? formState.errors : {};

  return {
    values,
    items,
    errors,
    refusals,
    sending,
    toastShown,
    hideToast,
    answerWorked: (has: boolean) => change('hasWorked', has),
    typeAge: (text: string) => change('ageStartedWorking', text),
    blurAge: () => void trigger('ageStartedWorking'),
    // Replaces the whole record, so the flags must hold every agent.
    chooseAgents: (flags: Record<HazardKey, boolean>) => change('hazardous', flags),
    onContinue,
  };
}
