/*
 * Holds the form of the area questions, from the stored answers to the send. The answers start
 * from storedAreas, are changed through setValue one area at a time, and are validated when the
 * user continues. With pain in at least one area they travel as route data to the final question;
 * otherwise they are sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { AppNavigation } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { sendErgonomics } from '@/core/services/clinicalHistory';
import type { PainAreaKey, PainSide } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { useLoadingSend } from '../../clinicalHistory/useLoadingSend';
import { ergonomicsValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';
import { anyPain, sentAreas, storedAreas, type ErgonomicsAreaValues } from './painAreas';

export function useErgonomicsQuestionsHistory() {
  const navigation = useNavigation<AppNavigation>();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.ergonomics?.where);
  // Kept in state so that storedAreas runs once and the form and the fallback below share the same
  // object.
  const [defaultValues] = useState<ErgonomicsAreaValues>(() => ({ hasPain: true, where: storedAreas(stored) }));
  const { control, setValue, handleSubmit, formState } = useForm<ErgonomicsAreaValues>({
    resolver: historyResolver<ErgonomicsAreaValues>(ergonomicsValidationSchema),
    // Checked on "Continuar" only; the marks stay until the next one.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues,
  });
  const where = (useWatch({ control, name: 'where' }) ?? defaultValues.where) as ErgonomicsAreaValues['where'];
  const { loading, runOnce } = useLoadingSend();
  const [refusals, setRefusals] = useState(0);

  // "No" takes the sides away, so that "Si" again starts from an empty picker.
  const answer = (key: PainAreaKey, has: boolean) =>
    setValue(`where.${key}`, has ? { ...where[key], has } : { has }, { shouldDirty: true });
  // Writes the whole area, so choosing sides also sets `has` to true.
  const chooseSides = (key: PainAreaKey, which: PainSide[]) =>
    setValue(`where.${key}`, { has: true, which }, { shouldDirty: true });

  const submit = (values: ErgonomicsAreaValues) =>
    runOnce(async () => {
      // This has the shape the final screen's hook checks for: hasPain true and an object under
      // `where`.
      const data = { hasPain: true as const, where: sentAreas(values.where) };
      if (anyPain(values.where)) {
        navigation.navigate(AppRoutes.ErgonomicsFinalHistory, { data });
        return;
      }
      await sendErgonomics(data);
      resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.MentalHealthOneHistory);
    });

  const errors = formState.errors.where;
  return {
    where,
    answer,
    chooseSides,
    // An area can fail in two ways, and they are told apart by field: no answer at `has`, or a
    // fault in the sides at `which`.
    hasError: (key: PainAreaKey) => Boolean(errors?.[key]?.has),
    sidesError: (key: PainAreaKey) => Boolean(errors?.[key]?.which),
    loading,
    refusals,
    // handleSubmit runs the resolver first, then calls submit with valid values or counts a
    // refusal. The promise is deliberately not awaited.
    onContinue: () => void handleSubmit(submit, () => setRefusals((count) => count + 1))(),
  };
}
