import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { SLOT_DAYS, slotsDay } from '../seed/doctors';

const { origin, state } = setupSandbox();
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

function as(email = 'carlos.ramirez@ejemplo.mx') {
  const user = state.identity.findUser(email)!;
  return { headers: { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken } };
}

const doctorsOf = (service: string) => state.data.doctors.doctors.filter((d) => d.service === service);

type Day = { date: string; timeSlots: { id: string; time: string }[] };
async function calendarOf(service: string, doctorId: number, attendanceType?: string): Promise<Day[]> {
  const query = attendanceType ? `?attendanceType=${attendanceType}` : '';
  return (await api.get(`/doctors/${service}/${doctorId}/available-slots${query}`, as())).data.content.calendar;
}

// A day with slots after the seeded appointments, so that none is in the way.
const bookable = (day: Day) => day.timeSlots.length > 0 && day.date > slotsDay(11);

/** The booking of a professional's first free slot of the day. */
const slotBody = (service: string, doctor: { doctorId: number }, day: Day) => ({
  clinicalServiceTypeName: service,
  time: day.timeSlots[0].time,
  dateStart: day.date,
  timeSlotId: day.timeSlots[0].id,
  doctorExternalIntegrationId: String(doctor.doctorId),
});

// Mid-morning in Mexico City, so that today still has slots.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-11-20T10:00:00-06:00'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the directory', () => {
  it('lists the psychologists in three pages of ten, and refuses an unknown service', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((n) => api.get(`/doctors/psychology?pageSize=10&pageNumber=${n}`, as())),
    );
    expect(pages.map((page) => page.data.content.length)).toEqual([10, 10, 3]);
    expect(pages[0].data.meta.totalPages).toBe(3);
    expect((await api.get('/doctors/dental', as())).status).toBe(404);
    expect((await api.get('/doctors/psychology')).status).toBe(401);
  });

  it('gives the in-person professionals with their place, apart from the remote ones', async () => {
    const inPerson = (await api.get('/doctors/physicalCheckup?attendanceType=inPerson', as())).data.content;
    expect(inPerson.length).toBeGreaterThan(0);
    expect(inPerson.every((d: { location?: string; address?: object }) => d.location && d.address)).toBe(true);
    const remote = (await api.get('/doctors/physicalCheckup?attendanceType=remote', as())).data.content;
    expect(remote.some((d: { location?: string }) => d.location)).toBe(false);
  });
});

describe('the free slots', () => {
  it('dates 45 days from today at "-06:00", leaves some days empty and one professional without any', async () => {
    const [first] = doctorsOf('psychology');
    const answer = (await api.get(`/doctors/psychology/${first.doctorId}/available-slots`, as())).data.content;
    expect(answer.timezone).toBe('-06:00');
    const days: Day[] = answer.calendar;
    expect(days[0].date).toBe('2024-11-20');
    expect(days.at(-1)?.date).toBe(slotsDay(SLOT_DAYS));
    expect(days.some((day) => day.timeSlots.length === 0)).toBe(true);
    expect(days.some((day) => day.timeSlots.length === 9)).toBe(true);
    // Today's slots that already passed are gone.
    expect(days[0].timeSlots.every((slot) => slot.time > '10:00')).toBe(true);

    const none = doctorsOf('psychology').at(-1)!;
    expect((await calendarOf('psychology', none.doctorId)).every((day) => day.timeSlots.length === 0)).toBe(true);
  });
});

describe('booking a slot', () => {
  it('books a free slot once: it leaves the list and a second booking is refused with APT-N002', async () => {
    const doctor = doctorsOf('nutrition')[0];
    const day = (await calendarOf('nutrition', doctor.doctorId)).find(bookable)!;
    const slot = day.timeSlots[0];
    const body = {
      clinicalServiceTypeName: 'nutrition',
      time: slot.time,
      dateStart: day.date,
      timeSlotId: slot.id,
      doctorExternalIntegrationId: String(doctor.doctorId),
    };
    const booked = await api.post('/appointments', body, as());
    expect(booked.status).toBe(200);
    expect(booked.data.content).toMatchObject({
      dateStart: day.date,
      timeStart: slot.time,
      doctor: { name: doctor.doctorName, professionalLicenseId: doctor.professionalLicenseId },
    });
    const again = (await calendarOf('nutrition', doctor.doctorId)).find((d) => d.date === day.date);
    expect(again?.timeSlots.map((s) => s.id)).not.toContain(slot.id);

    const twice = await api.post('/appointments', body, as());
    expect(twice.status).toBe(409);
    expect(twice.data.errors[0].code).toBe('APT-N002');
  });

  it.each([
    ['another time than the slot', { time: '07:00' }],
    ['another professional', { doctorExternalIntegrationId: '1' }],
    ['a slot that does not exist', { timeSlotId: 'x-1' }],
  ])('refuses %s with APT-N002', async (_, change) => {
    const doctor = doctorsOf('psychology')[0];
    const day = (await calendarOf('psychology', doctor.doctorId)).find(bookable)!;
    const body = { ...slotBody('psychology', doctor, day), ...change };
    expect((await api.post('/appointments', body, as())).data.errors[0].code).toBe('APT-N002');
  });

  it('books an in-person check-up by its slot alone, on the slot day', async () => {
    const doctor = doctorsOf('physicalCheckup').find((d) => d.attendanceType === 'inPerson')!;
    const day = (await calendarOf('physicalCheckup', doctor.doctorId, 'inPerson')).find(bookable)!;
    const body = {
      clinicalServiceTypeName: 'physicalCheckup',
      time: day.timeSlots[0].time,
      timeSlotId: day.timeSlots[0].id,
    };
    const booked = await api.post('/appointments', body, as());
    expect(booked.data.content).toMatchObject({
      dateStart: day.date,
      clinicalServiceType: { name: 'physicalCheckup' },
    });
  });

  it('books a remote check-up under its online name', async () => {
    const doctor = doctorsOf('physicalCheckup').find((d) => d.attendanceType === 'remote')!;
    const day = (await calendarOf('physicalCheckup', doctor.doctorId, 'remote')).find(bookable)!;
    const body = slotBody('onlinePhysicalCheckup', doctor, day);
    expect((await api.post('/appointments', body, as())).data.content.clinicalServiceType.name).toBe('physicalCheckup');
  });
});

describe('the quota of a counted service', () => {
  const quota = async () =>
    (await api.get('/me/services', as())).data.content.find((s: { name: string }) => s.name === 'psychology')
      .availableQuota;
  async function book(pick: (days: Day[]) => Day | undefined) {
    const doctor = doctorsOf('psychology')[0];
    const day = pick(await calendarOf('psychology', doctor.doctorId))!;
    const body = slotBody('psychology', doctor, day);
    return (await api.post('/appointments', body, as())).data.content.id;
  }
  const cancel = (appointmentId: number) =>
    api.patch('/appointments', { appointmentId, cancelationReason: 'Motivo' }, as());

  it('takes a booked consultation off, and gives it back when it is cancelled 48 hours ahead or more', async () => {
    expect(await quota()).toBe(3);
    const id = await book((days) => days.find(bookable));
    expect(await quota()).toBe(2);
    expect((await cancel(id)).status).toBe(200);
    expect(await quota()).toBe(3);
  });

  it('keeps it off when the cancellation comes less than 48 hours ahead, as a late one counts as done', async () => {
    const id = await book((days) => days.find((day) => day.timeSlots.length > 0 && day.date <= slotsDay(1)));
    expect(await quota()).toBe(2);
    await cancel(id);
    expect(await quota()).toBe(2);
  });
});
