import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { dayFromToday } from '../seed/appointments';
import { UPSELL_USER } from '../seed/appointmentViews';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

function as(dependentId?: string, login = 'carlos.ramirez@ejemplo.mx') {
  const user = state.identity.findUser(login)!;
  const acting = dependentId
    ? { ...user, attributes: { ...user.attributes, 'custom:dependentId': dependentId } }
    : user;
  return { headers: { authorization: issue(state, origin, acting, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

const person = (firstName: string, birthDate: string, appSelfAccess: boolean) => ({
  firstName,
  middleName: 'Ramírez',
  lastName: 'Soto',
  relation: appSelfAccess ? 'Pareja' : 'Hijo / Hija',
  birthDate,
  appSelfAccess,
});

const dependentsOrder = {
  currency: 'MXN',
  items: [
    {
      type: 'dependent',
      description: 'Consulta virtual',
      clinicalServiceTypeId: 6,
      amount: 1,
      beneficiaryData: person('Pablo', '2016-08-20', false),
    },
    {
      type: 'dependent',
      description: 'Atención psicológica',
      clinicalServiceTypeId: 8,
      amount: 3,
      beneficiaryData: person('Marta', '1990-01-05', true),
    },
    {
      type: 'dependent',
      description: 'Asistencia funeraria',
      clinicalServiceTypeId: 11,
      amount: 2,
      beneficiaryData: person('Marta', '1990-01-05', true),
      email: 'marta@ejemplo.mx',
    },
  ],
};

async function pay(order: object, session = as()) {
  const record = (await api.post('/payments/orders', order, session)).data.content;
  return api.post(`/payments/orders/${record.id}/complete`, {}, session);
}

const today = dayFromToday(0);

describe('a card payment completed on the checkout page', () => {
  it('adds each new dependent, with the services bought and today as hiring date, once', async () => {
    const before = (await api.get('/me', as())).data.dependents.length;
    const paid = await pay(dependentsOrder);
    expect(paid.status).toBe(200);

    const me = (await api.get('/me', as())).data;
    expect(me.dependents).toHaveLength(before + 2);
    const [pablo, marta] = me.dependents.slice(-2);
    expect(pablo).toMatchObject({ name: 'Pablo Ramírez Soto', appSelfAccess: false, insuranceHiringDate: today });
    expect(marta).toMatchObject({ name: 'Marta Ramírez Soto', appSelfAccess: true, parentRelationship: 'Pareja' });

    const plan = (await api.get('/me/insurance', as())).data.content;
    const [minor, adult] = plan.dependents.slice(-2);
    expect(minor).toMatchObject({ id: pablo.id, isRegistered: false, userId: null });
    expect(minor.insurance.services.map((s: { name: string }) => s.name)).toEqual(['telemedicine247']);
    expect(adult.userId).toMatch(/^MEM-\d+-MRS$/);
    expect(adult.insurance.services.map((s: { name: string }) => s.name)).toEqual(['psychology', 'funeral']);
    expect(state.data.patients[marta.id].record).toMatchObject({ email: 'marta@ejemplo.mx', externalId: adult.userId });

    // The adult signs up with the code; the minor is acted for through the titular.
    const code = await api.post('/auth/validate/user-id', { userId: adult.userId });
    expect(code.data.content.name).toMatch(/^Marta/);
    const minorsPlan = (await api.get('/me/insurance', as(pablo.id))).data.content;
    expect(minorsPlan).toMatchObject({ employeeInsurance: { name: 'Membresía Familiar' }, dependents: [] });

    const record = state.data.payments.orders.at(-1)!;
    expect((await api.post(`/payments/orders/${record.id}/complete`, {}, as())).status).toBe(409);
    expect((await api.get('/me', as())).data.dependents).toHaveLength(before + 2);
  });

  it("moves a bought service into the membership of whom the session acts for, and no one else's", async () => {
    const upgrade = (beneficiaryId: string, id: number | string) => ({
      currency: 'MXN',
      price: 100,
      items: [{ type: 'purchase', description: 'Nutrición', clinicalServiceTypeId: id, beneficiaryId, amount: 4 }],
    });
    expect((await pay(upgrade('emp-1001', 5))).status).toBe(200);
    const own = (await api.get('/me/insurance', as())).data.content.employeeInsurance.services;
    expect(own.find((s: { id: number }) => s.id === 5)).toMatchObject({
      new: false,
      origins: ['purchase'],
      availableQuota: 4,
    });

    // An order naming another beneficiary cannot be priced from the caller's membership.
    expect((await api.post('/payments/orders', upgrade('dep-2002', 6), as())).status).toBe(400);
    expect(state.data.insurance.plan.employeeInsurance.services.find((s) => s.id === 6)).toMatchObject({ new: true });

    // Acting for a dependent, the dependent's own membership is the one shown and bought into.
    const mateosService = state.data.insurance.plan.dependents[1].insurance.services[0] as Record<string, unknown>;
    mateosService.purchase = { unitPrice: 90, defaultAmount: 1, discount: 0, quotasPackages: [] };
    const mateo = (await api.get('/me/insurance', as('dep-2002'))).data.content;
    expect(mateo.dependents).toEqual([]);
    expect(mateo.employeeInsurance.services.map((s: { id: number }) => s.id)).toEqual([12]);
    await pay(upgrade('dep-2002', 12), as('dep-2002'));
    const after = (await api.get('/me/insurance', as('dep-2002'))).data.content.employeeInsurance.services[0];
    expect(after).toMatchObject({ origins: ['purchase'], availableQuota: 4 });
  });

  it('adds the consultations of a package to the quota of the service the user books from', async () => {
    const gabriela = as(undefined, UPSELL_USER.email);
    const psychology = async () =>
      ((await api.get('/me/services', gabriela)).data.content as { id: number; [key: string]: unknown }[]).find(
        (s) => s.id === UPSELL_USER.psychologyServiceId,
      );
    expect(await psychology()).toMatchObject({ hasQuota: false, availableQuota: 0, originalQuota: 4 });
    const item = {
      type: 'purchase',
      description: 'Atención psicológica',
      clinicalServiceTypeId: UPSELL_USER.psychologyServiceId,
      beneficiaryId: UPSELL_USER.patientId,
      amount: 2,
    };
    expect((await pay({ currency: 'MXN', price: 390, items: [item] }, gabriela)).status).toBe(200);
    expect(await psychology()).toMatchObject({ hasQuota: true, availableQuota: 2, originalQuota: 6 });
    await pay({ currency: 'MXN', price: 925.5, items: [{ ...item, amount: 5 }] }, gabriela);
    expect(await psychology()).toMatchObject({ hasQuota: true, availableQuota: 7, originalQuota: 11 });
  });

  it('a paid request buys no service: its service type keeps its quota', async () => {
    const services = () => api.get('/me/services', as()).then((r) => r.data.content as Record<string, unknown>[]);
    const plan = () => api.get('/me/insurance', as()).then((r) => r.data.content.employeeInsurance.services);
    const [servicesBefore, planBefore] = [await services(), await plan()];
    const request = state.data.appointments.requests.find((r) => r.id === 304)!;
    const order = {
      currency: 'MXN',
      paymentType: 'paypal',
      items: [
        {
          type: 'purchase',
          clinicalServiceTypeId: 4,
          beneficiaryId: 'emp-1001',
          amount: 1,
          data: { appointmentRequestId: request.id },
        },
      ],
    };
    expect((await pay(order)).status).toBe(200);
    expect(await services()).toEqual(servicesBefore);
    expect(await plan()).toEqual(planBefore);
  });

  it('refuses an order of someone else, and a failure injected on the path', async () => {
    const record = (await api.post('/payments/orders', dependentsOrder, as())).data.content;
    const ana = state.identity.findUser('ana.martinez@ejemplo.mx')!;
    const other = { headers: { authorization: issue(state, origin, ana, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
    expect((await api.post(`/payments/orders/${record.id}/complete`, {}, other)).status).toBe(404);
    state.faults.push({ path: `/api/payments/orders/${record.id}/complete`, status: 500 });
    expect((await api.post(`/payments/orders/${record.id}/complete`, {}, as())).status).toBe(500);
    expect(state.data.payments.orders.at(-1)!.completedAt).toBeUndefined();
  });
});
