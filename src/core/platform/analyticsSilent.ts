import type { AnalyticsClient } from './analytics.types';

/** The client of a build without a project token: it keeps and sends nothing. */
export const silentAnalyticsClient: AnalyticsClient = {
  track: () => undefined,
  identify: () => Promise.resolve(),
  setPeopleProperties: () => undefined,
  reset: () => undefined,
};
