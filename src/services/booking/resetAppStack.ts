import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoutes } from '@/core/navigation/routes';

/**
 * Ends a booking: the App stack (the navigator that holds the home) is left with the given
 * routes alone, so Back cannot return into the booking.
 */
export function resetAppStack(navigation: NavigationProp<ParamListBase>, routes: AppRoutes[]) {
  let stack: NavigationProp<ParamListBase> | undefined = navigation;
  while (stack && !stack.getState()?.routeNames.includes(AppRoutes.Dashboard)) stack = stack.getParent();
  (stack ?? navigation).dispatch(
    CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  );
}
