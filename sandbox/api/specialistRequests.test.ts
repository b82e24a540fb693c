import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { COPAYMENT_SPECIALIST_PATIENT_ID } from '../seed/specialistRequests';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

/** The employee's session, or one acting for the dependent. */
function session(dependentId?: string) {
  const user = state.identity.findUser('carlos.ramirez@ejemplo.mx')!;
  const acting = dependentId
    ? { ...user, attributes: { ...user.attributes, 'custom:dependentId': dependentId } }
    : user;
  return { headers: { authorization: issue(state, origin, acting, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

const body = (specialtyId: unknown) => ({
  serviceType: 'specialistDoctor',
  specialtyId,
  options: [{ addresses: [{ type: 'home' }], date: '2024-11-25', times: ['10:00'] }],
});

it('lists a request sent outside the quota with its specialty and the copayment it owes', async () => {
  const as = session(COPAYMENT_SPECIALIST_PATIENT_ID);
  const services = (await api.get('/me/services', as)).data.content;
  expect(services).toEqual([expect.objectContaining({ name: 'specialistDoctor', hasQuota: false, copayment: true })]);
  const [created] = (await api.post('/appointment-requests', body(3), as)).data;
  const listed = (await api.get(`/appointment-requests/${created.id}`, as)).data.content;
  expect(listed).toMatchObject({
    paymentStatus: 'pending',
    specialty: { id: 3, name: 'Ginecología', clientPrice: 1000 },
    copaymentPrice: 300,
    clinicalServiceType: { name: 'specialistDoctor' },
    options: body(3).options,
  });
  expect((await api.get('/appointment-requests', as)).data.content).toContainEqual(listed);
});

it('a request within the quota owes nothing, and an unknown specialty is refused', async () => {
  const as = session();
  const [created] = (await api.post('/appointment-requests', body(1), as)).data;
  const listed = (await api.get(`/appointment-requests/${created.id}`, as)).data.content;
  expect(listed).toMatchObject({ paymentStatus: 'notRequired', specialty: { id: 1, name: 'Cardiología' } });
  expect(listed.copaymentPrice).toBeUndefined();
  expect((await api.post('/appointment-requests', body(404), as)).status).toBe(400);
});
