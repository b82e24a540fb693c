/*
 * Checks over HTTP when a profile starts to read as complete, for a titular and for a dependent.
 * Each test updates the profile with a PUT and then reads GET /me, where the stored fields appear
 * laid over the user's record.
 */
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

/**
 * The attributes are written onto the stored user and stay there after the call, so a later token
 * for the same email carries them unless they are overwritten.
 */
function tokenOf(email: string, attributes: Record<string, string> = {}) {
  const user = state.identity.findUser(email);
  if (!user) throw new Error(`no user ${email}`);
  Object.assign(user.attributes, attributes);
  return { headers: { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

const ADDRESS = {
  addrPostalcode: '06700',
  addrStreet: 'Orizaba 12',
  addrSuburb: 'Roma Norte',
  addrDelegation: 'Cuauhtémoc',
  addrCity: 'Ciudad de México',
  addrState: 'Ciudad de México',
};
const PERSON = {
  firstName: 'Valeria',
  middleName: '',
  lastName: 'Castillo',
  nationality: 'Mexicana',
  nationalIdentity: 'CAVV900101MDFSLL09',
  gender: 'Mujer',
  schooling: 'Superior',
};

describe('profile completion', () => {
  it('marks the titular complete only once every required field holds text', async () => {
    const as = tokenOf('valeria.castillo@ejemplo.mx');
    // `children` holds only a space, which is trimmed away and counts as empty, so this one field
    // keeps the profile incomplete.
    const partial = { ...PERSON, ...ADDRESS, birthDate: '1990-01-01', maritalStatus: 'Soltero (a)', children: ' ' };
    expect((await api.put('/me/profile', partial, as)).status).toBe(200);
    expect((await api.get('/me', as)).data.isProfileComplete).toBe(false);

    // Sends just the missing field: earlier values are kept, and "0" counts as text.
    expect((await api.put('/me/profile', { children: '0' }, as)).status).toBe(200);
    expect((await api.get('/me', as)).data).toMatchObject({ isProfileComplete: true, lastName: 'Castillo' });
  });

  it('marks the dependent complete, seen in the titular`s list of dependents', async () => {
    const asDependent = tokenOf('carlos.ramirez@ejemplo.mx', { 'custom:dependentId': 'dep-2005' });
    const body = { ...PERSON, firstName: 'Sofía', ...ADDRESS };
    expect((await api.put('/me/dependent-profile', body, asDependent)).status).toBe(200);

    // Overwrites the dependent id left by the first token, so that this session reads as the
    // titular.
    const me = await api.get('/me', tokenOf('carlos.ramirez@ejemplo.mx', { 'custom:dependentId': '' }));
    expect(me.data.isProfileComplete).toBe(true);
    expect(me.data.dependents).toContainEqual(expect.objectContaining({ id: 'dep-2005', isProfileCompleted: true }));
  });
});
