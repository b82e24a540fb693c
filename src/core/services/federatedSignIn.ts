// Sign-on through an employer's own identity provider: the hosted authorize page of the user
// pool, the exchange of its code for tokens, and the session made of them.
import { EnvironmentConfig, type EnvTypes } from '@/core/config/environment';
import { logger } from '@/core/logging/logger';
import * as identity from '@/core/platform/identity';

import { selectedEnvironment } from './apiClient';
import { passFailureOn, ServiceError, toServiceError } from './helpers';
import { createHttpClient } from './httpClient';

export interface HostedTokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
}

export interface AuthorizeRequest {
  env: EnvTypes;
  provider: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
}

/** The hosted authorize page for the provider; every value encoded, PKCE with S256. */
export function authorizeUrl({ env, provider, redirectUri, state, codeChallenge }: AuthorizeRequest): string {
  const settings = EnvironmentConfig[env];
  const query = new URLSearchParams({
    identity_provider: provider,
    redirect_uri: redirectUri,
    response_type: 'CODE',
    client_id: settings.APP_COGNITO_USER_POOL_WEB_CLIENT_ID,
    scope: 'aws.cognito.signin.user.admin openid',
    state,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
  });
  return `${settings.APP_COGNITO_OAUTH_URL}/oauth2/authorize?${query}`;
}

// The hosted token endpoint is not the patient API: a client of its own, without the patient
// API's headers and session refresh.
const hostedClient = createHttpClient(
  { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  {
    prepare: (request) => {
      request.baseURL = EnvironmentConfig[selectedEnvironment()].APP_COGNITO_OAUTH_URL;
    },
  },
);

/** Exchanges the hosted page's code, with the verifier of its request, for the tokens. */
export async function federatedLogin(code: string, codeVerifier: string, redirectUri: string): Promise<HostedTokens> {
  if (!code) throw new ServiceError('Code is required');
  try {
    const form = new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: EnvironmentConfig[selectedEnvironment()].APP_COGNITO_USER_POOL_WEB_CLIENT_ID,
      code,
      redirect_uri: redirectUri,
      code_verifier: codeVerifier,
    });
    const { data } = await hostedClient.post<HostedTokens>('/oauth2/token', form.toString());
    return data;
  } catch (error) {
    logger.error('[FederatedSignIn] Error with federated login to retrive tokens', { error });
    throw toServiceError(error);
  }
}

/** Makes the hosted tokens the identity client's signed-in session. */
export async function authorizeByToken(tokens: HostedTokens): Promise<identity.IdentityUser> {
  try {
    return await identity.authorizeByToken({
      accessToken: tokens.access_token,
      idToken: tokens.id_token,
      refreshToken: tokens.refresh_token,
    });
  } catch (error) {
    logger.warn('[FederatedSignIn] Error on authorize by tokens', { error });
    throw toServiceError(error);
  }
}

/** The signed-in user's attributes; an account that lists none fails. */
export async function signedInUserAttributes(user: identity.IdentityUser): Promise<Record<string, string>> {
  const attributes = await passFailureOn(() => identity.getUserAttributes(user));
  if (Object.keys(attributes).length === 0) throw new ServiceError('No attributes found');
  return attributes;
}

/** The ID token of the identity client's signed-in session. */
export async function currentIdToken(): Promise<string> {
  return (await passFailureOn(() => identity.currentSession())).idToken;
}
