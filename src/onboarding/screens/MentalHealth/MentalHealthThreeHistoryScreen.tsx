/*
 * Shows the third module and, once sending has finished, a closing modal; the hook it calls does
 * the validating, sending and final navigation.
 */
import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';

import { FeedbackModal } from './FeedbackModal';
import { MentalHealthModule } from './MentalHealthModule';
import { useMentalHealthThreeHistory } from './useMentalHealthThreeHistory';

/** The last module: "Finalizar" stores the twelve answers and ends the clinical history. */
export function MentalHealthThreeHistory({ route }: AppScreenProps<AppRoutes.MentalHealthThreeHistory>) {
  const page = useMentalHealthThreeHistory(route.params);
  // Not ready means the earlier eight answers are absent or still being read, so nothing is drawn.
  if (!page.ready) return null;
  return (
    <MentalHealthModule module={page.module} number={3} buttonName="Finalizar" isLoading={page.loading}>
      <FeedbackModal isVisible={page.finished} />
    </MentalHealthModule>
  );
}
