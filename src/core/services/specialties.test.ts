import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging/logger';

import { setupSandbox } from '../../../test/sandbox';
import { getPriceFromSpecialties, getSpecialistDoctor, getSpecialties } from './specialties';

const { sent, fault, server, origin } = setupSandbox({ signedIn: true });

afterEach(() => jest.restoreAllMocks());

const names = (list: { name: string }[]) => list.map((s) => s.name);
const SCHEDULABLE = ['Cardiología', 'Dermatología', 'Ginecología', 'Traumatología'];
const BY_CHAT = ['Dermatología', 'Ginecología', 'Pediatría'];

/** Answers one of the two lists without `specialties`. */
const withoutList = (filter: string) =>
  server.use(
    http.get(`${origin}/api/specialties`, ({ request }) =>
      new URL(request.url).searchParams.get(filter) ? HttpResponse.json({ total: 0 }) : undefined,
    ),
  );

describe('getSpecialties', () => {
  it('asks for both lists at once and keeps only id and name', async () => {
    const lists = await getSpecialties();
    expect(names(lists.specialistDoctor)).toEqual(SCHEDULABLE);
    expect(names(lists.chat)).toEqual(BY_CHAT);
    expect(lists.chat[0]).toEqual({ id: 2, name: 'Dermatología' });
    expect(sent('/specialties').map((r) => r.query)).toEqual([
      'availableToSchedule=true&pageSize=1000',
      'availableChat=true&pageSize=1000',
    ]);
  });

  // Each list that loaded is kept, so a chat outage does not hide the schedulable specialties.
  it('keeps the schedulable list when the chat list comes without entries, with a warning', async () => {
    const warn = jest.spyOn(logger, 'warn');
    withoutList('availableChat');
    const lists = await getSpecialties();
    expect(names(lists.specialistDoctor)).toEqual(SCHEDULABLE);
    expect(lists.chat).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error on get list of doctors and chat specialties', undefined);
  });

  it('keeps the chat list when the schedulable request fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    server.use(
      http.get(`${origin}/api/specialties`, ({ request }) =>
        new URL(request.url).searchParams.get('availableToSchedule')
          ? HttpResponse.json({ errors: [{ code: 'X' }] }, { status: 500 })
          : undefined,
      ),
    );
    const lists = await getSpecialties();
    expect(lists).toEqual({ specialistDoctor: [], chat: expect.any(Array) });
    expect(names(lists.chat)).toEqual(BY_CHAT);
    expect(warn).toHaveBeenCalledWith('Error on get list of doctors and chat specialties', {
      error: expect.anything(),
    });
  });
});

describe('getSpecialistDoctor', () => {
  it('gives the schedulable specialties, and [] with a warning on a failure', async () => {
    expect(names(await getSpecialistDoctor())).toEqual(SCHEDULABLE);
    const warn = jest.spyOn(logger, 'warn');
    fault('/specialties', { status: 500 });
    await expect(getSpecialistDoctor()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error on get list of doctors specialties', { error: expect.anything() });
  });

  it('gives [] when the answer has no list', async () => {
    withoutList('availableToSchedule');
    await expect(getSpecialistDoctor()).resolves.toEqual([]);
  });
});

describe('getPriceFromSpecialties', () => {
  it('gives the whole answer, whose content holds the prices', async () => {
    await expect(getPriceFromSpecialties(1)).resolves.toEqual({ content: { price: 1200, copaymentPrice: 360 } });
  });

  it('rejects with a plain error carrying only the message', async () => {
    const error = jest.spyOn(logger, 'error');
    const failure = await getPriceFromSpecialties(99).catch((e: unknown) => e);
    expect(failure).toEqual(new Error('Request failed with status code 404'));
    expect(failure).not.toHaveProperty('response');
    expect(error).toHaveBeenCalledWith('Error on get prices from specialties', { error: expect.anything() });
  });
});
