import { useMemo, type ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { createProviderContext } from '@/core/utils/providerContext';

export interface TimeZoneValue {
  /** The signed-in user's time zone, when the record names one. */
  timezone?: { name: string; offset: string };
}

const [TimeZoneContext, useTimezone] = createProviderContext<TimeZoneValue>('useTimezone', 'TimeZoneProvider');

export function TimeZoneProvider({ children }: { children: ReactNode }) {
  const timezone = useAppSelector((state) => state.auth.employees.timeZone);
  const value = useMemo(() => ({ timezone }), [timezone]);
  return <TimeZoneContext.Provider value={value}>{children}</TimeZoneContext.Provider>;
}

export { useTimezone };
