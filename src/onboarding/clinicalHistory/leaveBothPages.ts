import { CommonActions } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';

/**
 * A two-page questionnaire leaves together: the final page goes, and the first one (beneath it)
 * gives its place to the next questionnaire, in one change of the stack, so that Back skips them both.
 */
export function leaveBothPages(navigation: AppNavigation, firstPage: AppRoutes, next: AppRoutes) {
  const state = navigation.getState();
  const routes = state.routes.slice(0, -1);
  if (routes.at(-1)?.name === firstPage) routes.pop();
  const kept = [...routes, { name: next }];
  navigation.dispatch(CommonActions.reset({ ...state, index: kept.length - 1, routes: kept } as never));
}
