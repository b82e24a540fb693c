import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRoutes } from '@/core/navigation/routes';

/** Resets the App stack (the navigator that holds the home) to the home alone. */
export function useResetToDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    let stack: NavigationProp<ParamListBase> | undefined = navigation;
    while (stack && !stack.getState()?.routeNames.includes(AppRoutes.Dashboard)) stack = stack.getParent();
    (stack ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Dashboard }] }));
  }, [navigation]);
}
