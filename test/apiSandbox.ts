import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';

import { setupSandbox } from './sandboxServer';

/** The sandbox's answers, with the patient API client pointed at them; `sent` lists what reached a path. */
export function setupApiSandbox() {
  const sandbox = setupSandbox();
  beforeAll(() => {
    // The client takes its base URL from the selected environment at each request.
    for (const env of Object.values(EnvTypes)) EnvironmentConfig[env].BASE_URL_PATIENT = `${sandbox.origin}/api`;
  });
  const sent = (path: string, method = 'GET') =>
    sandbox.state.requests.filter((r) => r.path === `/api${path}` && r.method === method);
  const fail = (path: string, status: number, method?: string) =>
    sandbox.state.faults.push({ path: `/api${path}`, status, method });
  return { ...sandbox, sent, fail };
}
