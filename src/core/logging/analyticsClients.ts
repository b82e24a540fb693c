import { createAnalyticsClient, type AnalyticsClient } from '@/core/platform/analytics';

// One client per project token for the whole run, so that sign-out can reach every client that
// may hold the person's identity or queued events, whichever environment they were made for.
const clients = new Map<string, AnalyticsClient>();

export function analyticsClientFor(token: string): AnalyticsClient {
  let client = clients.get(token);
  if (!client) {
    client = createAnalyticsClient(token);
    clients.set(token, client);
  }
  return client;
}

/** Forgets the signed-out person in every analytics client and drops what they had not sent. */
export function resetAnalytics(): void {
  clients.forEach((client) => client.reset());
}
