import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { json, route } from '../core/router';
import type { SandboxState } from '../core/state';
import type { Route, SandboxRequest } from '../core/types';
import { ADMIN_SCOPE, APP_CALLBACK_URLS, SANDBOX_USER_POOL_CLIENT_ID } from './pool';
import { signIn } from './issue';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const KNOWN_SCOPES = ['openid', 'email', 'phone', 'profile', ADMIN_SCOPE];

const plain = (status: number, message: string) => ({
  status,
  body: message,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
});
const oauthError = (error: string) => json(400, { error });

/** Callbacks go back to the sandbox's own origin (where the web app is served), a registered address or an app scheme. */
function allowedRedirect(redirectUri: string, origin: string): boolean {
  if (APP_CALLBACK_URLS.includes(redirectUri)) return true;
  try {
    const url = new URL(redirectUri);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin === origin;
    return /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) && url.protocol !== 'javascript:' && url.protocol !== 'data:';
  } catch {
    return false;
  }
}

function authorize({ req, state }: { req: SandboxRequest; state: SandboxState }) {
  const q = req.query;
  const redirectUri = q.get('redirect_uri') ?? '';
  if (q.get('client_id') !== SANDBOX_USER_POOL_CLIENT_ID) return plain(400, 'invalid client_id');
  if (!allowedRedirect(redirectUri, req.origin)) return plain(400, 'redirect_mismatch');
  if ((q.get('response_type') ?? '').toLowerCase() !== 'code') return plain(400, 'unsupported_response_type');
  const challenge = q.get('code_challenge') ?? undefined;
  if (challenge && q.get('code_challenge_method') !== 'S256') return plain(400, 'invalid code_challenge_method');
  // The provider's own page is not played: its seeded user is signed on at once.
  const user = state.identity.users.find(
    (u) => u.federatedProvider && u.federatedProvider === q.get('identity_provider'),
  );
  if (!user) return plain(400, 'invalid identity_provider');
  const requested = (q.get('scope') ?? '').split(/[\s+]+/).filter(Boolean);
  const scope = requested.length ? requested : KNOWN_SCOPES;
  if (scope.some((s) => !KNOWN_SCOPES.includes(s))) return plain(400, 'invalid_scope');

  const code = randomBytes(24).toString('base64url');
  state.identity.authorizationCodes.set(code, {
    sub: user.sub,
    clientId: SANDBOX_USER_POOL_CLIENT_ID,
    redirectUri,
    scope: scope.join(' '),
    codeChallenge: challenge,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  const back = new URL(redirectUri);
  back.searchParams.set('code', code);
  const stateParam = q.get('state');
  if (stateParam !== null) back.searchParams.set('state', stateParam);
  return { status: 302, headers: { location: back.toString() } };
}

function verifierMatches(challenge: string, verifier: unknown): boolean {
  if (typeof verifier !== 'string' || !verifier) return false;
  const expected = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  const given = Buffer.from(challenge);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function token({ req, state }: { req: SandboxRequest; state: SandboxState }) {
  const form = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, string>;
  if (form.grant_type !== 'authorization_code') return oauthError('unsupported_grant_type');
  if (form.client_id !== SANDBOX_USER_POOL_CLIENT_ID) return oauthError('invalid_client');
  const grant = state.identity.authorizationCodes.get(form.code ?? '');
  // A code is spent by its first exchange, whether or not that exchange succeeds.
  if (grant) state.identity.authorizationCodes.delete(form.code);
  const sound =
    grant &&
    grant.expiresAt > Date.now() &&
    grant.clientId === form.client_id &&
    grant.redirectUri === form.redirect_uri &&
    (!grant.codeChallenge || verifierMatches(grant.codeChallenge, form.code_verifier));
  const user = sound ? state.identity.userBySub(grant.sub) : undefined;
  if (!grant || !user) return oauthError('invalid_grant');
  const tokens = signIn(state, req.origin, user, grant.clientId, grant.scope);
  return json(200, {
    id_token: tokens.IdToken,
    access_token: tokens.AccessToken,
    refresh_token: tokens.RefreshToken,
    expires_in: tokens.ExpiresIn,
    token_type: 'Bearer',
  });
}

/** The pool's hosted endpoints, under OAUTH_BASE_PATH. */
export const oauthRoutes: Route<SandboxState>[] = [
  route('GET', '/authorize', authorize),
  route('POST', '/token', token),
];
