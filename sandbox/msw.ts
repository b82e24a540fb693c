import { http, HttpResponse } from 'msw';

import { CORS_HEADERS, handleRequest, sandboxRequest } from './core/handle';
import { SandboxState } from './core/state';

/**
 * The sandbox's own answers as msw handlers, so Jest tests talk to the same routes and
 * seed as the browser does, without a server.
 */
export function sandboxHandlers(origin: string, state: SandboxState = new SandboxState()) {
  const handler = http.all(`${origin}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const rawBody = ['GET', 'HEAD'].includes(request.method) ? '' : await request.text();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const answer = await handleRequest(state, sandboxRequest(request.method, url, url.origin, headers, rawBody));
    if (!answer) return undefined;
    const init = { status: answer.status, headers: { ...CORS_HEADERS, ...answer.headers } };
    if (answer.body === undefined) return new HttpResponse(null, init);
    if (answer.body instanceof Uint8Array) return new HttpResponse(new Uint8Array(answer.body), init);
    return typeof answer.body === 'string'
      ? HttpResponse.text(answer.body, init)
      : HttpResponse.json(answer.body, init);
  });
  return { state, handlers: [handler] };
}
