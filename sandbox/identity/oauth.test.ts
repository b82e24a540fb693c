import { createHash } from 'node:crypto';

import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { payloadOf, promised, sandboxPool } from '../../test/identityClient';
import { SANDBOX_USER_POOL_CLIENT_ID } from './pool';

const { origin } = setupSandbox();
const http = create({ baseURL: origin, validateStatus: () => true, maxRedirects: 0 });

const REDIRECT = `${origin}/federated`;
const VERIFIER = 'a-long-random-code-verifier-of-the-app-0123456789';
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

async function authorize(extra: Record<string, string> = {}) {
  const res = await http.get('/oauth2/authorize', {
    params: {
      identity_provider: 'Brakto-OIDC',
      redirect_uri: REDIRECT,
      response_type: 'CODE',
      client_id: SANDBOX_USER_POOL_CLIENT_ID,
      scope: 'aws.cognito.signin.user.admin openid',
      ...extra,
    },
  });
  return res;
}

const exchange = (fields: Record<string, string>) =>
  http.post(
    '/oauth2/token',
    Object.entries({ grant_type: 'authorization_code', client_id: SANDBOX_USER_POOL_CLIENT_ID, ...fields })
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
    { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );

async function codeFor(challenge?: string) {
  const res = await authorize(challenge ? { code_challenge: challenge, code_challenge_method: 'S256' } : {});
  return new URL(res.headers.location).searchParams.get('code') as string;
}

describe('hosted sign-on endpoints', () => {
  it('sends the browser back with a code and the state, for the provider`s seeded user', async () => {
    const res = await authorize({ state: 'xyz-123' });
    expect(res.status).toBe(302);
    const back = new URL(res.headers.location);
    expect(`${back.origin}${back.pathname}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('xyz-123');
    expect(back.searchParams.get('code')).toBeTruthy();
  });

  it.each([
    ['another origin', { redirect_uri: 'https://elsewhere.example/cb' }],
    ['an unknown provider', { identity_provider: 'Nadie' }],
    ['another client', { client_id: 'otro' }],
  ])('refuses to authorize for %s', async (_, extra) => {
    expect((await authorize(extra)).status).toBe(400);
  });

  it('exchanges a PKCE code once, for tokens that make a working library session', async () => {
    const code = await codeFor(challengeOf(VERIFIER));
    const res = await exchange({ code, redirect_uri: REDIRECT, code_verifier: VERIFIER });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(payloadOf(res.data.id_token)).toMatchObject({ email: 'fernanda.ortiz@ejemplo.mx', token_use: 'id' });
    expect((await exchange({ code, redirect_uri: REDIRECT, code_verifier: VERIFIER })).data).toEqual({
      error: 'invalid_grant',
    });

    const client = sandboxPool(origin);
    const user = client.user(payloadOf(res.data.access_token).username);
    user.setSignInUserSession(
      new CognitoUserSession({
        IdToken: new CognitoIdToken({ IdToken: res.data.id_token }),
        AccessToken: new CognitoAccessToken({ AccessToken: res.data.access_token }),
        RefreshToken: new CognitoRefreshToken({ RefreshToken: res.data.refresh_token }),
      }),
    );
    const attributes = await promised<{ Name: string; Value: string }[]>((cb) => user.getUserAttributes(cb));
    expect(attributes).toContainEqual(expect.objectContaining({ Name: 'email', Value: 'fernanda.ortiz@ejemplo.mx' }));
  });

  it.each([
    ['a wrong verifier', { code_verifier: 'not-the-verifier' }],
    ['no verifier', {}],
    ['another redirect_uri', { code_verifier: VERIFIER, redirect_uri: `${origin}/otra` }],
  ])('refuses a code with %s, and the code is spent', async (_, fields: Record<string, string>) => {
    const code = await codeFor(challengeOf(VERIFIER));
    const res = await exchange({ code, redirect_uri: REDIRECT, ...fields });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ error: 'invalid_grant' });
    expect((await exchange({ code, redirect_uri: REDIRECT, code_verifier: VERIFIER })).status).toBe(400);
  });

  it('exchanges a code asked for without PKCE when no verifier is sent', async () => {
    const code = await codeFor();
    expect((await exchange({ code, redirect_uri: REDIRECT })).status).toBe(200);
  });
});
