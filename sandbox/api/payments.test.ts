/*
 * Drives the payment routes over HTTP and checks the results in the answers and, for some cases,
 * directly in the sandbox's `state`. The path runs from an appointment request or a bought service
 * to an order priced on the server, then to a card completion or a receipt upload, and back to the
 * payment status that the request reads. Ids and addresses returned by one call feed the next, so
 * the calls inside a test must keep their order. The last group checks the page that registers
 * card orders.
 */
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { getPaymentValues } from '../../src/appointments/request/getPaymentValues';
import { COPAYMENT_REQUEST_ID, NUTRITION_REVIEW_USER, SEEDED } from '../seed/appointments';
import { SOLD } from '../seed/insurance';

/**
 * Some tests count what is stored, such as exactly one order or the receipt at index 0, so they
 * hold only while no orders or receipts of other tests remain in `state`.
 */
const { origin, state } = setupSandbox();
/**
 * Accepting every status makes axios resolve on 4xx answers too, so refusals can be asserted as
 * plain values instead of caught as errors.
 */
const api = create({ baseURL: origin, validateStatus: () => true });

/**
 * Issues the token straight from the identity state, with no sign-in request. The email must
 * belong to a known user, because the lookup result is used without a check.
 */
function as(email = 'carlos.ramirez@ejemplo.mx') {
  const user = state.identity.findUser(email)!;
  return { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken };
}

/**
 * An undefined `price` is dropped when the body becomes JSON. The request id is typed `unknown`
 * since ids may be numbers or text; the server compares them as strings.
 */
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
    // The reference is the order number padded to seven digits, so number 42 would read
    // SRV0000042.
    expect(record.payments[0].providerId).toMatch(/^SRV\d{7}$/);
    // Only a `manual` order is written onto its request at creation; a card order leaves the
    // request alone until it is completed.
    const request = state.data.appointments.requests.find((r) => r.id === COPAYMENT_REQUEST_ID)!;
    expect(request).toMatchObject({ order: { id: record.id, value: 360 }, payment: record.payments[0] });
  });

  it('prices the other orders from its own offers, whatever price they name, and refuses what it cannot price', async () => {
    // Returns the body without its status, so a priced order shows up as `content` and a refused
    // one as `errors`.
    const post = async (body: object) => (await api.post('/api/payments/orders', body, { headers: as() })).data;
    const nutrition = { type: 'purchase', clinicalServiceTypeId: 5, beneficiaryId: 'emp-1001', amount: 4 };
    // A package's `unitPrice` covers the whole package: `offeredPrice` picks the one whose amount
    // is 4 and takes off the discount, without multiplying by 4.
    const [, fourSessions] = SOLD.nutritionPackages;
    expect((await post({ currency: 'MXN', price: 1, items: [nutrition] })).content.value).toBe(
      fourSessions.unitPrice * (1 - fourSessions.discount / 100),
    );
    // The two people differ only in their first name, so that is what separates Pablo's items from
    // Marta's when the items are grouped.
    const person = (firstName: string) => ({ firstName, relation: 'Hijo / Hija', birthDate: '2016-08-20' });
    const dependent = (typeId: number, amount: number, firstName: string) => ({
      type: 'dependent',
      clinicalServiceTypeId: typeId,
      amount,
      beneficiaryData: person(firstName),
    });
    // Pablo's telemedicine row (telemedicine247 and chat, 600 less 20 %) counts once; Marta's
    // three psychology sessions are a package (200), her funeral cover two units of 50 less 50 %.
    const dependents = [dependent(6, 1, 'Pablo'), dependent(7, 1, 'Pablo'), dependent(8, 3, 'Marta')];
    const withFuneral = [...dependents, dependent(11, 2, 'Marta')];
    // The sum is 730. Pablo's two items fall on the same offer row, which is a single key in the
    // map of `dependentPrice`; counted twice, they would bring it to 1210.
    expect((await post({ currency: 'MXN', items: withFuneral })).content.value).toBe(480 + 200 + 50);

    // In turn: an item naming neither a request nor a service, an amount of 3 that matches no
    // nutrition package, 5 sessions that match no psychology package, a service type the dependent
    // offer cannot price, and an order with no items.
    const unpriced = [
      [{ type: 'purchase', amount: 1 }],
      [{ ...nutrition, amount: 3 }],
      [dependent(8, 5, 'Marta')],
      [dependent(3, 1, 'Marta')],
      [],
    ];
    for (const items of unpriced) {
      // The price of 100 is sent to show that it is no fallback when the catalogues give no value.
      expect((await post({ currency: 'MXN', price: 100, items })).errors[0].code).toBe('PAY-V003');
    }
    // The request is looked up before anything is priced, so an unknown id answers 404 and not the
    // pricing error.
    expect((await api.post('/api/payments/orders', order('manual', 9999), { headers: as() })).status).toBe(404);
    // Someone else's request is unknown to them.
    const ana = as('ana.martinez@ejemplo.mx');
    expect((await api.post('/api/payments/orders', order('manual'), { headers: ana })).status).toBe(404);
    expect((await api.post('/api/payments/orders', order('manual'))).status).toBe(401);
  });
});

describe('an exam request priced', () => {
  // The electrocardiogram's client prices: Norte (written first) 400, Central 392, Alameda 360.
  it.each([
    ['the laboratory its exam names, by a numeric id', 1, 392],
    ['the laboratory its exam names, by a partner id', '873b953a-0482-49e0-916e-cf3965403dad', 360],
    ['the first laboratory written, for an unknown one', 999, 400],
  ])('at %s', async (_case, healthCenterId, value) => {
    // Laboratory ids are compared as strings, which lets a numeric id and a partner id work alike.
    // When the request holds no price list, `requestPrice` reads the laboratory from the exam and
    // falls back to the first one priced.
    const exam = { id: 510, name: 'Electrocardiograma', healthCenterId, healthCenterUnitId: 1 };
    const body = { serviceType: 'exam', options: [{ addresses: [{ type: 'home' }] }], exams: [exam] };
    const [created] = (await api.post('/api/appointment-requests', body, { headers: as() })).data;
    const answer = await api.post('/api/payments/orders', order('manual', created.id), { headers: as() });
    expect(answer.data.content.value).toBe(value);
  });
});

describe('an exam request made in the app', () => {
  // `coverage` decides who pays: false leaves the request pending payment, true makes it
  // `notRequired` with a client price of 0.
  const exam = (id: number, name: string, coverage: boolean) => ({
    id,
    name,
    healthCenterId: 1,
    healthCenterUnitId: 103,
    coverage,
  });
  const cart = { serviceType: 'exam', options: [{ addresses: [{ type: 'home' }] }] };
  // Hides the axios `create` inside this block. The answer is a bare array with one request per
  // exam, in the order sent, which the destructuring in the tests relies on.
  const create = async (...exams: ReturnType<typeof exam>[]) =>
    (await api.post('/api/appointment-requests', { ...cart, exams }, { headers: as() })).data as Record<string, any>[];
  // Asks again for as long as the summary says its statuses need an update. The flag starts true
  // so that at least one call is made, and the loop ends only when an answer clears it.
  const ordersOf = async (ids: unknown[]) => {
    let summary: Record<string, any> = { requireUpdateStatus: true };
    while (summary.requireUpdateStatus) {
      summary = (await api.get('/api/appointments/summary', { params: { ids: ids.join(',') }, headers: as() })).data
        .content;
    }
    return (summary.healthCenters as Record<string, any>[]).flatMap((lab) => lab.appointments);
  };

  it('keeps the laboratory, its prices and the coverage the cart showed, and the summary asks to pay only what the cart charged', async () => {
    const [paying, included] = await create(
      exam(504, 'Perfil de lípidos', false),
      exam(507, 'Hemoglobina glucosilada', true),
    );
    // The prices are text with two decimals, while a covered exam has the number 0; `numberOf`
    // reads both forms when the order is priced.
    expect(paying).toMatchObject({
      clinicalServiceType: { name: 'exam' },
      paymentStatus: 'pending',
      healthCenter: {
        name: 'Laboratorio Central',
        examPrices: [{ examId: 504, generalPrice: '520.00', clientPrice: '416.00' }],
      },
    });
    expect(included).toMatchObject({
      paymentStatus: 'notRequired',
      healthCenter: {
        name: 'Laboratorio Central',
        examPrices: [{ examId: 507, generalPrice: '380.00', clientPrice: 0 }],
      },
    });
    // Reading the request back must give exactly the record that creation answered, with no field
    // added or lost.
    const shown = (await api.get(`/api/appointment-requests/${paying.id}`, { headers: as() })).data.content;
    expect(shown).toEqual(paying);

    const orders = await ordersOf([paying.id, included.id]);
    expect(orders.map((o) => [o.appointmentRequestId, o.requestStatus === 'requires-payment'])).toEqual([
      [paying.id, true],
      [included.id, false],
    ]);
  });

  it('is charged what its price shows, in one order for the app and the checkout page, and then reads paid', async () => {
    const [paying] = await create(exam(504, 'Perfil de lípidos', false));
    // Both calls send the same body because an open order is reused only for the same patient,
    // request and payment type.
    const card = { ...order('paypal', paying.id), description: 'exam' };
    const fromApp = (await api.post('/api/payments/orders', card, { headers: as() })).data.content;
    const fromPage = (await api.post('/api/payments/orders', card, { headers: as() })).data.content;
    expect(fromApp.value).toBe(416);
    expect(fromPage).toEqual(fromApp);
    // Equal answers alone would not prove that nothing more was stored, so the stored orders are
    // counted too.
    expect(state.data.payments.orders).toHaveLength(1);

    // Completion stamps `completedAt`, which takes the order out of the search for an open one and
    // marks its request as paid.
    await api.post(`/api/payments/orders/${fromApp.id}/complete`, {}, { headers: as() });
    expect((await api.get(`/api/appointment-requests/${paying.id}`, { headers: as() })).data.content).toMatchObject({
      paymentStatus: 'paid',
    });
    expect((await ordersOf([paying.id])).map((o) => o.requestStatus)).not.toContain('requires-payment');
    // A paid order is not given again: a new payment makes a new one.
    const next = (await api.post('/api/payments/orders', card, { headers: as() })).data.content;
    expect(next.id).not.toBe(fromApp.id);
  });
});

describe('a request paid', () => {
  // Without an email, the default of `as` applies and the list is that of carlos.ramirez.
  const requestsOf = async (email?: string) =>
    (await api.get('/api/appointment-requests', { headers: as(email) })).data.content as Record<string, any>[];

  it.each([
    ['carlos.ramirez@ejemplo.mx', SEEDED.orderedRequest],
    [NUTRITION_REVIEW_USER.email, NUTRITION_REVIEW_USER.pendingSpecialistRequest],
  ])("is charged, for %s, what its screen shows: its specialty's copayment of the catalogue", async (email, id) => {
    const request = (await requestsOf(email)).find((r) => r.id === id)!;
    const { specialties } = state.data.specialties;
    const listed = specialties.find((s) => s.id === request.specialty.id)!;
    expect(listed.name).toBe(request.specialty.name);
    // Runs the app's own calculation on the request's data, so the test ties three figures
    // together: the amount on the screen, the catalogue's copayment and the value charged.
    const shown = getPaymentValues(request.specialty.clientPrice, request.order.value);
    expect(shown).toMatchObject({ totalValue: listed.price, valueWithDiscount: listed.copaymentPrice });
    const answer = await api.post('/api/payments/orders', order('paypal', id), { headers: as(email) });
    expect(answer.data.content.value).toBe(shown.valueWithDiscount);
  });

  it('by card reads paid, waiting for its confirmation', async () => {
    // A card order is not yet on the request at this point; the order id expected below is written
    // there by the completion.
    const record = (await api.post('/api/payments/orders', order('paypal'), { headers: as() })).data.content;
    expect((await api.post(`/api/payments/orders/${record.id}/complete`, {}, { headers: as() })).status).toBe(200);
    const paid = (await requestsOf()).find((r) => r.id === COPAYMENT_REQUEST_ID);
    expect(paid).toMatchObject({ paymentStatus: 'paid', requestStatus: 'pending', order: { id: record.id } });
  });

  it("by transfer reads under validation once the receipt of its order's reference arrives", async () => {
    // The id is taken from the request itself. The receipt route accepts an order found on one of
    // the caller's requests as well as one stored under the caller.
    const orderId = (await requestsOf()).find((r) => r.id === SEEDED.orderedRequest)!.order.id;
    const target = await api.post(`/api/payments/orders/${orderId}/receipt`, { extension: 'pdf' }, { headers: as() });
    // Asking for an address changes nothing yet; only the arrival of the file moves the status
    // from `pending` to `processing`.
    expect((await requestsOf()).find((r) => r.id === SEEDED.orderedRequest)!.paymentStatus).toBe('pending');
    // The address is absolute, so axios does not put the base URL before it. No token is sent,
    // since the storage refuses credentials.
    await api.put(target.data.content.url, '%PDF-1.4', { headers: { 'Content-Type': 'application/octet-stream' } });
    expect((await requestsOf()).find((r) => r.id === SEEDED.orderedRequest)!.paymentStatus).toBe('processing');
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
    // A function, so that the identical upload can be sent twice.
    const put = () => api.put(url, '%PDF-1.4 recibo', { headers: { 'Content-Type': 'application/octet-stream' } });
    expect((await put()).status).toBe(200);
    // Size counts bytes: 8 for "%PDF-1.4", 1 for the space and 6 for "recibo". Once it is set, the
    // address no longer matches, hence the 404 on the second PUT.
    expect(state.data.payments.receipts[0].size).toBe(15);
    expect((await put()).status).toBe(404);
  });

  it.each([['Authorization'], ['x-auth-token']])('refuses a PUT that carries %s', async (header) => {
    // A real address is needed here, because the storage looks it up before it checks the headers
    // and an unknown one would answer 404.
    const url = await uploadAddress();
    const answer = await api.put(url, 'x', { headers: { 'Content-Type': 'application/octet-stream', [header]: 't' } });
    expect(answer.status).toBe(403);
  });

  it('gives no address for an order that is not the caller own', async () => {
    const record = (await api.post('/api/payments/orders', order('manual'), { headers: as() })).data.content;
    const ana = as('ana.martinez@ejemplo.mx');
    // The order is neither stored under Ana nor held by one of her requests, so it is answered as
    // if it did not exist.
    const answer = await api.post(`/api/payments/orders/${record.id}/receipt`, { extension: 'pdf' }, { headers: ana });
    expect(answer.status).toBe(404);
  });
});

describe('checkout page', () => {
  it('is served as a page that reads its payload from the raw query', async () => {
    // The query is written into the URL because `params` would encode it; this way "+", "/" and
    // "=" reach the server as they are.
    const answer = await api.get('/payment-checkout?payload=ab+c/d=');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.data).toContain("fetch('/api/payments/orders'");
  });
});
