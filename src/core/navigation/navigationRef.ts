import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

type RouteParams = Record<string, unknown> | undefined;

/** The app's one reference to its navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** Navigates by route name once a navigator is mounted; before that it does nothing. */
export function navigate(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Hands an action to the container at once, without the readiness test. */
export function navigationDispatch(action: NavigationAction): void {
  navigationRef.dispatch(action);
}
