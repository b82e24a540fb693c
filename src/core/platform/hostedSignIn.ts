// On the phone the hosted pages open in the system browser, and their answer comes back as an
// app link while the app keeps running, so the pending request waits in memory.
import { buildSettings } from '@/core/config/settings';

import type { HostedSignInRequest } from './hostedSignIn.types';
import { openUrl } from './linking';

export type { HostedSignInRequest } from './hostedSignIn.types';

let pending: HostedSignInRequest | undefined;

export function hostedRedirectUri(): string {
  return buildSettings.app.federatedRedirectUrl;
}

export function openHostedPage(url: string): void {
  openUrl(url);
}

export function holdHostedRequest(request: HostedSignInRequest): void {
  pending = { ...request };
}

export function heldHostedRequest(): HostedSignInRequest | undefined {
  return pending;
}

export function forgetHostedRequest(): void {
  pending = undefined;
}

export function takeArrivedAnswer(): string | undefined {
  return undefined;
}
