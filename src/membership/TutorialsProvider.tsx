import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { createProviderContext } from '@/core/utils/providerContext';

export interface TutorialsValue {
  /** Queues a tutorial by its name. */
  pushTutorial(tutorial: string): void;
}

const [TutorialsContext, useTutorials] = createProviderContext<TutorialsValue>('useTutorials', 'TutorialsProvider');

/** Holds the queue of tutorials; it follows the screen on top. */
export function TutorialsProvider({ children }: { children: ReactNode }) {
  // It stands inside the navigation provider, whose top screen it follows.
  useNavigationProvider();
  const [, setQueue] = useState<string[]>([]);
  const pushTutorial = useCallback((tutorial: string) => setQueue((queue) => [...queue, tutorial]), []);
  const value = useMemo(() => ({ pushTutorial }), [pushTutorial]);
  return <TutorialsContext.Provider value={value}>{children}</TutorialsContext.Provider>;
}

export { useTutorials };
