import { useMemo, type ReactNode } from 'react';

import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { createProviderContext } from '@/core/utils/providerContext';

export interface RemindersContextValue {
  /** Queues home bottom sheets, shown one at a time. */
  pushReminders(reminders: unknown[]): void;
}

const [RemindersContext, useRemindersProvider] = createProviderContext<RemindersContextValue>(
  'useRemindersProvider',
  'RemindersProvider',
);

// STAND-IN: takes the home reminders and drops them; the sheets that show them one at a time,
// over the screen on top, land with the home screen.
export function RemindersProvider({ children }: { children: ReactNode }) {
  // It stands inside the navigation provider, whose top screen the sheets will follow.
  useNavigationProvider();
  const value = useMemo<RemindersContextValue>(() => ({ pushReminders: () => undefined }), []);
  return <RemindersContext.Provider value={value}>{children}</RemindersContext.Provider>;
}

export { useRemindersProvider };
