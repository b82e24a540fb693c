/*
 * Shows the last ergonomics question, reached when an area was answered "Si". The earlier answers
 * arrive as route data and go to the hook, which holds the new answer, refuses an empty one and
 * sends the section; the page only draws that state.
 */
import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';

import { ErgonomicsPage } from './ErgonomicsPage';
import { useErgonomicsFinalHistory } from './useErgonomicsFinalHistory';
import { YesNoQuestion } from './YesNoQuestion';

/** Whether the pains the user marked come from the work; it saves the section. */
export function ErgonomicsFinalHistory({ route }: AppScreenProps<AppRoutes.ErgonomicsFinalHistory>) {
  const page = useErgonomicsFinalHistory(route.params?.data);
  // Nothing is drawn, the frame included, until the hook is ready.
  if (!page.ready) return null;
  return (
    <ErgonomicsPage
      testID="ergonomics-work-relation"
      isLoading={page.loading}
      onContinue={page.onContinue}
      refusals={page.refusals}
    >
      <YesNoQuestion
        testID="question-work-relation"
        label="¿Consideras que alguno de los dolores o molestias que registraste está relacionado o es consecuencia de las actividades de tu trabajo?"
        value={page.hasWorkRelation}
        onSelect={page.setHasWorkRelation}
        error={page.unanswered}
      />
    </ErgonomicsPage>
  );
}
