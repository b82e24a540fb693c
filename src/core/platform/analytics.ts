// Product analytics (Mixpanel) through its native SDK.
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './analytics.types';
import { isProjectToken, silentAnalyticsClient } from './analyticsSilent';
import { wrapMixpanel } from './mixpanelClient';

export type { AnalyticsClient, AnalyticsProperties } from './analytics.types';

/** A new client for the token, with the service's automatic events off. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  return isProjectToken(token) ? wrapMixpanel(new Mixpanel(token, false)) : silentAnalyticsClient;
}
