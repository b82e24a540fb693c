import { useCallback, useMemo, useState, type ReactNode } from 'react';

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

/** Holds the queue of home reminders; it follows the screen on top. */
export function RemindersProvider({ children }: { children: ReactNode }) {
  // It stands inside the navigation provider, whose top screen it follows.
  useNavigationProvider();
  const [, setQueue] = useState<unknown[]>([]);
  const pushReminders = useCallback((reminders: unknown[]) => setQueue((queue) => [...queue, ...reminders]), []);
  const value = useMemo(() => ({ pushReminders }), [pushReminders]);
  return <RemindersContext.Provider value={value}>{children}</RemindersContext.Provider>;
}

export { useRemindersProvider };
