import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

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

/**
 * Sends the screen home when it opened without the records it needs, as after a reload: they
 * live in the navigation state only. The reset waits for the navigators to settle.
 */
export function useHomeWhenMissing(missing: boolean) {
  const resetToDashboard = useResetToDashboard();
  useEffect(() => {
    if (!missing) return undefined;
    const timer = setTimeout(resetToDashboard, 0);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
