/*
 * Runs booking, history, catalogue, initial check-ups and cancellation availability against a
 * sandbox server, checking both what is sent and what the caller gets back. The tests share one
 * `state`, which they read for valid input or change before a call, while `fault` and `answer`
 * replace the reply of a path. Storage is emptied and the user signed in again before each test.
 * Data, stored lists and replies must be set before the service is called, because the call reads
 * them as it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging/logger';
import { USER_HISTORY_FILES } from '@/core/storage/keys';
import { freeSlots, slotsDay } from '../../../sandbox/seed/doctors';
import { setupSandbox } from '../../../test/sandbox';

import {
  createInitialAppointments,
  getCancelationAvailability,
  requestClinicalAppointsEntity,
  requestClinicalAppointsHistory,
  saveClinicalAppointments,
} from './clinicalAppointments';
import type { AppointmentHistoryPage } from './types/appointments';

// The mocked logger records its calls, which lets the failure tests assert the level and message.
jest.mock('@/core/logging/logger');

const { state, sentUrls, fault, sent, server, origin, signIn } = setupSandbox({ signedIn: true });
const answer = (path: string, body: object) =>
  server.use(http.get(`${origin}/api${path}`, () => HttpResponse.json(body)));

// Sign-in comes last: clearing storage after it would also remove whatever it had put there.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signIn();
});

describe('booking', () => {
  // A free slot of the sandbox's first professional of the service, some days ahead.
  function freeSlot(service: string, attendanceType: 'remote' | 'inPerson') {
    const doctor = state.data.doctors.doctors.find(
      (d) => d.service === service && d.attendanceType === attendanceType,
    )!;
    // Takes the first of the four days that has a free slot, so a fully booked day 12 moves the
    // booking to day 13. With no slot on any of them the date is undefined, which the `!` hides
    // from the compiler.
    const date = [12, 13, 14, 15]
      .map((days) => slotsDay(days))
      .find((d) => freeSlots(state.data.doctors, doctor, d).length)!;
    return { doctor, date, slot: freeSlots(state.data.doctors, doctor, date)[0] };
  }

  it('sends only the service, time and slot for an in-person booking', async () => {
    const { slot } = freeSlot('physicalCheckup', 'inPerson');
    expect(await saveClinicalAppointments({ type: 'physicalCheckup', time: slot.time, timeId: slot.id })).toBe(true);
    expect(sent('/appointments')[0]).toMatchObject({
      method: 'POST',
      body: { clinicalServiceTypeName: 'physicalCheckup', time: slot.time, timeSlotId: slot.id },
    });
    // `toMatchObject` accepts extra keys, so the count of three is what shows that no absent
    // optional field was sent.
    expect(Object.keys(sent('/appointments')[0].body as object)).toHaveLength(3);
  });

  it('sends isInternal false but not an absent one, with the remote fields', async () => {
    const { doctor, date, slot } = freeSlot('telemedicine247', 'remote');
    await saveClinicalAppointments({
      type: 'telemedicine247',
      time: slot.time,
      timeId: slot.id,
      dateStart: date,
      doctorExternalIntegrationId: String(doctor.doctorId),
      isInternal: false,
    });
    // The whole body is compared: `false` must survive the removal of undefined values, which a
    // plain truthiness filter would not allow.
    expect(sent('/appointments')[0].body).toEqual({
      clinicalServiceTypeName: 'telemedicine247',
      time: slot.time,
      dateStart: date,
      timeSlotId: slot.id,
      doctorExternalIntegrationId: String(doctor.doctorId),
      isInternal: false,
    });
  });

  it('rejects with the server code when the user already has two appointments of the service', async () => {
    state.data.appointments.pending.push({
      id: 900,
      dateStart: '2030-01-01',
      clinicalServiceType: { name: 'psychology' },
    });
    const booking = saveClinicalAppointments({ type: 'psychology', time: '10:00', timeId: 'p-1' });
    await expect(booking).rejects.toMatchObject({ name: 'ServiceError', code: 'APT-N003', status: 409 });
  });

  it('rejects with APT-N002 a slot that is not free', async () => {
    // No free slot has this id. The refusal must keep the server's code and status after
    // `toServiceError`, as callers read the reason from there.
    const booking = saveClinicalAppointments({ type: 'nutrition', time: '10:00', timeId: 'gone' });
    await expect(booking).rejects.toMatchObject({ name: 'ServiceError', code: 'APT-N002', status: 409 });
  });
});

describe('history', () => {
  // No caller name is passed, so a request is never shared and no page is kept for a later call.
  // The cast hides that the result may be `[]` or undefined; tests that expect those call the
  // service directly.
  const page = async (query: Parameters<typeof requestClinicalAppointsHistory>[0]) =>
    (await requestClinicalAppointsHistory(query)) as AppointmentHistoryPage;

  // Month -1 and year 0 stand for no filter and stay out of the address, while month 0 is a real
  // month and must be sent. The rows without paging values show the defaults, size 10 and page 0.
  it.each([
    [
      { services: ['laboratorialCheckup', 'physicalCheckup'], month: -1, year: 0 },
      '/appointments/simple-list?pageSize=10&pageNumber=0&services=laboratorialCheckup,physicalCheckup',
    ],
    [{ month: 5, year: 2024 }, '/appointments/simple-list?pageSize=10&pageNumber=0&month=5&year=2024'],
    [{ month: 0, pageNumber: 2, pageSize: 5 }, '/appointments/simple-list?pageSize=5&pageNumber=2&month=0'],
  ])('%j asks %s', async (query, url) => {
    await requestClinicalAppointsHistory(query);
    expect(sentUrls).toEqual([url]);
  });

  it('titles, dates and counts the unopened files of each known entry', async () => {
    const { history } = state.data.appointments;
    // Entry 505 is let through here but missing from the expected rows, because an entry whose
    // service has no history name is dropped.
    state.data.appointments.history = history.filter((item) => [501, 502, 503, 504, 505].includes(Number(item.id)));
    // Ids repeat once per opened file: three for 501, two for 503. That count is taken from the
    // files received and never goes below 0; 999 matches no entry and changes nothing.
    await EncryptedStorage.setItem(USER_HISTORY_FILES, JSON.stringify([503, 503, 501, 501, 501, 999]));
    const { appointments, totalPages } = await page({});
    expect(totalPages).toBe(1);
    expect(
      appointments.map(({ id, clinicalServiceName, time, viewedFiles }) => [
        id,
        clinicalServiceName,
        time,
        viewedFiles,
      ]),
    ).toEqual([
      [501, 'Check-up laboratorial', '08:00', 0],
      [502, 'Otorrinolaringología y cirugía de cabeza y cuello', '16:30', 1],
      [503, 'Perfil de lípidos, Glucosa, Hemoglobina glucosilada', '07:30', 0],
      [504, 'Atención psicológica', '18:00', 0],
    ]);
  });

  it('shows the day as sent, titles a specialist without specialty by the service, and keeps a sent viewedFiles', async () => {
    // Without a `specialty` the title falls back to the service's own history name.
    state.data.appointments.history = [
      {
        id: 1,
        clinicalServiceType: { name: 'specialistDoctor' },
        dateStart: '2024-05-10',
        receivedFilesCount: 2,
        viewedFiles: 2,
      },
    ];
    const [entry] = (await page({})).appointments;
    expect(entry).toMatchObject({ clinicalServiceName: 'Médico especialista', date: '10/05/2024', viewedFiles: 2 });
  });

  it('gives the empty list when the appointments are not a list', async () => {
    // Here `content` exists but its `appointments` is an object, which gives `[]`; a failed
    // request gives undefined, so callers can tell the two apart.
    answer('/appointments/simple-list', { content: { appointments: { not: 'a list' } } });
    expect(await requestClinicalAppointsHistory({})).toEqual([]);
  });

  it('gives nothing when the request fails', async () => {
    fault('/appointments/simple-list', { status: 500 });
    expect(await requestClinicalAppointsHistory({})).toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith('Error on request appoitments simple list', expect.anything());
  });

  it('fails as a whole when the opened-files list cannot be read', async () => {
    // The request itself succeeds; `JSON.parse` then throws inside the same `try`, so the page is
    // given up rather than shown with wrong counts.
    await EncryptedStorage.setItem(USER_HISTORY_FILES, '[not json');
    expect(await requestClinicalAppointsHistory({})).toBeUndefined();
  });
});

describe('catalogue', () => {
  it('asks without a query unless the extra services are wanted, and drops unknown types', async () => {
    const basic = await requestClinicalAppointsEntity(false);
    const full = await requestClinicalAppointsEntity(true);
    // With `false` no parameter is sent at all, rather than `showExtraServices=false`.
    expect(sentUrls).toEqual(['/clinical-service-types', '/clinical-service-types?showExtraServices=true']);
    expect(basic.map((t) => t.name)).not.toContain('dental');
    expect(full.map((t) => t.name)).toHaveLength(13);
  });

  it('gives the empty list on a failure', async () => {
    fault('/clinical-service-types', { status: 500 });
    // The inner fetch logs and rejects; the wrapper then turns the rejection into the empty list,
    // which is why both are checked.
    expect(await requestClinicalAppointsEntity(true)).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('Error on request clinical service types', expect.anything());
  });
});

it('builds the initial check-ups, keeping the title of one the server did not assign', async () => {
  // The sandbox dates what it assigns from its clock; these dates are the server's own.
  const laboratorialCheckup = {
    id: 1,
    dateStart: '2024-05-10',
    dateEnd: '2024-05-10T03:00:00Z',
    clinicalServiceType: { name: 'laboratorialCheckup' },
  };
  server.use(
    http.post(`${origin}/api/appointments/generate-initial-appointments`, () =>
      HttpResponse.json({ content: { laboratorialCheckup, physicalCheckup: null } }),
    ),
  );
  const initial = await createInitialAppointments();
  // The two dates differ by a day on purpose: `dateStart` has no time and stays on the 10th, while
  // 03:00 UTC is still the evening of the 9th in a time zone more than three hours behind UTC.
  expect(initial.laboratorialCheckup).toEqual({
    title: 'Check-up laboratorial',
    appointment: expect.objectContaining({
      id: 1,
      type: 'laboratorialCheckup',
      dateStart: '10/05/2024',
      dateEnd: '09/05/2024',
    }),
  });
  // The title is a constant of the service, so it stays when the server sends `null` for the
  // check-up.
  expect(initial.physicalCheckup).toEqual({ title: 'Valoración médica', appointment: undefined });
});

it('reads the cancellation availability, an empty record when there is none', async () => {
  expect(await getCancelationAvailability(9)).toEqual({ status: 'blocked', reactivationDate: expect.any(String) });
  // This reply has no `content`, and the caller still gets an object it can read fields from.
  answer('/me/services/4/cancelation-availability', {});
  expect(await getCancelationAvailability(4)).toEqual({});
});
