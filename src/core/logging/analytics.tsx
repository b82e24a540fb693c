import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import type { AnalyticsClient, AnalyticsProperties } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';

import { analyticsClientFor } from './analyticsClients';

export interface AnalyticsProviderValue {
  mixPanel: AnalyticsClient;
}

export interface AnalyticsHandle {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string, peopleProperties: AnalyticsProperties): void;
}

const AnalyticsContext = createContext<AnalyticsProviderValue | null>(null);

/** Offers an analytics client for the selected environment's token; a new one when the selection changes. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const env = useAppSelector(selectEnv);
  const value = useMemo(() => ({ mixPanel: analyticsClientFor(EnvironmentConfig[env].MIXPANEL_API_KEY) }), [env]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalyticsProvider(): AnalyticsProviderValue {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalytics must be whithin a AnalyticsProvider');
  return value;
}

/** `track` and `identify`, silent in DEVELOPMENT. */
export function useAnalytics(): AnalyticsHandle {
  const env = useAppSelector(selectEnv);
  const { mixPanel } = useAnalyticsProvider();
  return useMemo(() => {
    const silent = env === EnvTypes.DEV;
    return {
      track(event, properties) {
        if (!silent) mixPanel.track(event, properties);
      },
      identify(distinctId, peopleProperties) {
        if (silent) return;
        mixPanel
          .identify(distinctId)
          .then(() => mixPanel.setPeopleProperties(peopleProperties))
          .catch(() => undefined);
      },
    };
  }, [env, mixPanel]);
}
