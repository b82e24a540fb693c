import { loadSettings } from '../../../config/loadSettings';
import { createAnalyticsClient } from './analytics.web';

const TOKEN = '0123456789abcdef0123456789abcdef';

interface Posted {
  url: string;
  records: Record<string, unknown>[];
}

let posted: Posted[];
let status: number;

beforeEach(() => {
  jest.useFakeTimers();
  posted = [];
  status = 200;
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const data = new URLSearchParams(init.body).get('data') ?? '[]';
    posted.push({ url, records: JSON.parse(data) });
    return { ok: status === 200, status } as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

const flushRound = async () => {
  await jest.advanceTimersByTimeAsync(10_000);
};

describe('the browser analytics client', () => {
  it('sends events and people properties of the identified person', async () => {
    const client = createAnalyticsClient(TOKEN);
    await client.identify('E-7');
    client.setPeopleProperties({ $name: 'Ana Martínez', $email: 'ana@ejemplo.mx' });
    client.track('Application Opened', { Screen: 'Home' });
    expect(posted).toEqual([]);

    await flushRound();
    expect(posted).toEqual([
      {
        url: 'https://api-js.mixpanel.com/track?ip=1',
        records: [
          {
            event: 'Application Opened',
            properties: expect.objectContaining({ Screen: 'Home', token: TOKEN, distinct_id: 'E-7' }),
          },
        ],
      },
      {
        url: 'https://api-js.mixpanel.com/engage?ip=1',
        records: [{ $token: TOKEN, $distinct_id: 'E-7', $set: { $name: 'Ana Martínez', $email: 'ana@ejemplo.mx' } }],
      },
    ]);
  });

  it('keeps what the service did not take for the next round', async () => {
    const client = createAnalyticsClient(TOKEN);
    status = 503;
    client.track('A');
    await flushRound();
    status = 200;
    await flushRound();
    expect(posted.map((p) => p.records.map((r) => r.event))).toEqual([['A'], ['A']]);
    await flushRound();
    expect(posted).toHaveLength(2);
  });

  it('forgets the person and drops the queue on reset', async () => {
    const client = createAnalyticsClient(TOKEN);
    await client.identify('E-7');
    client.setPeopleProperties({ $name: 'Ana' });
    client.track('Before');
    client.reset();
    await flushRound();
    expect(posted).toEqual([]);

    client.setPeopleProperties({ $name: 'Nobody' });
    client.track('After');
    await flushRound();
    expect(posted).toHaveLength(1);
    const [after] = posted[0].records as { properties: { distinct_id: string } }[];
    expect(after.properties.distinct_id).toMatch(/^\$device:/);
  });

  it.each([
    ['no token', ''],
    ["the local runs' made-up token", loadSettings().environments.PRODUCTION.MIXPANEL_API_KEY as string],
  ])('sends nothing off the machine with %s', async (_, token) => {
    const client = createAnalyticsClient(token);
    client.track('A');
    await client.identify('E-7');
    client.setPeopleProperties({ $name: 'Ana' });
    await flushRound();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
