import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type Route,
} from '@react-navigation/native';

import type { AnyRouteParamList } from './params';

/**
 * The app's one reference to its navigation container. Its current route is read as any route:
 * the library cannot narrow it over this many navigators.
 */
export const navigationRef = createNavigationContainerRef<AnyRouteParamList>() as {
  getCurrentRoute(): Route<string> | undefined;
} & NavigationContainerRefWithCurrent<AnyRouteParamList>;

type RouteName = keyof AnyRouteParamList;

/** A route's name, with its parameters where it takes any (and must, when they are not optional). */
export type NavigateArgs<Route extends RouteName> = undefined extends AnyRouteParamList[Route]
  ? [route: Route, params?: AnyRouteParamList[Route]]
  : [route: Route, params: AnyRouteParamList[Route]];

/** Navigates by route name once a navigator is mounted; before that it does nothing. */
export function navigate<Route extends RouteName>(...[route, params]: NavigateArgs<Route>): void {
  if (!navigationRef.isReady()) return;
  // The container's own overloads cannot follow a generic route name.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(route, params as object | undefined);
}

/** Hands an action to the container at once, without the readiness test. */
export function navigationDispatch(action: NavigationAction): void {
  navigationRef.dispatch(action);
}
