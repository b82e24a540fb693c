import { setupSignedInSandbox } from './sandboxSession';

/**
 * The sandbox's answers behind the signed-in patient API client, with the full URL of every
 * request as it went out (the sandbox's own log re-encodes the query).
 */
export function setupPatientApiSandbox() {
  const sandbox = setupSignedInSandbox();
  const urls: string[] = [];
  beforeAll(() => {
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
