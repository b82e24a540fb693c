import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { ownDataOf } from './own';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

const CARLOS = 'carlos.ramirez@ejemplo.mx';
const ANA = 'ana.martinez@ejemplo.mx';

/** Headers of a seeded account's ID token; a dependent id makes the session act for them. */
function as(email: string, dependentId?: string) {
  const user = state.identity.findUser(email);
  if (!user) throw new Error(`no user ${email}`);
  const acting = dependentId
    ? { ...user, attributes: { ...user.attributes, 'custom:dependentId': dependentId } }
    : user;
  return { headers: { authorization: issue(state, origin, acting, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

it.each([
  ['GET', '/appointments'],
  ['POST', '/appointments'],
  ['GET', '/me/insurance'],
  ['GET', '/exams/categories'],
  ['GET', '/specialties'],
  ['GET', '/me/hra'],
  ['PUT', '/me/profile'],
  ['PUT', '/me/dependent-profile'],
])('refuses %s %s without a token', async (method, url) => {
  const res = await api.request({ method, url, data: method === 'GET' ? undefined : {} });
  expect(res.status).toBe(401);
  expect(res.data.errors[0].code).toBe('Unauthorized');
});

describe('per-user data', () => {
  it('answers each caller from their own lists, and keeps what one books to them', async () => {
    expect((await api.get('/appointments', as(CARLOS))).data.content.length).toBeGreaterThan(0);
    expect((await api.get('/appointments', as(ANA))).data.content).toEqual([]);
    expect((await api.get('/appointments', as(CARLOS, 'dep-2002'))).data.content).toEqual([]);

    const booked = await api.post('/appointments', { clinicalServiceTypeName: 'nutrition' }, as(ANA));
    expect(booked.status).toBe(200);
    const anas = (await api.get('/appointments', as(ANA))).data.content;
    expect(anas).toEqual([expect.objectContaining({ id: booked.data.content.id })]);
    const carlos = (await api.get('/appointments', as(CARLOS))).data.content;
    expect(carlos.map((a: { id: unknown }) => a.id)).not.toContain(booked.data.content.id);
  });

  it('lists in the plan only the holder own dependents, under the ids GET /me gives them', async () => {
    const plan = (await api.get('/me/insurance', as(CARLOS))).data.content;
    const me = (await api.get('/me', as(CARLOS))).data;
    expect(plan.dependents.map((d: { id: string }) => d.id)).toEqual(me.dependents.map((d: { id: string }) => d.id));
    expect((await api.get('/me/insurance', as(ANA))).data.content.dependents).toEqual([]);
  });
});

// How many cards of a service the booking allows at once: a seed holding more shows a booking
// that no user could have made, and that blocks the next one.
const AT_ONCE: Record<string, number> = { telemedicine247: 1, psychology: 2, nutrition: 2 };

it('holds for no account more cards of a service than its booking allows', () => {
  const over = Object.keys(state.data.patients).flatMap((patientId) => {
    const { pending, requests } = ownDataOf(state, patientId).appointments;
    const names = [...pending, ...requests].map((card) => card.clinicalServiceType?.name ?? '');
    return Object.entries(AT_ONCE)
      .map(([name, most]) => ({ patientId, name, count: names.filter((n) => n === name).length, most }))
      .filter(({ count, most }) => count > most);
  });
  expect(over).toEqual([]);
});

describe('profile updates', () => {
  it('show in GET /me, the name following the names', async () => {
    const put = await api.put('/me/profile', { lastName: 'Ortega', addrCity: 'Puebla' }, as(CARLOS));
    expect(put.status).toBe(200);
    expect((await api.get('/me', as(CARLOS))).data).toMatchObject({
      lastName: 'Ortega',
      name: 'Carlos Alberto Ramírez Ortega',
      nationality: 'Mexicana',
      address: { city: 'Puebla', street: 'Calle Hidalgo 45' },
    });
  });

  it('change the dependent the token names, seen in the holder dependents and in their own record', async () => {
    const put = await api.put('/me/dependent-profile', { firstName: 'Mateo José' }, as(CARLOS, 'dep-2002'));
    expect(put.status).toBe(200);
    const holder = (await api.get('/me', as(CARLOS))).data;
    expect(holder.firstName).toBe('Carlos Alberto');
    expect(holder.dependents).toContainEqual(expect.objectContaining({ id: 'dep-2002', firstName: 'Mateo José' }));
    expect((await api.get('/me', as(CARLOS, 'dep-2002'))).data).toMatchObject({ firstName: 'Mateo José' });
  });

  it('refuse a dependent update from a session that acts for nobody', async () => {
    const put = await api.put('/me/dependent-profile', { firstName: 'X' }, as(CARLOS));
    expect(put.status).toBe(400);
    expect(state.data.profile.users['dep-2002']).toBeUndefined();
  });
});
