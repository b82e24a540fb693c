// In the browser the hosted pages replace the app's page and send it back to this page's origin,
// so the pending request waits in the tab's session storage, and the page load that brings the
// answer is the returning link. Its query (the code) leaves the address before the navigation
// container reads it, so it stays neither in the address nor in the history.
import { buildSettings } from '@/core/config/settings';

import type { HostedSignInRequest } from './hostedSignIn.types';

export type { HostedSignInRequest } from './hostedSignIn.types';

const REQUEST_KEY = '@Auth:hostedSignInRequest';

const redirectPath = () => new URL(buildSettings.app.federatedRedirectUrl).pathname;

export function hostedRedirectUri(): string {
  return `${window.location.origin}${redirectPath()}`;
}

export function openHostedPage(url: string): void {
  window.location.assign(url);
}

export function holdHostedRequest(request: HostedSignInRequest): void {
  window.sessionStorage.setItem(
    REQUEST_KEY,
    JSON.stringify({ state: request.state, codeVerifier: request.codeVerifier }),
  );
}

export function heldHostedRequest(): HostedSignInRequest | undefined {
  try {
    const held = JSON.parse(
      window.sessionStorage.getItem(REQUEST_KEY) ?? 'null',
    ) as Partial<HostedSignInRequest> | null;
    return typeof held?.state === 'string' && typeof held.codeVerifier === 'string'
      ? { state: held.state, codeVerifier: held.codeVerifier }
      : undefined;
  } catch {
    return undefined;
  }
}

export function forgetHostedRequest(): void {
  window.sessionStorage.removeItem(REQUEST_KEY);
}

function answerOfThisLoad(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const here = new URL(window.location.href);
  if (here.pathname !== redirectPath() || !here.search) return undefined;
  window.history.replaceState(window.history.state, '', `${here.pathname}${here.hash}`);
  return here.href;
}

let arrived = answerOfThisLoad();

export function takeArrivedAnswer(): string | undefined {
  const answer = arrived;
  arrived = undefined;
  return answer;
}
