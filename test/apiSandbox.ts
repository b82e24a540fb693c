import { setupSignedInSandbox } from './sandboxSession';

/** The sandbox's answers behind the signed-in patient API client; `sent` lists what reached a path. */
export function setupApiSandbox() {
  const sandbox = setupSignedInSandbox();
  const sent = (path: string, method = 'GET') =>
    sandbox.state.requests.filter((r) => r.path === `/api${path}` && r.method === method);
  const fail = (path: string, status: number, method?: string) =>
    sandbox.state.faults.push({ path: `/api${path}`, status, method });
  return { ...sandbox, sent, fail };
}
