import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { MedicalCareAttendanceEnum } from '@/core/services/vocabulary';

type Route = { name: string; params?: object };
type Navigation = NavigationProp<ParamListBase>;

/** The navigator that holds the home, seen from any screen nested in it. */
function appStackOf(navigation: Navigation): Navigation {
  let stack: Navigation | undefined = navigation;
  while (stack && !stack.getState()?.routeNames.includes(AppRoutes.Dashboard)) stack = stack.getParent();
  return stack ?? navigation;
}

/** Resets the App stack (the navigator that holds the home), from any screen nested in it, to the given routes. */
export function useResetAppStack() {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (routes: Route[]) => {
      appStackOf(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [navigation],
  );
}

/**
 * Leaves the App stack as the home with `above` on top of it. When the home is already at its
 * foot the screens above it are dropped and the new ones pushed, so the browser's history gains
 * their pages and its Back returns home as the header's does; otherwise the stack is reset.
 */
function overHome(navigation: Navigation, above: Route[]) {
  const stack = appStackOf(navigation);
  const state = stack.getState();
  if (state?.routes[0]?.name === AppRoutes.Dashboard) {
    if (state.routes.length > 1) stack.dispatch({ ...StackActions.popToTop(), target: state.key });
  } else {
    stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Dashboard }] }));
  }
  above.forEach(({ name, params }) => stack.navigate(name, params));
}

/**
 * The finished flows of the appointment views: the home alone, the home with one screen over it,
 * or the remote booking of a service over the home.
 */
export function useLeaveToHome() {
  const navigation = useNavigation<Navigation>();
  return {
    toHome: useCallback(() => overHome(navigation, []), [navigation]),
    overHome: useCallback((route: Route) => overHome(navigation, [route]), [navigation]),
    toBooking: useCallback(
      (service: string) =>
        overHome(navigation, [
          {
            name: AppRoutes.AttendanceServices,
            params: {
              screen: AttendanceServicesRoutes.AttendanceServicesDetails,
              params: { service, attendanceType: MedicalCareAttendanceEnum.REMOTE },
            },
          },
        ]),
      [navigation],
    ),
  };
}
