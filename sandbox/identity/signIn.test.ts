import type { CognitoUserSession } from 'amazon-cognito-identity-js';
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { amzCall, answerChallenge, payloadOf, promised, sandboxPool, signIn } from '../../test/identityClient';
import { SEED_PASSWORD } from '../seed/users';
import { SANDBOX_USER_POOL_CLIENT_ID } from './pool';

const { origin } = setupSandbox();
const control = create({ baseURL: `${origin}/__sandbox`, validateStatus: () => true });

const CARLOS = 'b1e0c7a2-1001-4c3e-9a51-0a7d5e000001';
const ANA = 'b1e0c7a2-1002-4c3e-9a51-0a7d5e000003';

async function tokensOf(username: string, password = SEED_PASSWORD) {
  const client = sandboxPool(origin);
  const { user, result } = signIn(client, username, password);
  const outcome = await result;
  if (outcome.kind !== 'tokens') throw new Error('expected tokens');
  return { client, user, session: outcome.session };
}

const idPayload = (session: CognitoUserSession) => payloadOf(session.getIdToken().getJwtToken());

describe('password sign-in in the custom auth flow', () => {
  it.each([
    ['e-mail', 'carlos.ramirez@ejemplo.mx'],
    ['phone', '+525511110001'],
  ])('signs in a user without second factor by %s and adopts the internal user name', async (_, login) => {
    const { client, session } = await tokensOf(login);
    expect(session.isValid()).toBe(true);
    expect(idPayload(session)).toMatchObject({
      sub: CARLOS,
      'cognito:username': CARLOS,
      aud: SANDBOX_USER_POOL_CLIENT_ID,
      iss: `${origin}/identity`,
      token_use: 'id',
      email: 'carlos.ramirez@ejemplo.mx',
      email_verified: true,
      phone_number: '+525511110001',
    });
    const access = payloadOf(session.getAccessToken().getJwtToken());
    expect(access).toMatchObject({ token_use: 'access', username: CARLOS, scope: 'aws.cognito.signin.user.admin' });
    expect(access.exp - access.iat).toBe(3600);
    expect(client.storage.items.get(`CognitoIdentityServiceProvider.${SANDBOX_USER_POOL_CLIENT_ID}.LastAuthUser`)).toBe(
      CARLOS,
    );
  });

  it('asks the second factor of the 2FA user, refuses a wrong code and gives tokens for the right one', async () => {
    const client = sandboxPool(origin);
    const { user, result } = signIn(client, 'ana.martinez@ejemplo.mx', SEED_PASSWORD);
    expect(await result).toEqual({ kind: 'challenge', parameters: { USERNAME: ANA } });
    const sent = await control.get('/messages', { params: { to: 'ana.martinez@ejemplo.mx' } });
    expect(sent.data).toEqual([expect.objectContaining({ purpose: 'secondFactor', code: '482913', medium: 'EMAIL' })]);

    expect((await answerChallenge(user, '000000')).kind).toBe('challenge');
    const answered = await answerChallenge(user, '482913');
    expect(answered.kind).toBe('tokens');
    if (answered.kind === 'tokens') expect(idPayload(answered.session).sub).toBe(ANA);
  });

  it('ends the sign-in after three wrong codes', async () => {
    const { user, result } = signIn(sandboxPool(origin), 'ana.martinez@ejemplo.mx', SEED_PASSWORD);
    await result;
    await answerChallenge(user, '111111');
    await answerChallenge(user, '222222');
    await expect(answerChallenge(user, '333333')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    // The Session of the refused answer is spent: even the right code is refused now.
    await expect(answerChallenge(user, '482913')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });

  it.each([
    ['a wrong password', 'carlos.ramirez@ejemplo.mx', 'Sorvi#2024', 'NotAuthorizedException'],
    ['an unknown user', 'nadie@ejemplo.mx', SEED_PASSWORD, 'UserNotFoundException'],
    ['an unconfirmed user', 'jorge.hernandez@ejemplo.mx', SEED_PASSWORD, 'UserNotConfirmedException'],
    ['an unconfirmed user with a wrong password', 'jorge.hernandez@ejemplo.mx', 'Otra#2025', 'NotAuthorizedException'],
    ['a federated-only user', 'fernanda.ortiz@ejemplo.mx', SEED_PASSWORD, 'NotAuthorizedException'],
  ])('refuses %s', async (_, login, password, code) => {
    await expect(signIn(sandboxPool(origin), login, password).result).rejects.toMatchObject({ code });
  });

  it('refuses a PASSWORD_VERIFIER answer whose Session was made for another user or is reused', async () => {
    const start = (login: string) =>
      amzCall(origin, 'InitiateAuth', {
        AuthFlow: 'CUSTOM_AUTH',
        ClientId: SANDBOX_USER_POOL_CLIENT_ID,
        AuthParameters: { USERNAME: login, SRP_A: 'abcdef', CHALLENGE_NAME: 'SRP_A' },
      });
    const { data } = await start('carlos.ramirez@ejemplo.mx');
    const answer = (username: string) =>
      amzCall(origin, 'RespondToAuthChallenge', {
        ChallengeName: 'PASSWORD_VERIFIER',
        ClientId: SANDBOX_USER_POOL_CLIENT_ID,
        Session: data.Session,
        ChallengeResponses: { USERNAME: username },
      });
    const other = await answer(ANA);
    expect(other.status).toBe(400);
    expect(other.data.__type).toBe('NotAuthorizedException');
    expect((await answer(CARLOS)).data.__type).toBe('NotAuthorizedException');
  });

  it('answers an unknown client id and an unknown operation in the service terms', async () => {
    const unknownClient = await amzCall(origin, 'InitiateAuth', { ClientId: 'x', AuthFlow: 'CUSTOM_AUTH' });
    expect(unknownClient.data.__type).toBe('ResourceNotFoundException');
    expect(unknownClient.headers['access-control-allow-origin']).toBe('*');
    expect(unknownClient.headers['content-type']).toContain('application/x-amz-json-1.1');
    expect((await amzCall(origin, 'AdminDeleteUser', {})).data.__type).toBe('UnknownOperationException');
  });
});

describe('the session after sign-in', () => {
  it('refreshes with the refresh token: new tokens of the same sign-in, the refresh token kept', async () => {
    const { user, session } = await tokensOf('carlos.ramirez@ejemplo.mx');
    const before = idPayload(session);
    const refreshed = await promised<CognitoUserSession>((cb) => user.refreshSession(session.getRefreshToken(), cb));
    const after = idPayload(refreshed);
    expect(after.jti).not.toBe(before.jti);
    expect(after).toMatchObject({ origin_jti: before.origin_jti, auth_time: before.auth_time, sub: CARLOS });
    expect(refreshed.getRefreshToken().getToken()).toBe(session.getRefreshToken().getToken());
  });

  it('carries "custom:dependentId" in tokens issued after it is set, also when set to ""', async () => {
    const { user, session } = await tokensOf('carlos.ramirez@ejemplo.mx');
    expect(idPayload(session)).not.toHaveProperty('custom:dependentId');
    const switchTo = async (id: string) => {
      await promised((cb) => user.updateAttributes([{ Name: 'custom:dependentId', Value: id }], cb));
      const current = user.getSignInUserSession() as CognitoUserSession;
      return idPayload(await promised<CognitoUserSession>((cb) => user.refreshSession(current.getRefreshToken(), cb)));
    };
    expect((await switchTo('dep-2002'))['custom:dependentId']).toBe('dep-2002');
    expect(await switchTo('')).toHaveProperty('custom:dependentId', '');
  });

  it('refuses attributes outside the schema', async () => {
    const { user } = await tokensOf('carlos.ramirez@ejemplo.mx');
    await expect(
      promised((cb) => user.updateAttributes([{ Name: 'custom:role', Value: 'admin' }], cb)),
    ).rejects.toMatchObject({ code: 'InvalidParameterException' });
  });

  it('lists the attributes with GetUser', async () => {
    const { user } = await tokensOf('carlos.ramirez@ejemplo.mx');
    const attributes = await promised<{ Name: string; Value: string }[]>((cb) => user.getUserAttributes(cb));
    expect(attributes.map((a) => [a.Name, a.Value])).toEqual(
      expect.arrayContaining([
        ['sub', CARLOS],
        ['email', 'carlos.ramirez@ejemplo.mx'],
        ['phone_number_verified', 'true'],
        ['custom:companyId', 'cmp-001'],
      ]),
    );
  });

  it('revokes the refresh token on signOut and every token of the user on GlobalSignOut', async () => {
    const refresh = (token: string) =>
      amzCall(origin, 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: SANDBOX_USER_POOL_CLIENT_ID,
        AuthParameters: { REFRESH_TOKEN: token },
      });
    const first = await tokensOf('carlos.ramirez@ejemplo.mx');
    const second = await tokensOf('carlos.ramirez@ejemplo.mx');
    const firstRefresh = first.session.getRefreshToken().getToken();
    await promised((cb) => first.user.signOut(() => cb(null)));
    expect((await refresh(firstRefresh)).data.__type).toBe('NotAuthorizedException');
    expect((await refresh('made-up')).data).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid Refresh Token',
    });
    expect((await refresh(second.session.getRefreshToken().getToken())).status).toBe(200);

    await promised((cb) => second.user.globalSignOut({ onSuccess: () => cb(null), onFailure: cb }));
    const getUser = await amzCall(origin, 'GetUser', { AccessToken: second.session.getAccessToken().getJwtToken() });
    expect(getUser.data).toEqual({ __type: 'NotAuthorizedException', message: 'Access Token has been revoked' });
    expect((await refresh(second.session.getRefreshToken().getToken())).data.__type).toBe('NotAuthorizedException');
  });

  it('issues tokens with the lifetime set through the control surface', async () => {
    await control.post('/identity', { tokenLifetimeSeconds: 0 });
    const outcome = await signIn(sandboxPool(origin), 'carlos.ramirez@ejemplo.mx', SEED_PASSWORD).result;
    if (outcome.kind !== 'tokens') throw new Error('expected tokens');
    const access = outcome.session.getAccessToken().getJwtToken();
    expect(payloadOf(access).exp).toBe(payloadOf(access).iat);
    const getUser = await amzCall(origin, 'GetUser', { AccessToken: access });
    expect(getUser.data.message).toBe('Access Token has expired');
    expect((await control.post('/identity', { tokenLifetimeSeconds: -1 })).status).toBe(400);
  });
});
