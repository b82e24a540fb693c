import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { TokenSigner } from '../identity/tokens';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

/** Tokens of a seeded account, as a sign-in would issue them now. */
function tokensOf(email: string, attributes: Record<string, string> = {}) {
  const user = state.identity.findUser(email);
  if (!user) throw new Error(`no user ${email}`);
  Object.assign(user.attributes, attributes);
  return issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID);
}

const as = (token: string) => ({ headers: { authorization: token } });

describe('the patient API checks the ID token', () => {
  it.each([
    ['no token', () => undefined, 'Unauthorized'],
    ['a token that is not a JWT', () => 'not-a-token', 'Unauthorized'],
    ['a "Bearer " token', () => `Bearer ${tokensOf('carlos.ramirez@ejemplo.mx').IdToken}`, 'Unauthorized'],
    ['an access token', () => tokensOf('carlos.ramirez@ejemplo.mx').AccessToken, 'Unauthorized'],
    [
      'a token signed with another key',
      () => {
        const [head, body] = tokensOf('carlos.ramirez@ejemplo.mx').IdToken.split('.');
        const forged = new TokenSigner().sign(JSON.parse(Buffer.from(body, 'base64url').toString()));
        return `${head}.${forged.split('.')[1]}.${forged.split('.')[2]}`;
      },
      'Unauthorized',
    ],
    [
      'an expired token',
      () => {
        state.identity.settings.tokenLifetimeSeconds = 0;
        return tokensOf('carlos.ramirez@ejemplo.mx').IdToken;
      },
      'TokenExpired',
    ],
  ])('answers 401 to %s', async (_, token, code) => {
    const value = token();
    const res = await api.get('/me', value === undefined ? {} : as(value));
    expect(res.status).toBe(401);
    expect(res.data.errors[0].code).toBe(code);
  });
});

describe('GET /me', () => {
  it('gives the employee record itself, with its dependents', async () => {
    const res = await api.get('/me', as(tokensOf('carlos.ramirez@ejemplo.mx').IdToken));
    expect(res.status).toBe(200);
    expect(res.data).not.toHaveProperty('content');
    expect(res.data).toMatchObject({
      id: 'emp-1001',
      userId: 'b1e0c7a2-1001-4c3e-9a51-0a7d5e000001',
      isDependent: false,
      isProfileComplete: true,
      isHistoryChecklistComplete: true,
      timeZone: { name: 'America/Mexico_City', offset: '-06:00' },
    });
    expect(res.data.dependents).toEqual([
      expect.objectContaining({ id: 'dep-2001', parentRelationship: 'Hija', appSelfAccess: true }),
      expect.objectContaining({ id: 'dep-2002', parentRelationship: 'Hijo', appSelfAccess: false }),
      expect.objectContaining({ id: 'dep-2004', parentRelationship: 'Esposa', isBenefitsExpired: true }),
      expect.objectContaining({ id: 'dep-2005', isProfileCompleted: false, appSelfAccess: false }),
    ]);
    expect(res.data).not.toHaveProperty('clinicalHistory');
  });

  it.each([
    ['the dependent without own access', 'dep-2002', 200, 'dep-2002'],
    ['nobody when the id is empty', '', 200, 'emp-1001'],
    ['a dependent with an account of their own', 'dep-2001', 403, undefined],
    ['someone else`s record', 'emp-1002', 403, undefined],
  ])('acts for %s named by "custom:dependentId"', async (_, dependentId, status, id) => {
    const res = await api.get(
      '/me',
      as(tokensOf('carlos.ramirez@ejemplo.mx', { 'custom:dependentId': dependentId }).IdToken),
    );
    expect(res.status).toBe(status);
    if (id) expect(res.data).toMatchObject({ id, isDependent: id !== 'emp-1001' });
  });

  it('shows an incomplete checklist, whose clinical history comes from GET /me/clinical-history', async () => {
    const token = tokensOf('diego.flores@ejemplo.mx').IdToken;
    expect((await api.get('/me', as(token))).data.isHistoryChecklistComplete).toBe(false);
    const history = await api.get('/me/clinical-history', as(token));
    expect(history.status).toBe(200);
    expect(history.data.historyChecklist).toMatchObject({
      isHazardousHistoryComplete: true,
      isFamilyHistoryComplete: true,
      isMentalHealthComplete: false,
    });
    expect(Object.keys(history.data.historyChecklist)).toHaveLength(11);
  });

  it('leaves checkupRequirement out for the user with an incomplete profile', async () => {
    const res = await api.get('/me', as(tokensOf('valeria.castillo@ejemplo.mx').IdToken));
    expect(res.data).toMatchObject({ isProfileComplete: false, isHistoryChecklistComplete: false });
    expect(res.data).not.toHaveProperty('checkupRequirement');
  });
});

describe('account calls', () => {
  it('stores the push token and the accepted terms', async () => {
    const token = tokensOf('carlos.ramirez@ejemplo.mx').IdToken;
    expect((await api.put('/me/device-token', { deviceToken: 'push-1' }, as(token))).status).toBe(200);
    expect(state.data.patients['emp-1001'].deviceToken).toBe('push-1');
    expect((await api.put('/me/device-token', {}, as(token))).status).toBe(400);

    const terms = { consentTerms: ['privacyNotice', 'termsAndConditions'] };
    expect((await api.post('/consent-terms', terms, as(token))).status).toBe(201);
    expect(state.data.patients['emp-1001'].consentTerms).toEqual(terms.consentTerms);
    expect((await api.post('/consent-terms', { consentTerms: ['otra'] }, as(token))).status).toBe(400);
  });

  it('resets only an account that allows it, and only itself', async () => {
    const diego = tokensOf('diego.flores@ejemplo.mx').IdToken;
    expect((await api.post('/me/reset', { employeeId: 'emp-1001' }, as(diego))).status).toBe(403);
    expect((await api.post('/me/reset', { employeeId: 'emp-1005' }, as(diego))).status).toBe(200);
    const me = await api.get('/me', as(diego));
    expect(me.data).toMatchObject({ isProfileComplete: false, isHistoryChecklistComplete: false });
    const carlos = tokensOf('carlos.ramirez@ejemplo.mx').IdToken;
    expect((await api.post('/me/reset', { employeeId: 'emp-1001' }, as(carlos))).status).toBe(403);
  });
});
