import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { addressOf, createHttpClient, HttpFailure, isHttpFailure, REQUEST_TIME_LIMIT_MS } from './httpClient';

const ORIGIN = 'http://client.test';
const server = setupServer();
const sent: Request[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => void sent.push(request.clone()));
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  sent.length = 0;
});
afterAll(() => server.close());

const client = createHttpClient(
  { headers: { 'Content-Type': 'application/json', 'x-app': 'a' } },
  { prepare: (request) => void (request.baseURL = `${ORIGIN}/api/`) },
);

describe('the address', () => {
  it.each([
    ['a path with or without its slash', { baseURL: 'http://h/api/', url: 'me' }, 'http://h/api/me'],
    ['the same', { baseURL: 'http://h/api', url: '/me' }, 'http://h/api/me'],
    ['an absolute address, as it is', { baseURL: 'http://h/api', url: 'https://other.test/x' }, 'https://other.test/x'],
    [
      'query values written as the API has always received them',
      { url: '/x', params: { services: 'A,B', q: 'a b&c=d:$', n: 0, f: false, none: null, gone: undefined } },
      '/x?services=A,B&q=a+b%26c%3Dd:$&n=0&f=false',
    ],
    [
      'a list, as "name[]" entries',
      { url: '/x?y=1#top', params: { ids: [1, null, 'b'] } },
      '/x?y=1&ids%5B%5D=1&ids%5B%5D=b',
    ],
    [
      'a date, as its ISO text',
      { url: '/x', params: { at: new Date(Date.UTC(2025, 0, 2)) } },
      '/x?at=2025-01-02T00:00:00.000Z',
    ],
  ])('%s', (_, request, address) => {
    expect(addressOf(request)).toBe(address);
  });
});

describe('a call', () => {
  it('sends a body as JSON with the defaults and its own headers, and reads the JSON answer', async () => {
    server.use(http.post(`${ORIGIN}/api/items`, () => HttpResponse.json({ content: { id: 3 } }, { status: 201 })));

    const answer = await client.post('/items', { name: 'Ana' }, { headers: { 'x-call': 'c' } });

    expect(answer).toMatchObject({ status: 201, data: { content: { id: 3 } } });
    const [request] = sent;
    expect(await request.json()).toEqual({ name: 'Ana' });
    expect(Object.fromEntries(request.headers)).toMatchObject({
      'content-type': 'application/json',
      'x-app': 'a',
      'x-call': 'c',
    });
  });

  it('names no body type without a body, and a DELETE may carry one', async () => {
    server.use(
      http.get(`${ORIGIN}/api/items`, () => new HttpResponse(null, { status: 204 })),
      http.delete(`${ORIGIN}/api/items/1`, () => new HttpResponse('done')),
    );

    expect((await client.get('/items')).data).toBe('');
    expect((await client.delete('/items/1', { data: { reason: 'x' } })).data).toBe('done');
    expect(sent[0].headers.has('content-type')).toBe(false);
    expect(await sent[1].json()).toEqual({ reason: 'x' });
  });

  it.each([
    [400, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails on %i with the status and the answer', async (status, code) => {
    server.use(http.get(`${ORIGIN}/api/items`, () => HttpResponse.json({ errors: [{ code: 'E1' }] }, { status })));

    const failure = await client.get('/items').catch((e: unknown) => e);

    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      status,
      response: { status, data: { errors: [{ code: 'E1' }] } },
      config: { method: 'get', url: '/items' },
    });
  });

  it('fails without a status when no answer comes', async () => {
    server.use(http.get(`${ORIGIN}/api/items`, () => HttpResponse.error()));

    const failure = await client.get('/items').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect((failure as HttpFailure).response).toBeUndefined();
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An answer that comes only when the test lets it, as a server that hangs.
  function slowItems() {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.get(`${ORIGIN}/api/items`, async () => (await answered, HttpResponse.json({ ok: true }))));
    return answer;
  }

  it.each([
    ['the 30 s of every request', undefined, REQUEST_TIME_LIMIT_MS],
    ["a call's own", { timeout: 90_000 }, 90_000],
  ])('ends a request past %s as a failure without an answer', async (_, options, limit) => {
    const answer = slowItems();
    const call = client.get('/items', options).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(limit - 1);
    let settled = false;
    void call.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${limit}ms exceeded` });
    expect((failure as HttpFailure).response).toBeUndefined();
    answer();
  });

  it('leaves a request answered in time alone', async () => {
    const answer = slowItems();
    const call = client.get('/items');
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    answer();
    expect(await call).toMatchObject({ status: 200, data: { ok: true } });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  });
});
