import { create } from 'axios';

import { setupSandbox, storeSandboxSession } from '../../test/sandbox';
import { sessionToken } from '../../src/core/storage/sessionToken';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

async function as(login: string) {
  await storeSandboxSession(state, origin, { login });
  return { headers: { authorization: (await sessionToken.read())! } };
}

const TOMAS = 'tomas.aguilar@ejemplo.mx';
const VALERIA = 'valeria.castillo@ejemplo.mx';
// The body goes as JSON text, whatever it is.
const put = async (login: string, segment: string, body: unknown) => {
  const { headers } = await as(login);
  return api.put(`/me/clinical-history/${segment}`, JSON.stringify(body), {
    headers: { ...headers, 'content-type': 'application/json' },
  });
};

describe('PUT /me/clinical-history/<segment>', () => {
  it('stores the section, read back under its own field, and sets its flag', async () => {
    const section = { contraceptive: { which: 'Ninguno' }, prostaticAntigen: { has: false } };
    const res = await put(TOMAS, 'androgenic-history', section);
    expect(res.status).toBe(200);
    const { data } = await api.get('/me/clinical-history', await as(TOMAS));
    expect(data.androgenicHistory).toEqual(section);
    expect(data.historyChecklist).toMatchObject({ isExercisesComplete: true, isAndrogenicHistoryComplete: true });
    expect((await api.get('/me', await as(TOMAS))).data.isHistoryChecklistComplete).toBe(false);
  });

  it("completes the checklist once the gender's ten are in, without the other gender's section", async () => {
    for (const segment of ['androgenic-history', 'covid', 'ergonomics']) {
      await put(TOMAS, segment, { answered: true });
    }
    expect((await api.get('/me', await as(TOMAS))).data.isHistoryChecklistComplete).toBe(false);
    await put(TOMAS, 'mental-health', { feelSad: 'never' });
    const { data } = await api.get('/me', await as(TOMAS));
    expect(data.isHistoryChecklistComplete).toBe(true);
    expect(state.data.patients['emp-1010'].clinicalHistory.historyChecklist.isGynecologyObstetricsComplete).toBe(false);
  });

  it('takes the measures from the exercises', async () => {
    await put(VALERIA, 'exercises', { hasExercised: false, height: '165', weight: 60 });
    const { data } = await api.get('/me/clinical-history', await as(VALERIA));
    expect(data.measures).toEqual({ height: { value: 165 }, weight: { value: 60 } });
  });

  it('stores the expectation answers in the record, each insurance kind by its name', async () => {
    const answers = { healthStatus: 'Estoy sano', routineCheckup: 'Nunca', goals: ['No lo se'] };
    await put(TOMAS, 'questions', { ...answers, insurersTypes: ['IMSS', 'ISSSTE'] });
    expect((await api.get('/me', await as(TOMAS))).data.questions).toEqual({
      ...answers,
      insurersTypes: [{ name: 'IMSS' }, { name: 'ISSSTE' }],
    });
    await put(TOMAS, 'questions', answers);
    expect((await api.get('/me', await as(TOMAS))).data.questions).toEqual(answers);
  });

  it.each([
    ['a list', ['Ninguno']],
    ['a text', 'Ninguno'],
    ['null', null],
  ])('refuses %s as a section', async (_, body) => {
    const res = await put(TOMAS, 'covid', body);
    expect(res.status).toBe(400);
    expect(state.data.patients['emp-1010'].clinicalHistory.historyChecklist.isCovidComplete).toBe(false);
  });

  it('knows no other section', async () => {
    expect((await put(TOMAS, 'dental', {})).status).toBe(404);
  });
});
