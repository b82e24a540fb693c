// Recording fake of core/platform/analytics, for jest.mock:
//   jest.mock('@/core/platform/analytics', () => require('../test/fakes/analytics').analyticsModule);
import type { AnalyticsClient, AnalyticsProperties } from '@/core/platform/analytics.types';

export interface SentEvent {
  token: string;
  kind: 'track' | 'identify' | 'people' | 'reset';
  name?: string;
  properties?: AnalyticsProperties;
}

export const sent: SentEvent[] = [];

export function createAnalyticsClient(token: string): AnalyticsClient {
  return {
    track: (name, properties) => void sent.push({ token, kind: 'track', name, properties }),
    identify: async (distinctId) => void sent.push({ token, kind: 'identify', name: distinctId }),
    setPeopleProperties: (properties) => void sent.push({ token, kind: 'people', properties }),
    reset: () => void sent.push({ token, kind: 'reset' }),
  };
}

export const analyticsModule = { __esModule: true, createAnalyticsClient };
