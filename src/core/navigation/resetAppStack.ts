import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';

import {
  afterHistoryMove,
  keepsBrowserHistory,
  retireLaterPages,
  startHistorySession,
} from '@/core/platform/browserHistory';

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
 * from them returns to that page, in the app, and never into the flow. A flow pushed over the
 * stack's first screen, as first drawn, that ends on that screen alone goes back to its page and
 * draws it anew there, with the flow's pages ahead retired: the history holds it once. A leave
 * warning that holds the first step is handed the whole reset instead.
 */
export function resetAppStack(...entries: [Entry, ...Entry[]]): void {
  resetThen(entries, undefined, { backToFirst: true });
}

/**
 * Leaves the App stack with `first` alone, as `resetAppStack` does, and then pushes `next` over it:
 * in the browser each is a page of its own, so that browser Back from `next` shows `first`, as the
 * header's "Atrás" does.
 */
export function resetAppStackAndPush(first: Entry, next: Entry): void {
  const { name, params } = routeOf(next);
  resetThen([first], () => {
    const current = appStack();
    if (current?.key) navigationDispatch({ ...StackActions.push(name, params), target: current.key });
  });
}

/**
 * Leaves the App stack with `entry` alone, as `resetAppStack` does, as the first page of another
 * account's session (an account switch): in the browser, Back from it never returns to the pages
 * of the account before.
 */
export function resetAppStackForAnotherAccount(entry: Entry): void {
  resetThen([entry], () => startHistorySession({ sameUser: true }));
}

function resetThen(entries: [Entry, ...Entry[]], then: () => void = () => {}, { backToFirst = false } = {}): void {
  const app = appStack();
  if (!app?.key) return;
  const routes = entries.map(routeOf);
  // The page under the flow is the first screen as it is first drawn (the home on its own tab, not
  // another tab nor a screen pushed inside one): the reset ends on that page instead of a second one.
  const first = app.routes[0];
  const firstView = (first?.state as NavigationState | undefined)?.index ?? 0;
  const toFirstPage =
    backToFirst && app.routes.length > 1 && routes.length === 1 && routes[0].name === first?.name && firstView === 0;
  const plainReset = () => {
    navigationDispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: app.key });
    then();
  };

  latest += 1;
  const mine = latest;
  cancelWait();
  if (!keepsBrowserHistory) {
    plainReset();
    return;
  }

  // The container keeps the history in step by the stack's length: the same stack holding more
  // routes than its first screen alone is a new page. A single route is told to the history as a
  // second one (the `history` list the container reads), and then given a stack of its own, which
  // to the history replaces that page: only one of each screen is ever drawn.
  const pushNewPage = () => {
    const current = appStack();
    if (mine !== latest || !current) return;
    const single = routes.length === 1;
    if (single) afterNextState(() => setTimeout(() => mine === latest && ownStack(), 0));
    else
      afterNextState(() => {
        if (mine === latest) then();
      });
    navigationDispatch({
      ...CommonActions.reset({
        ...current,
        stale: false,
        preloadedRoutes: [],
        index: routes.length - 1,
        routes,
        ...(single ? { history: [...current.routes, ...routes] } : {}),
      } as NavigationState),
      target: current.key,
    });
  };
  const ownStack = () => {
    const current = appStack();
    if (!current) return;
    const kept = current.routes as PartialRoute<Route<string, object | undefined>>[];
    afterNextState(() => {
      if (mine === latest) setTimeout(then, 0);
    });
    navigationDispatch({ ...CommonActions.reset({ index: current.index, routes: kept }), target: current.key });
  };

  const drawOnItsPage = () => {
    if (mine !== latest) return;
    plainReset();
    retireLaterPages();
  };

  if (app.routes.length === 1) {
    pushNewPage();
    return;
  }
  const waitForTheMove = afterNextState(() => {
    cancelWait = afterHistoryMove(toFirstPage ? drawOnItsPage : pushNewPage);
  });
  navigationDispatch({ ...StackActions.popToTop(), target: app.key });
  if ((appStack()?.routes.length ?? 0) > 1) {
    waitForTheMove();
    plainReset();
  }
}
