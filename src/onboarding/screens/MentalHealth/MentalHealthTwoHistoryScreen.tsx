/*
 * Shows the second module and, on a valid submit, merges its answers with the first module's,
 * keeps the merged set on the device and pushes the third screen with it.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation, AppScreenProps } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { MENTAL_HEALTH_MODULES } from '@/core/services/types';

import { mentalHealthTwoValidationSchema } from '../../schemas/clinicalHistorySchemas';
import { MentalHealthModule } from './MentalHealthModule';
import { useCarriedAnswers, useKeepAnswers } from './useCarriedAnswers';
import { useMentalModule } from './useMentalModule';

/** The second module; it carries the first module's answers and its own on to the third. */
export function MentalHealthTwoHistory({ route }: AppScreenProps<AppRoutes.MentalHealthTwoHistory>) {
  const navigation = useNavigation<AppNavigation>();
  const before = useCarriedAnswers(route.params, MENTAL_HEALTH_MODULES[0]);
  const { keep } = useKeepAnswers();
  const module = useMentalModule(MENTAL_HEALTH_MODULES[1], mentalHealthTwoValidationSchema, (answers) => {
    keep({ ...before, ...answers });
    navigation.push(AppRoutes.MentalHealthThreeHistory, { ...before, ...answers });
  });
  // Undefined while the draft is read, or when there is none and the section starts over; without
  // a page no submit can run, so the merge above has the earlier answers.
  if (!before) return null;
  return <MentalHealthModule module={module} number={2} buttonName="Continuar" />;
}
