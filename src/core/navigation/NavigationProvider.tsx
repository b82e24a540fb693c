// Stand-in until the navigation container and its deep-link table land: it keeps the link that
// reached the app and hands out the accessor screens call after a sign-on.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NavigationProviderValue {
  focusedRouteName: string;
  /** With a URL opens it as an in-app link; without one opens the pending link, if any, and forgets it. */
  navigate: (url?: string) => void;
  linkingUrl?: string;
  setLinkingUrl: (url?: string) => void;
}

const NavigationContext = createContext<NavigationProviderValue | null>(null);

export function NavigationProvider({ children }: { children: ReactNode }) {
  const [linkingUrl, setLinkingUrl] = useState<string | undefined>();
  const value = useMemo<NavigationProviderValue>(
    () => ({ focusedRouteName: '', navigate: () => setLinkingUrl(undefined), linkingUrl, setLinkingUrl }),
    [linkingUrl],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigationProvider(): NavigationProviderValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationProvider must be whithin a NavigationProvider');
  return value;
}
