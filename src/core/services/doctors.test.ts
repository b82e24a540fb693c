import { http, HttpResponse } from 'msw';

import { doctorsSeed, listedDoctor } from '../../../sandbox/seed/doctors';
import { recorded } from '../../../test/fakes/monitoring';
import { setupSandbox } from '../../../test/sandbox';
import { getAvailableDoctors, getAvailableTimeSlots } from './doctors';

const { sent, sentUrls, fault, server, origin } = setupSandbox({ signedIn: true });

const psychologists = doctorsSeed().doctors.filter((d) => d.service === 'psychology');
const answer = (body: object) => server.use(http.get(`${origin}/api/doctors/*`, () => HttpResponse.json(body)));

afterEach(() => jest.useRealTimers());

describe('getAvailableDoctors', () => {
  it('asks one page of a service with its size and attendance type, and reads the pages', async () => {
    const page = await getAvailableDoctors('psychology', 'remote', 2);
    expect(sentUrls).toEqual(['/doctors/psychology?pageSize=10&pageNumber=2&attendanceType=remote']);
    expect(page.content).toEqual(psychologists.slice(20).map(listedDoctor));
    expect(page.meta.totalPages).toBe(3);

    await getAvailableDoctors('nutrition');
    expect(sentUrls[1]).toBe('/doctors/nutrition?pageSize=10&pageNumber=0');
  });

  it('drops entries without an id and takes a missing list or page count as none', async () => {
    answer({ content: [{ doctorId: 5, doctorName: 'A' }, null, { doctorName: 'Sin id' }, 'x'] });
    expect(await getAvailableDoctors('psychology')).toEqual({
      content: [{ doctorId: 5, doctorName: 'A' }],
      meta: { totalPages: 0 },
    });
    answer({ content: 'none', meta: { totalPages: 'many' } });
    expect(await getAvailableDoctors('psychology')).toMatchObject({ content: [], meta: { totalPages: 0 } });
  });

  it.each(['', 'dental', '../me', undefined])('sends nothing for the service %p and fails', async (service) => {
    await expect(getAvailableDoctors(service as string)).rejects.toMatchObject({ name: 'ServiceError' });
    expect(sentUrls).toEqual([]);
  });

  it('logs the failed page and passes the failure on', async () => {
    fault('/doctors/psychology', { status: 500 });
    await expect(getAvailableDoctors('psychology', 'remote')).rejects.toMatchObject({ status: 500 });
    expect(
      recorded.lines.some((l) => l.level === 'error' && l.message === 'Error on request available psychology doctors'),
    ).toBe(true);
  });
});

describe('getAvailableTimeSlots', () => {
  it('asks from today to 45 days later on the device calendar, with the id as one path segment', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-31T12:00:00-06:00'), advanceTimers: true });
    // The sandbox knows no such professional; only the address matters here.
    const ask = (doctorId: string | number, attendanceType?: string) =>
      getAvailableTimeSlots({ doctorServiceType: 'psychology', doctorId, attendanceType }).catch(() => undefined);
    await ask('7/8', 'remote');
    expect(sentUrls).toEqual([
      '/doctors/psychology/7%2F8/available-slots?dateFrom=2025-01-31&dateTo=2025-03-17&attendanceType=remote',
    ]);
    jest.setSystemTime(new Date('2024-01-31T12:00:00-06:00'));
    await ask(1);
    expect(sentUrls[1]).toBe('/doctors/psychology/1/available-slots?dateFrom=2024-01-31&dateTo=2024-03-16');
  });

  it("gives the professional's days with free slots, at the answer's offset", async () => {
    const doctor = psychologists[0];
    const slots = await getAvailableTimeSlots({ doctorServiceType: 'psychology', doctorId: doctor.doctorId });
    expect(slots.timezone).toBe('-06:00');
    expect(slots.description).toBe(doctor.description);
    expect(slots.calendar.length).toBeGreaterThan(20);
    expect(slots.calendar.every((day) => day.times.length > 0)).toBe(true);
    expect(sent(`/doctors/psychology/${doctor.doctorId}/available-slots`)).toHaveLength(1);
  });

  it('drops days without slots and slots without an id or a time, and an offset it cannot read', async () => {
    answer({
      content: {
        timezone: 'Mexico',
        calendar: [
          { date: '2024-11-20', timeSlots: [] },
          { date: '2024-11-21' },
          { date: '2024-11-22', timeSlots: [{ id: 1, time: '09:00', room: 'A' }, { id: 2 }, { time: '10:00' }] },
          { date: 'mañana', timeSlots: [{ id: 3, time: '09:00' }] },
          null,
        ],
      },
    });
    expect(await getAvailableTimeSlots({ doctorServiceType: 'nutrition', doctorId: 1 })).toEqual({
      description: '',
      timezone: undefined,
      calendar: [{ date: '2024-11-22', times: [{ id: 1, time: '09:00', room: 'A' }] }],
    });
  });

  it('sends nothing for a service not booked with a professional; a failed request is logged and passed on', async () => {
    await expect(getAvailableTimeSlots({ doctorServiceType: 'chat', doctorId: 1 })).rejects.toMatchObject({
      name: 'ServiceError',
    });
    expect(sentUrls).toEqual([]);
    fault('/doctors/psychology/1/available-slots', { status: 503 });
    await expect(getAvailableTimeSlots({ doctorServiceType: 'psychology', doctorId: 1 })).rejects.toMatchObject({
      status: 503,
    });
    expect(recorded.lines.map((l) => l.message)).toContain('Error on received available psychology doctors time slots');
  });
});
