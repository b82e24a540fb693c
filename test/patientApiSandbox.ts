import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';

import { setupSandbox } from './sandboxServer';

/**
 * The sandbox's answers behind the patient API client, with the full URL of every request
 * as it went out (the sandbox's own log re-encodes the query).
 */
export function setupPatientApiSandbox() {
  const sandbox = setupSandbox();
  const urls: string[] = [];
  beforeAll(() => {
    // The client takes its base URL from the selected environment at each request.
    for (const env of Object.values(EnvTypes)) EnvironmentConfig[env].BASE_URL_PATIENT = `${sandbox.origin}/api`;
    sandbox.server.events.on('request:start', ({ request }) => {
      urls.push(request.url.slice(`${sandbox.origin}/api`.length));
    });
  });
  afterEach(() => {
    urls.length = 0;
  });
  const fault = (path: string, fault: { status?: number; latencyMs?: number; times?: number }) =>
    sandbox.state.faults.push({ path: `/api${path}`, ...fault });
  const requestsTo = (path: string) => sandbox.state.requests.filter((r) => r.path === `/api${path}`);
  return { ...sandbox, urls, fault, requestsTo };
}
