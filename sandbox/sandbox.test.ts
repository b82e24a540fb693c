import { create } from 'axios';

import { setupSandbox } from '../test/sandbox';

const { origin, state } = setupSandbox();
const client = create({ baseURL: `${origin}/api`, validateStatus: () => true });
const control = create({ baseURL: `${origin}/__sandbox`, validateStatus: () => true });

describe('sandbox', () => {
  it('answers GET /config with the seeded flags and records the request', async () => {
    const res = await client.get('/config', { headers: { 'x-auth-token': 'device-1' } });
    expect(res.status).toBe(200);
    expect(res.data.content.app_version_control).toEqual({
      enabled: false,
      min_android_version: '1.0.0',
      min_ios_version: '1.0.0',
    });
    const log = await control.get('/requests', { params: { path: '/api/config' } });
    expect(log.data).toHaveLength(1);
    expect(log.data[0].headers['x-auth-token']).toBe('device-1');
  });

  it('injects a failure status for a given number of requests, then recovers', async () => {
    await control.post('/faults', { path: '/api/config', status: 503, times: 1 });
    expect((await client.get('/config')).status).toBe(503);
    expect((await client.get('/config')).status).toBe(200);
  });

  it('injects latency and the expired-token answer by path prefix', async () => {
    await control.post('/faults', { path: '/api/*', latencyMs: 50, expiredToken: true });
    const started = Date.now();
    const res = await client.get('/config');
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(res.status).toBe(401);
  });

  it('reset restores the seed and clears faults', async () => {
    state.data.config = {};
    await control.post('/faults', { path: '/api/config', status: 500 });
    await control.post('/reset');
    const res = await client.get('/config');
    expect(res.status).toBe(200);
    expect(Object.keys(res.data.content)).toContain('app_version_control');
  });

  it('answers unknown API paths with 404', async () => {
    expect((await client.get('/nothing-here')).status).toBe(404);
  });
});
