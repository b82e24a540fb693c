import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRoutes } from '@/core/navigation/routes';

type Route = { name: string; params?: object };

/** Resets the App stack (the navigator that holds the home), from any screen nested in it, to the given routes. */
export function useResetAppStack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (routes: Route[]) => {
      let stack: NavigationProp<ParamListBase> | undefined = navigation;
      while (stack && !stack.getState()?.routeNames.includes(AppRoutes.Dashboard)) stack = stack.getParent();
      (stack ?? navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [navigation],
  );
}
