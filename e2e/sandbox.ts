import type { APIRequestContext } from '@playwright/test';

/** The sandbox's control surface, for the browser tests. */
export const sandbox = {
  reset: (request: APIRequestContext) => request.post('/__sandbox/reset'),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) =>
    request.post('/__sandbox/faults', { data: fault }),
  requests: async (request: APIRequestContext, path?: string) =>
    (await request.get('/__sandbox/requests', { params: path ? { path } : undefined })).json(),
};
