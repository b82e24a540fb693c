import { randomUUID } from 'node:crypto';

import type { SandboxState } from '../core/state';
import { ADMIN_SCOPE, IDENTITY_BASE_PATH, REFRESH_TOKEN_LIFETIME_MS } from './pool';
import { IdentityError, notAuthorized } from './errors';
import type { Grant, IdentityUser } from './store';
import { isExpired, nowSeconds, type JwtClaims } from './tokens';

export const issuerOf = (origin: string) => `${origin}${IDENTITY_BASE_PATH}`;

export interface IssuedTokens {
  IdToken: string;
  AccessToken: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

/** ID and access tokens of a grant, from the user's attributes as they are now. */
export function issueTokens(state: SandboxState, origin: string, user: IdentityUser, grant: Grant): IssuedTokens {
  const iat = nowSeconds();
  const lifetime = state.identity.settings.tokenLifetimeSeconds;
  const common = {
    sub: user.sub,
    iss: issuerOf(origin),
    origin_jti: grant.originJti,
    event_id: grant.eventId,
    auth_time: grant.authTime,
    iat,
    exp: iat + lifetime,
  };
  const id: JwtClaims = {
    ...common,
    aud: grant.clientId,
    token_use: 'id',
    'cognito:username': user.sub,
    jti: randomUUID(),
  };
  if (user.email) Object.assign(id, { email: user.email, email_verified: user.emailVerified });
  if (user.phoneNumber)
    Object.assign(id, { phone_number: user.phoneNumber, phone_number_verified: user.phoneVerified });
  if (user.federatedProvider) {
    id.identities = [{ providerName: user.federatedProvider, providerType: 'OIDC', userId: user.sub, primary: 'true' }];
  }
  Object.assign(id, user.attributes);
  const access: JwtClaims = {
    ...common,
    client_id: grant.clientId,
    token_use: 'access',
    scope: grant.scope,
    username: user.sub,
    jti: randomUUID(),
  };
  return {
    IdToken: state.signer.sign(id),
    AccessToken: state.signer.sign(access),
    ExpiresIn: lifetime,
    TokenType: 'Bearer',
  };
}

/** A new sign-in of the user: a grant, its refresh token and the first tokens. */
export function signIn(state: SandboxState, origin: string, user: IdentityUser, clientId: string, scope = ADMIN_SCOPE) {
  const { grant, refreshToken } = state.identity.openGrant(user, clientId, scope, REFRESH_TOKEN_LIFETIME_MS);
  return { ...issueTokens(state, origin, user, grant), RefreshToken: refreshToken };
}

/** The user an access token speaks for, as the user-pool calls check it. */
export function userOfAccessToken(state: SandboxState, origin: string, token: unknown): IdentityUser {
  const claims = state.signer.verify(token);
  if (!claims || claims.token_use !== 'access' || claims.iss !== issuerOf(origin)) {
    throw notAuthorized('Invalid Access Token');
  }
  if (isExpired(claims)) throw notAuthorized('Access Token has expired');
  const grant = state.identity.grants.get(String(claims.origin_jti));
  if (!grant || grant.revoked) throw notAuthorized('Access Token has been revoked');
  if (
    !String(claims.scope ?? '')
      .split(' ')
      .includes(ADMIN_SCOPE)
  ) {
    throw notAuthorized('Access Token does not have required scopes');
  }
  const user = state.identity.userBySub(claims.sub);
  if (!user) throw new IdentityError('UserNotFoundException', 'User does not exist.');
  return user;
}
