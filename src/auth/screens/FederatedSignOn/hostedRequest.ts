// A fresh request to the hosted pages: a random `state` to recognise its answer by, and a PKCE
// verifier with its S256 challenge, so that an intercepted code is of no use to anybody else.
import CryptoJS from 'crypto-js';

import { randomBytes } from '@/core/platform/secureRandom';

const base64url = (words: CryptoJS.lib.WordArray) =>
  CryptoJS.enc.Base64.stringify(words).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const randomText = (bytes: number) =>
  base64url(CryptoJS.lib.WordArray.create(randomBytes(bytes) as unknown as number[]));

export interface HostedRequest {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
}

/** The S256 challenge of a verifier: base64url of its SHA-256, without padding. */
export const codeChallengeOf = (codeVerifier: string) => base64url(CryptoJS.SHA256(codeVerifier));

export function newHostedRequest(): HostedRequest {
  const codeVerifier = randomText(32);
  return { state: randomText(16), codeVerifier, codeChallenge: codeChallengeOf(codeVerifier) };
}
