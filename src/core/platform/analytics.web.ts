// Product analytics in the browser. The SDK's JavaScript mode keeps its queue and identity in
// localStorage, where anyone at the computer could read the people properties (name, e-mail,
// company) after sign-out; this client keeps them in memory only and sends them to the same
// ingestion API.
import type { AnalyticsClient, AnalyticsProperties } from './analytics.types';
import { isProjectToken, silentAnalyticsClient } from './analyticsSilent';

export type { AnalyticsClient, AnalyticsProperties } from './analytics.types';

const API_URL = 'https://api-js.mixpanel.com';
const FLUSH_MS = 10_000;
const BATCH_SIZE = 50;
// Past this the oldest records go: a browser that never reaches the service must not grow forever.
const MAX_QUEUED = 500;

type Endpoint = '/track' | '/engage';

const randomId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

export function createAnalyticsClient(token: string): AnalyticsClient {
  if (!isProjectToken(token)) return silentAnalyticsClient;
  let distinctId = `$device:${randomId()}`;
  let identified = false;
  let queues: Record<Endpoint, object[]> = { '/track': [], '/engage': [] };
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function send(endpoint: Endpoint) {
    const batch = queues[endpoint].slice(0, BATCH_SIZE);
    if (batch.length === 0) return;
    const response = await fetch(`${API_URL}${endpoint}?ip=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
    });
    // A batch the service refused as malformed is dropped; others wait for the next round.
    if (response.ok || response.status === 400) {
      queues[endpoint] = queues[endpoint].filter((record) => !batch.includes(record));
    }
  }

  function flush() {
    timer = undefined;
    const sending = queues;
    Promise.all([send('/track'), send('/engage')])
      .catch(() => undefined)
      .finally(() => {
        // A reset meanwhile started new queues; they schedule their own round.
        if (sending === queues && (queues['/track'].length || queues['/engage'].length)) schedule();
      });
  }

  function schedule() {
    timer ??= setTimeout(flush, FLUSH_MS);
  }

  function enqueue(endpoint: Endpoint, record: object) {
    const queue = queues[endpoint];
    queue.push(record);
    if (queue.length > MAX_QUEUED) queue.splice(0, queue.length - MAX_QUEUED);
    schedule();
  }

  return {
    track(event: string, properties?: AnalyticsProperties) {
      enqueue('/track', {
        event,
        properties: { ...properties, token, distinct_id: distinctId, time: Date.now(), $insert_id: randomId() },
      });
    },
    async identify(id: string) {
      distinctId = id;
      identified = true;
    },
    setPeopleProperties(properties: AnalyticsProperties) {
      if (identified) enqueue('/engage', { $token: token, $distinct_id: distinctId, $set: properties });
    },
    reset() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      queues = { '/track': [], '/engage': [] };
      distinctId = `$device:${randomId()}`;
      identified = false;
    },
  };
}
