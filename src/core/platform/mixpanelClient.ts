import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './analytics.types';

export function wrapMixpanel(mixpanel: Mixpanel): AnalyticsClient {
  mixpanel.init().catch(() => undefined);
  return {
    track: (event: string, properties?: AnalyticsProperties) => mixpanel.track(event, properties),
    identify: (distinctId: string) => mixpanel.identify(distinctId),
    setPeopleProperties: (properties: AnalyticsProperties) => mixpanel.getPeople().set(properties),
  };
}
