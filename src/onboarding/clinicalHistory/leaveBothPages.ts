import { resetAppStackAndPush } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';

/**
 * A two-page questionnaire leaves with both its pages: the next questionnaire opens over the
 * checklist alone, so that Back, the header's or the browser's, shows the checklist and never a
 * page already sent.
 */
export function leaveBothPages(next: AppRoutes.RegisterNoPathologicalHistory | AppRoutes.RegisterExercisesHistory) {
  resetAppStackAndPush(AppRoutes.RegisterDataMenu, next);
}
