import { useMemo, type ReactNode } from 'react';

import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { createProviderContext } from '@/core/utils/providerContext';

export interface TutorialsValue {
  /** Queues a tutorial by its name. */
  pushTutorial(tutorial: string): void;
}

const [TutorialsContext, useTutorials] = createProviderContext<TutorialsValue>('useTutorials', 'TutorialsProvider');

// STAND-IN: takes the tutorials asked for and drops them; the tutorials, shown over the screen
// on top, land with the screens that ask for them.
export function TutorialsProvider({ children }: { children: ReactNode }) {
  // It stands inside the navigation provider, whose top screen the tutorials will follow.
  useNavigationProvider();
  const value = useMemo<TutorialsValue>(() => ({ pushTutorial: () => undefined }), []);
  return <TutorialsContext.Provider value={value}>{children}</TutorialsContext.Provider>;
}

export { useTutorials };
