// An msw stand-in of the patient API for service and slice tests: each environment gets its own
// origin, every request is recorded, and tokens the fake identity service did not issue last get 401.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';

import { settleRequests } from './settle';

export const apiBase = (env: EnvTypes) => `http://${env.toLowerCase()}.test/api`;

export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

export function setupPatientApi(...handlers: HttpHandler[]) {
  const requests: RecordedRequest[] = [];
  const server = setupServer(...handlers);
  const settle = settleRequests(server);
  server.events.on('request:start', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key] = value));
    const entry: RecordedRequest = { method: request.method, url: new URL(request.url), headers, body: undefined };
    requests.push(entry);
    if (!['GET', 'HEAD'].includes(request.method)) {
      void request
        .clone()
        .text()
        .then((text) => (entry.body = text ? JSON.parse(text) : undefined));
    }
  });
  beforeAll(() => {
    for (const env of Object.values(EnvTypes)) EnvironmentConfig[env].BASE_URL_PATIENT = apiBase(env);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
  });
  afterAll(() => server.close());
  return { server, requests, settle };
}

/** Handler helpers on the PRODUCTION origin. */
export const api = {
  get: (path: string, answer: Parameters<typeof http.get>[1]) => http.get(apiBase(EnvTypes.PROD) + path, answer),
  put: (path: string, answer: Parameters<typeof http.put>[1]) => http.put(apiBase(EnvTypes.PROD) + path, answer),
  post: (path: string, answer: Parameters<typeof http.post>[1]) => http.post(apiBase(EnvTypes.PROD) + path, answer),
};

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });
