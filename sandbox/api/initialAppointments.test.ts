import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { dayFromToday } from '../seed/clock';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

function tokenOf(email: string) {
  const user = state.identity.findUser(email);
  if (!user) throw new Error(`no user ${email}`);
  return { headers: { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

describe('the initial check-up appointments', () => {
  it('dates the main employee`s pending lab check-up days ahead and schedules it, once', async () => {
    const as = tokenOf('carlos.ramirez@ejemplo.mx');
    const first = await api.post('/appointments/generate-initial-appointments', undefined, as);
    expect(first.status).toBe(200);
    expect(first.data.content).toMatchObject({
      laboratorialCheckup: { dateStart: dayFromToday(3), dateEnd: dayFromToday(3), timeZone: '-06:00' },
      physicalCheckup: null,
    });
    expect((await api.get('/me', as)).data).toMatchObject({
      labCheckupAppointmentStatus: 'scheduled',
      fisicalCheckupAppointmentStatus: 'none',
    });

    const again = await api.post('/appointments/generate-initial-appointments', undefined, as);
    expect(again.data.content).toEqual({ laboratorialCheckup: null, physicalCheckup: null });
  });
});
