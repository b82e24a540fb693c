// In the browser the analytics SDK runs in its JavaScript mode.
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './analytics.types';
import { wrapMixpanel } from './mixpanelClient';

export type { AnalyticsClient, AnalyticsProperties } from './analytics.types';

export function createAnalyticsClient(token: string): AnalyticsClient {
  return wrapMixpanel(new Mixpanel(token, false, false));
}
