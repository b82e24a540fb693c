import { recorded } from '../../../test/fakes/monitoring';
import { setupSandbox } from '../../../test/sandbox';
import {
  sendAndrogenic,
  sendCovid,
  sendEmployment,
  sendErgonomics,
  sendExercises,
  sendFamily,
  sendGynecologyObstetrics,
  sendMentalHealth,
  sendNonPathological,
  sendPathological,
  sendQuestions,
  sendVaccines,
} from './clinicalHistory';

const { sent, fault } = setupSandbox({ signedIn: true });

// Sections as their questionnaires build them; the values are what must never be logged.
const section = { hasSmoked: { has: true, frequency: 'Diario' }, note: 'Asma infantil' };
const androgenic = {
  contraceptive: { which: 'Vasectomía' },
  firstSexualIntercourse: { age: 19 },
  sexualPartners: { amount: '3-5' },
  prostaticAntigen: { has: true, last: 'Entre 1-2 años', result: 'Anormal' },
};
const questions = { healthStatus: 'Estoy enfermo', routineCheckup: 'Nunca', goals: ['No lo se'] };

const senders: [string, (body: never) => Promise<unknown>, object][] = [
  ['hazardous-history', sendEmployment, section],
  ['family-history', sendFamily, section],
  ['pathological-history', sendPathological, section],
  ['non-pathological-history', sendNonPathological, section],
  ['exercises', sendExercises, section],
  ['gynecology-obstetrics', sendGynecologyObstetrics, section],
  ['androgenic-history', sendAndrogenic, androgenic],
  ['vaccines', sendVaccines, section],
  ['covid', sendCovid, section],
  ['questions', sendQuestions, questions],
  ['ergonomics', sendErgonomics, section],
  ['mental-health', sendMentalHealth, section],
];

const values = (body: object): string[] =>
  Object.values(body).flatMap((value) =>
    typeof value === 'object' && value !== null ? values(value) : typeof value === 'string' ? [value] : [],
  );

describe.each(senders)('the %s sender', (segment, send, body) => {
  const path = `/me/clinical-history/${segment}`;

  it('puts the section unchanged', async () => {
    await send(body as never);
    expect(sent(path, 'PUT').map((request) => request.body)).toEqual([body]);
  });

  it('on a refusal logs the fields sent, none of their values, and passes the failure on', async () => {
    fault(path, { status: 500, method: 'PUT' });
    await expect(send(body as never)).rejects.toMatchObject({ name: 'ServiceError', status: 500 });
    const lines = recorded.lines.filter((line) => line.message === `Error on update clinical history - ${segment}`);
    expect(lines).toEqual([
      expect.objectContaining({
        level: 'error',
        context: expect.objectContaining({ body: Object.keys(body).join(',') }),
      }),
    ]);
    const logged = JSON.stringify(lines[0].context);
    for (const value of values(body)) expect(logged).not.toContain(value);
  });
});

it('gives back the status and the answer, nothing of the request', async () => {
  await expect(sendEmployment(section as never)).resolves.toEqual({ status: 200, data: { content: section } });
  await expect(sendErgonomics(section as never)).resolves.toBeUndefined();
});
