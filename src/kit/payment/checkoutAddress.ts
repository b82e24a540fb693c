import CryptoJS from 'crypto-js';

import type { CheckoutPayload } from '@/core/services/payments';

/**
 * The hosted checkout's address for a payload: the page reads `?payload=` as the payload's JSON
 * (keys in this order) in UTF-8 and standard base64, appended as it is, without percent-encoding.
 * The address carries the user's credential: it is never logged.
 */
export function checkoutAddress(pageUrl: string, { order, deviceToken, credentials }: CheckoutPayload): string {
  const json = JSON.stringify({ order, deviceToken, credentials });
  return `${pageUrl}?payload=${CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(json))}`;
}

export interface CheckoutLoadFailure {
  message: 'load-insecure-error' | 'load-dns-error' | 'load-error';
  code: number | '';
}

const INSECURE = [-1004, -6, -1202];
const DNS = [-1003, -2];

/** The report of a page that failed to load, by the platform's error code. */
export function loadFailureOf(code?: number): CheckoutLoadFailure {
  if (code !== undefined && INSECURE.includes(code)) return { message: 'load-insecure-error', code };
  if (code !== undefined && DNS.includes(code)) return { message: 'load-dns-error', code };
  return { message: 'load-error', code: code ?? '' };
}
