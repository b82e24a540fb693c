/*
 * Exercises the creation of appointment requests and the polled summary of their laboratory
 * orders, over HTTP against a running sandbox. A test signs a user in, posts a request, then polls
 * the summary of the returned ids until it settles and checks statuses and folios. Some
 * expectations are read from, or prepared in, the sandbox's in-memory state. The tests need a
 * fresh state each: a check-up left waiting by the first would turn the second one's request into
 * a 409.
 */
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';

const { origin, state } = setupSandbox();
/**
 * Every status resolves instead of throwing, so the 404 and 409 answers can be asserted like the
 * successful ones.
 */
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

const MARISOL = 'marisol.vega@ejemplo.mx';
const CARLOS = 'carlos.ramirez@ejemplo.mx';

function session(email: string) {
  const user = state.identity.findUser(email)!;
  return { headers: { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

const options = [{ addresses: [{ type: 'home' }], date: '2026-06-15' }];
const checkup = { serviceType: 'laboratorialCheckup', options, healthCenterId: 1, healthCenterUnitId: 101 };
/**
 * The coverage flag decides the payment: true gives a request with nothing to pay, false one that
 * stays pending.
 */
const examAt = (id: number, name: string, coverage: boolean) => ({
  id,
  name,
  coverage,
  healthCenterId: 1,
  healthCenterUnitId: 101,
});

/** The summary once the orders are made: it is asked until the server no longer makes them. */
async function madeSummary(as: object, ids: unknown[]) {
  // The server counts polls per joined id list and reports the first two as still being made, so a
  // new list settles on the third; five tries leave room. An error status is returned at once for
  // the caller to see.
  for (let poll = 0; poll < 5; poll++) {
    const answer = await api.get('/appointments/summary', { ...as, params: { ids: ids.join(',') } });
    if (answer.status !== 200 || !answer.data.content.requireUpdateStatus) return answer;
  }
  throw new Error('The orders were never made');
}

const orders = (summary: { content: { healthCenters: { appointments: Record<string, any>[] }[] } }) =>
  summary.content.healthCenters.flatMap((lab) => lab.appointments);

describe('the lab check-up request', () => {
  it('is listed among the requests, schedules the check-up, and a second one is refused while it waits', async () => {
    const as = session(MARISOL);
    const sent = await api.post('/appointment-requests', checkup, as);
    expect(sent.status).toBe(201);
    const [created] = sent.data;

    const listed = (await api.get('/appointment-requests', as)).data.content;
    expect(listed).toEqual([
      expect.objectContaining({
        id: created.id,
        clinicalServiceType: expect.objectContaining({ name: 'laboratorialCheckup' }),
        paymentStatus: 'notRequired',
        createdDate: expect.any(String),
        createdTime: expect.any(String),
      }),
    ]);
    expect((await api.get('/me', as)).data.labCheckupAppointmentStatus).toBe('scheduled');

    const again = await api.post('/appointment-requests', checkup, as);
    expect(again.status).toBe(409);
    // The refusal comes before anything is created, so the list still holds just the first
    // request.
    expect((await api.get('/appointment-requests', as)).data.content).toHaveLength(1);

    // Cancelled, it may be asked for again.
    expect((await api.patch('/appointment-requests', { id: created.id }, as)).status).toBe(200);
    expect((await api.get('/me', as)).data.labCheckupAppointmentStatus).toBe('none');
    // The server looks for a waiting check-up by service name alone, not by status, so this 201
    // needs the cancelled request to be gone from that search.
    expect((await api.post('/appointment-requests', checkup, as)).status).toBe(201);
  });

  it('names the check-up exams of its order, each with its folio', async () => {
    const as = session(MARISOL);
    const [created] = (await api.post('/appointment-requests', checkup, as)).data;
    const [order] = orders((await madeSummary(as, [created.id])).data);
    const checkupExams = state.data.exams.catalogue.filter((exam) => exam.labCheckup).map((exam) => exam.name);
    expect(order.exams.map((exam: { name: string }) => exam.name)).toEqual(checkupExams);
    // This is the caller's first order summed up, so its number is 0: state "ready", folio 880001.
    // A number such as 2 would land on "waiting-confirmation", whose folio is empty.
    for (const exam of order.exams) expect(exam.externalOrderId).toMatch(/^\d+$/);
  });
});

describe('the orders of exam requests', () => {
  it('keep their folio from one summary to the next, and an unpaid order has none until it is paid', async () => {
    const as = session(CARLOS);
    const body = (exams: object[]) => ({ serviceType: 'exam', options, exams });
    const created = (
      await api.post(
        '/appointment-requests',
        body([examAt(501, 'Biometría hemática', true), examAt(504, 'Perfil de lípidos', false)]),
        as,
      )
    ).data;
    const ids = created.map((request: { id: number }) => request.id);
    // Matching on the first exam is enough, because an exam request is split into one request, and
    // so one order, per exam.
    const folioOf = (summary: Parameters<typeof orders>[0], name: string) =>
      orders(summary).find((order) => order.exams[0].name === name)!;

    const first = (await madeSummary(as, ids)).data;
    const unpaid = folioOf(first, 'Perfil de lípidos');
    expect(unpaid.requestStatus).toBe('requires-payment');
    expect(unpaid.exams[0].externalOrderId).toBe('');
    const paidFor = created.find((request: { exams: { id: number }[] }) => request.exams[0].id === 504);
    const covered = folioOf(first, 'Biometría hemática').exams[0].externalOrderId;

    // Alone, the covered order is the same order.
    const coveredId = ids.find((id: number) => id !== paidFor.id);
    // A different id list starts its own poll count, but the order's number is kept by request id,
    // so the folio must not move.
    expect(folioOf((await madeSummary(as, [coveredId])).data, 'Biometría hemática').exams[0].externalOrderId).toBe(
      covered,
    );

    // Payment is simulated on the stored record itself, which the summary reads again at each
    // poll.
    const stored = state.data.exams.createdRequests.find((request) => request.id === paidFor.id)!;
    stored.paymentStatus = 'paid';
    const paid = folioOf((await madeSummary(as, [paidFor.id])).data, 'Perfil de lípidos');
    expect(paid.requestStatus).not.toBe('requires-payment');
    // This list has already used up its making polls, so it answers settled at once. The two
    // orders were numbered 0 and 1 at the first poll, hence folios 880001 and 880002.
    const afterPayment = folioOf((await madeSummary(as, ids)).data, 'Perfil de lípidos');
    expect(afterPayment.exams[0].externalOrderId).toBe(paid.exams[0].externalOrderId);
    expect(afterPayment.exams[0].externalOrderId).not.toBe(covered);
  });

  // The ids are functions because the table is built before any test runs, when the other user's
  // request does not exist yet.
  it.each([
    ['an unknown order', () => ['9999']],
    ['another user’s order', () => state.data.exams.createdRequests.map((request) => String(request.id))],
  ])('refuse the summary of %s', async (_, ids) => {
    await api.post(
      '/appointment-requests',
      { serviceType: 'exam', options, exams: [examAt(501, 'Biometría hemática', true)] },
      session(CARLOS),
    );
    // Ids are counted from 7001 separately for each user, so the second case holds only while this
    // caller has created no request with the same id.
    const answer = await api.get('/appointments/summary', { ...session(MARISOL), params: { ids: ids().join(',') } });
    expect(answer.status).toBe(404);
  });
});
