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

describe('the check-ups of the plan of a new or a journey employee', () => {
  const names = (services: { name: string; attendanceType: string; hasQuota: boolean }[]) =>
    services
      .filter((s) => ['laboratorialCheckup', 'physicalCheckup'].includes(s.name))
      .map((s) => [s.name, s.attendanceType, s.hasQuota]);

  it.each([
    [
      'a new sign-up, nothing asked for',
      'valeria.castillo@ejemplo.mx',
      'emp-1007',
      [
        ['laboratorialCheckup', 'inPerson', true],
        ['physicalCheckup', 'inPerson', true],
        ['physicalCheckup', 'remote', true],
      ],
    ],
    [
      'Luis, his lab check-up done',
      'luis.trevino@ejemplo.mx',
      undefined,
      [
        ['laboratorialCheckup', 'inPerson', false],
        ['physicalCheckup', 'inPerson', true],
        ['physicalCheckup', 'remote', true],
      ],
    ],
    ['Jimena, to whom neither applies', 'jimena.torres@ejemplo.mx', undefined, []],
  ])('%s: GET /me/services holds them', async (_, email, patientId, expected) => {
    if (patientId) state.identity.findUser(email)!.patientId = patientId;
    const services = (await api.get('/me/services', tokenOf(email))).data.content;
    expect(names(services)).toEqual(expected);
  });

  it('Marisol gets both check-ups assigned, days ahead, as cards of her own', async () => {
    const as = tokenOf('marisol.vega@ejemplo.mx');
    const assigned = (await api.post('/appointments/generate-initial-appointments', undefined, as)).data.content;
    expect(assigned).toMatchObject({
      laboratorialCheckup: { dateStart: dayFromToday(3), clinicalServiceType: { name: 'laboratorialCheckup' } },
      physicalCheckup: { dateStart: dayFromToday(5), clinicalServiceType: { name: 'physicalCheckup' } },
    });
    expect((await api.get('/me', as)).data).toMatchObject({
      labCheckupAppointmentStatus: 'scheduled',
      fisicalCheckupAppointmentStatus: 'scheduled',
    });
    const pending = (await api.get('/appointments', as)).data.content.map((a: { id: number }) => a.id);
    expect(pending).toEqual([assigned.laboratorialCheckup.id, assigned.physicalCheckup.id]);
  });
});
