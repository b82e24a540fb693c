import { CommonActions } from '@react-navigation/native';

import { navigationDispatch, navigationRef } from '@/core/navigation/navigationRef';
import { MainRoutes } from '@/core/navigation/routes';

/** Resets the App stack (not the root, nor a tab navigator inside it) to the one route. */
export function resetAppStackTo(route: string): void {
  const app = navigationRef.getRootState()?.routes.find((entry) => entry.name === MainRoutes.App)?.state;
  if (!app?.key) return;
  navigationDispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: route }] }), target: app.key });
}
