import { useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { LayoutRectangle, ScrollView } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import type { MentalFrequency, MentalHealthKey } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historyResolver } from '../../schemas/clinicalHistorySchemas';
import { answersOf } from './mentalAnswersOptions';

type Answers = Partial<Record<MentalHealthKey, MentalFrequency>>;

const firstUnanswered = (keys: readonly MentalHealthKey[], answers: Answers) => keys.find((key) => !answers[key]);

/**
 * One module of four questions: the form starts from the stored section, the first question
 * without an answer is the open one, and the button is enabled once all four are answered.
 */
export function useMentalModule(
  keys: readonly MentalHealthKey[],
  schema: AnyObjectSchema,
  onValid: (answers: Record<MentalHealthKey, MentalFrequency>) => void,
) {
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.mentalHealth);
  const [defaultValues] = useState<Answers>(() => answersOf(stored, keys));
  const { control, setValue, handleSubmit } = useForm<Answers>({
    resolver: historyResolver<Answers>(schema),
    mode: 'onSubmit',
    defaultValues,
  });
  const answers = { ...defaultValues, ...(useWatch({ control }) as Answers) };
  const [openKey, setOpenKey] = useState<MentalHealthKey | undefined>(() => firstUnanswered(keys, defaultValues));
  const [enabled, setEnabled] = useState(() => firstUnanswered(keys, defaultValues) === undefined);

  const select = (key: MentalHealthKey, value: MentalFrequency) => {
    setValue(key, value);
    const next = firstUnanswered(keys, { ...answers, [key]: value });
    setOpenKey(next);
    if (next === undefined) setEnabled(true);
  };

  return {
    keys,
    answers,
    openKey,
    enabled,
    select,
    edit: setOpenKey,
    submit: () => void handleSubmit((values) => onValid(values as Record<MentalHealthKey, MentalFrequency>))(),
  };
}

export type MentalModule = ReturnType<typeof useMentalModule>;

/** How long after its layout the open question is scrolled to the top. */
export const SCROLL_DELAY_MS = 300;

/**
 * The list's scrolling: the open question reports where it stands, and a moment later it is
 * brought to the top of the view. The timer goes with the screen.
 */
export function useScrollToOpen(scrollRef: RefObject<ScrollView | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (layout: LayoutRectangle) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollRef.current?.scrollTo({ y: layout.y, animated: true }), SCROLL_DELAY_MS);
  };
}
