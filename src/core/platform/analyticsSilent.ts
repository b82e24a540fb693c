import type { AnalyticsClient } from './analytics.types';

/**
 * Whether a token is a project's own (32 hexadecimal characters). A build with another one, such
 * as the made-up tokens of local runs, has no project to send to: nothing leaves the machine.
 */
export const isProjectToken = (token: string) => /^[0-9a-f]{32}$/i.test(token);

/** The client of a build without a project token: it keeps and sends nothing. */
export const silentAnalyticsClient: AnalyticsClient = {
  track: () => undefined,
  identify: () => Promise.resolve(),
  setPeopleProperties: () => undefined,
  reset: () => undefined,
};
