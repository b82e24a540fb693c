import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';

import { afterHistoryMove, keepsBrowserHistory } from '@/core/platform/browserHistory';

import { navigationDispatch, navigationRef } from './navigationRef';
import type { AppStackParamList } from './params';
import { AppRoutes } from './routes';

type AppRouteName = keyof AppStackParamList;

/** A route of the App stack with its parameters, which it must have when they are not optional. */
export type AppStackRoute = {
  [Name in AppRouteName]: undefined extends AppStackParamList[Name]
    ? { name: Name; params?: AppStackParamList[Name] }
    : { name: Name; params: AppStackParamList[Name] };
}[AppRouteName];

/** A route given by its name alone, for one that takes no parameters or may go without them. */
type BareRouteName = { [Name in AppRouteName]: undefined extends AppStackParamList[Name] ? Name : never }[AppRouteName];

type Entry = AppStackRoute | BareRouteName;

/** The App stack: the navigator that holds the home, the root's or one in the shown route. */
function appStack(): NavigationState | undefined {
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as NavigationState | undefined;
  while (state && !state.routeNames.includes(AppRoutes.Dashboard)) {
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return state;
}

const routeOf = (entry: Entry): PartialRoute<Route<string, object | undefined>> =>
  typeof entry === 'string' ? { name: entry } : { name: entry.name, params: entry.params as object | undefined };

/** Runs `then` after the navigation container has drawn the next change of its state; gives a function that calls it off. */
function afterNextState(then: () => void): () => void {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    then();
  });
  return unsubscribe;
}

// Only the latest reset goes on; one still waiting on the history gives way to it.
let latest = 0;
let cancelWait = () => {};

/**
 * Leaves the App stack (the navigator that holds the home) with the given routes alone, the last
 * one shown and each drawn anew, so that Back cannot return into a finished flow. Every reset of
 * the App stack goes through here.
 *
 * In the browser the finished flow's pages also leave the history: it first goes back to the page
 * of the stack's first screen, then takes the new routes as one new page after it. Browser Back
 * from them returns to that page, in the app, and never into the flow. A leave warning that holds
 * the first step is handed the whole reset instead.
 */
export function resetAppStack(...entries: [Entry, ...Entry[]]): void {
  const app = appStack();
  if (!app?.key) return;
  const routes = entries.map(routeOf);
  const plainReset = () =>
    navigationDispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: app.key });

  latest += 1;
  const mine = latest;
  cancelWait();
  if (!keepsBrowserHistory) {
    plainReset();
    return;
  }

  // Same stack, the first screen kept beneath: to the history this is one page more.
  const pushOverFirst = () => {
    const current = appStack();
    if (mine !== latest || !current) return;
    const [first] = current.routes;
    afterNextState(() => setTimeout(() => mine === latest && dropFirst(), 0));
    navigationDispatch({
      ...CommonActions.reset({
        ...current,
        stale: false,
        preloadedRoutes: [],
        index: routes.length,
        routes: [first, ...routes],
      } as NavigationState),
      target: current.key,
    });
  };
  // A stack of its own takes the routes as they are: to the history this replaces the new page.
  const dropFirst = () => {
    const current = appStack();
    if (!current) return;
    const kept = current.routes.slice(1) as PartialRoute<Route<string, object | undefined>>[];
    navigationDispatch({ ...CommonActions.reset({ index: kept.length - 1, routes: kept }), target: current.key });
  };

  if (app.routes.length === 1) {
    pushOverFirst();
    return;
  }
  const waitForTheMove = afterNextState(() => {
    cancelWait = afterHistoryMove(pushOverFirst);
  });
  navigationDispatch({ ...StackActions.popToTop(), target: app.key });
  if ((appStack()?.routes.length ?? 0) > 1) {
    waitForTheMove();
    plainReset();
  }
}
