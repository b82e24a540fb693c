import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import type { MentalFrequency, MentalHealthKey } from '@/core/services/types';

import { answersAll, answersOf } from './mentalAnswersOptions';

/**
 * The answers the modules before carried here, or nothing: they never reach the address, so a
 * page opened again without them sends the user back to the section's first page.
 */
export function useCarriedAnswers(params: unknown, keys: readonly MentalHealthKey[]) {
  const navigation = useNavigation<AppNavigation>();
  const complete = answersAll(params, keys);
  useEffect(() => {
    if (!complete) navigation.dispatch(StackActions.replace(AppRoutes.MentalHealthOneHistory));
  }, [complete, navigation]);
  return complete ? (answersOf(params, keys) as Record<MentalHealthKey, MentalFrequency>) : undefined;
}
