import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './analytics.types';

export function wrapMixpanel(mixpanel: Mixpanel): AnalyticsClient {
  mixpanel.init().catch(() => undefined);
  return {
    track: (event: string, properties?: AnalyticsProperties) => mixpanel.track(event, properties),
    identify: (distinctId: string) => mixpanel.identify(distinctId),
    setPeopleProperties: (properties: AnalyticsProperties) => mixpanel.getPeople().set(properties),
    reset: () => {
      // Opting out is the SDK's only way to delete events not flushed yet; opting in again
      // lets the next, anonymous, session be counted.
      mixpanel.optOutTracking();
      mixpanel.reset();
      mixpanel.optInTracking();
    },
  };
}
