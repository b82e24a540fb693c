import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { addUrlListener, getInitialURL } from '@/core/platform/linking';
import { createProviderContext } from '@/core/utils/providerContext';

import { baseLinking, dynamicLinkTarget, navigateDeeplinking } from './deeplinking';
import { navigationRef } from './navigationRef';
import type { AnyRouteParamList } from './params';

export interface NavigationProviderValue {
  /** The pending link, opened when somebody asks for it (after the next sign-on). */
  path?: string;
  /** The top route of the stack that the root route holds. */
  focusedRouteName: string;
  /** The tab shown inside that top route when it holds tabs (the Dashboard's), else undefined. */
  focusedTabName?: string;
  /** The last URL the system handed to the running app, until its consumer clears it. */
  linkingUrl?: string;
  setPath(path?: string): void;
  /** Opens the given link, or else the pending one (which is then spent). */
  navigate(link?: string): void;
  setLinkingUrl(url?: string): void;
}

const [NavigationContext, useNavigationProvider] = createProviderContext<NavigationProviderValue>(
  'useNavigationProvider',
  'NavigationProvider',
);

function topRoute(state: NavigationState | undefined) {
  const nested = state?.routes[0]?.state;
  const routes = nested?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[routes.length - 1];
}

/** The route shown inside the top route, once its own navigator has reported a state. */
function shownInside(route: ReturnType<typeof topRoute>): string | undefined {
  const inner = route?.state;
  if (!inner || inner.index === undefined) return undefined;
  return inner.routes[inner.index]?.name;
}

/** The app's navigation container with its links, and the pending link. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const [path, setPathState] = useState<string | undefined>();
  const [focusedRouteName, setFocusedRouteName] = useState('');
  const [focusedTabName, setFocusedTabName] = useState<string>();
  const [linkingUrl, setLinkingUrl] = useState<string | undefined>();
  // The pending link is also read by callbacks that outlive a drawing.
  const pending = useRef<string | undefined>(undefined);

  const setPath = useCallback((next?: string) => {
    pending.current = next;
    setPathState(next);
  }, []);

  const navigate = useCallback(
    (link?: string) => {
      if (link) {
        navigateDeeplinking(link);
        return;
      }
      const held = pending.current;
      if (!held) return;
      setPath(undefined);
      navigateDeeplinking(held);
    },
    [setPath],
  );

  const linking = useMemo<LinkingOptions<AnyRouteParamList>>(
    () => ({
      ...baseLinking,
      // A dynamic link arrives as an ordinary app link; the app link it carries is what counts.
      async getInitialURL() {
        const url = await getInitialURL();
        const link = url ? (dynamicLinkTarget(url) ?? url) : null;
        setPath(link ?? '');
        return link;
      },
      subscribe(listener) {
        return addUrlListener((url) => {
          const carried = dynamicLinkTarget(url);
          if (carried) {
            setPath(carried);
            listener(carried);
          } else {
            setLinkingUrl(url);
            listener(url);
          }
        });
      },
    }),
    [setPath],
  );

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = topRoute(state);
    if (route === undefined) return;
    setFocusedRouteName(route.name);
    setFocusedTabName(shownInside(route));
  }, []);

  // The first state is not a change: it is read when the container is ready.
  const onReady = useCallback(() => onStateChange(navigationRef.getRootState()), [onStateChange]);

  const value = useMemo(
    () => ({ path, focusedRouteName, focusedTabName, linkingUrl, setPath, navigate, setLinkingUrl }),
    [path, focusedRouteName, focusedTabName, linkingUrl, setPath, navigate],
  );

  return (
    <NavigationContext.Provider value={value}>
      <NavigationContainer<AnyRouteParamList>
        ref={navigationRef}
        linking={linking}
        onStateChange={onStateChange}
        onReady={onReady}
        // The page keeps the app's own title; route names stay inside the app.
        documentTitle={{ enabled: false }}
      >
        {children}
      </NavigationContainer>
    </NavigationContext.Provider>
  );
}

export { useNavigationProvider };
