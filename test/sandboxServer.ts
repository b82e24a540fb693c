import { setupServer } from 'msw/node';

import { sandboxHandlers } from '../sandbox/msw';

export const SANDBOX_ORIGIN = 'http://sandbox.test';

/** An msw server answering like the sandbox; call inside a test file's top level. */
export function setupSandbox() {
  const { state, handlers } = sandboxHandlers(SANDBOX_ORIGIN);
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    state.reset();
  });
  afterAll(() => server.close());
  return { server, state, origin: SANDBOX_ORIGIN };
}
