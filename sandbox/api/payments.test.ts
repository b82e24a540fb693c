import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { COPAYMENT_REQUEST_ID } from '../seed/appointments';

const { origin, state } = setupSandbox();
const api = create({ baseURL: origin, validateStatus: () => true });

function as(email = 'carlos.ramirez@ejemplo.mx') {
  const user = state.identity.findUser(email)!;
  return { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken };
}

const order = (paymentType: string, appointmentRequestId: unknown = COPAYMENT_REQUEST_ID, price?: number) => ({
  description: 'Cardiología',
  currency: 'MXN',
  paymentType,
  price,
  items: [{ type: 'purchase', description: 'Cardiología', amount: 1, data: { appointmentRequestId } }],
});

describe('payment orders', () => {
  it('prices an order by the request copayment and makes a transfer order the request order', async () => {
    const answer = await api.post('/api/payments/orders', order('manual'), { headers: as() });
    expect(answer.status).toBe(201);
    const record = answer.data.content;
    expect(record).toMatchObject({ value: 360, items: [{ description: 'Cardiología' }] });
    expect(record.payments[0].providerId).toMatch(/^SRV\d{7}$/);
    const request = state.data.appointments.requests.find((r) => r.id === COPAYMENT_REQUEST_ID)!;
    expect(request).toMatchObject({ order: { id: record.id, value: 360 }, payment: record.payments[0] });
  });

  it('prices an order without a request by its price, and refuses an unknown request or no token', async () => {
    const upgrade = { currency: 'MXN', price: 1250, items: [{ type: 'purchase', amount: 1 }] };
    expect((await api.post('/api/payments/orders', upgrade, { headers: as() })).data.content.value).toBe(1250);
    expect((await api.post('/api/payments/orders', order('manual', 9999), { headers: as() })).status).toBe(404);
    // Someone else's request is unknown to them.
    const ana = as('ana.martinez@ejemplo.mx');
    expect((await api.post('/api/payments/orders', order('manual'), { headers: ana })).status).toBe(404);
    expect((await api.post('/api/payments/orders', order('manual'))).status).toBe(401);
  });
});

describe('receipt upload', () => {
  async function uploadAddress() {
    const record = (await api.post('/api/payments/orders', order('manual'), { headers: as() })).data.content;
    const answer = await api.post(`/api/payments/orders/${record.id}/receipt`, { extension: 'pdf' }, { headers: as() });
    expect(answer.status).toBe(200);
    return answer.data.content.url as string;
  }

  it('gives a single-use address of its own storage that takes the raw file', async () => {
    const url = await uploadAddress();
    expect(url).toMatch(new RegExp(`^${origin}/storage/receipts/ORD-\\d+/[0-9a-f-]+\\.pdf$`));
    const put = () => api.put(url, '%PDF-1.4 recibo', { headers: { 'Content-Type': 'application/octet-stream' } });
    expect((await put()).status).toBe(200);
    expect(state.data.payments.receipts[0].size).toBe(15);
    expect((await put()).status).toBe(404);
  });

  it.each([['Authorization'], ['x-auth-token']])('refuses a PUT that carries %s', async (header) => {
    const url = await uploadAddress();
    const answer = await api.put(url, 'x', { headers: { 'Content-Type': 'application/octet-stream', [header]: 't' } });
    expect(answer.status).toBe(403);
  });

  it('gives no address for an order that is not the caller own', async () => {
    const record = (await api.post('/api/payments/orders', order('manual'), { headers: as() })).data.content;
    const ana = as('ana.martinez@ejemplo.mx');
    const answer = await api.post(`/api/payments/orders/${record.id}/receipt`, { extension: 'pdf' }, { headers: ana });
    expect(answer.status).toBe(404);
  });
});

describe('checkout page', () => {
  it('is served as a page that reads its payload from the raw query', async () => {
    const answer = await api.get('/payment-checkout?payload=ab+c/d=');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.data).toContain("fetch('/api/payments/orders'");
  });
});
