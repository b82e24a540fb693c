import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

function asCarlos() {
  const user = state.identity.findUser('carlos.ramirez@ejemplo.mx')!;
  return { headers: { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

describe('the time-zone routes', () => {
  it('list a dozen zones, Mexico at four offsets', async () => {
    const { data } = await api.get('/time-zones', asCarlos());
    expect(data.content.length).toBeGreaterThanOrEqual(12);
    expect(new Set(data.content.map((z: { countryId: string }) => z.countryId)).size).toBeGreaterThanOrEqual(3);
    const mexico = data.content.filter((z: { countryId: string }) => z.countryId === 'MX');
    expect(new Set(mexico.map((z: { offset: string }) => z.offset))).toEqual(
      new Set(['-05:00', '-06:00', '-07:00', '-08:00']),
    );
  });

  it.each([
    ['America/Tijuana', '-08:00'],
    ['Europe/Nowhere', ''],
  ])('give the offset of %p as %p', async (timezone, offset) => {
    const { data } = await api.post('/me/get-offset', { timezone }, asCarlos());
    expect(data.content.offset).toBe(offset);
  });

  it("store a listed zone as the caller's, shown by GET /me; an unknown id is refused", async () => {
    expect((await api.patch('/me/time-zone', { timeZone: 'Mars/Base' }, asCarlos())).status).toBe(400);
    expect((await api.patch('/me/time-zone', { timeZone: 'America/Cancun' }, asCarlos())).status).toBe(200);
    const { data } = await api.get('/me', asCarlos());
    expect(data.timeZone).toEqual({ name: 'America/Cancun', offset: '-05:00' });
  });
});
