import { AppRoutes } from '@/core/navigation/routes';
import type { MentalFrequency, MentalHealthKey } from '@/core/services/types';

import { answersAll, answersOf } from './mentalAnswersOptions';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';

/**
 * The answers the modules before carried here, or nothing: they never reach the address, so a
 * page opened again without them sends the user back to the section's first page.
 */
export function useCarriedAnswers(params: unknown, keys: readonly MentalHealthKey[]) {
  const complete = answersAll(params, keys);
  useStartOverWithout(complete, AppRoutes.MentalHealthOneHistory);
  return complete ? (answersOf(params, keys) as Record<MentalHealthKey, MentalFrequency>) : undefined;
}
