// The sandbox's seed is dated from its clock: a year on, the main employee's home is the same.
import dayjs from 'dayjs';

import { requestInsurances } from '@/core/services/insurance';
import type { AppointmentListItem } from '@/core/services/types/appointments';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { makeStore } from '@/core/store/store';

import { setupSandbox } from '../../test/sandbox';
import { queueReminders } from './reminders/queue';
import { fetchReminders } from './reminders/sources';

const { state, signIn } = setupSandbox();

const NOW = new Date('2026-12-27T10:00:00-06:00');
const A_YEAR_ON = dayjs(NOW).add(1, 'year').toDate();

afterEach(() => jest.useRealTimers());

const cardOf = (card: AppointmentListItem) => {
  const record =
    card.cardType === 'SCHEDULED'
      ? card.appointment
      : card.cardType === 'REMINDER'
        ? card.appointReminder
        : card.cardType === 'REQUEST'
          ? card.appointRequest
          : card.evaluationAppointment;
  return `${card.cardType} ${record.id}`;
};

/** What the home shows the main employee on the day: its cards, its sheets, what has run out and what has not. */
async function homeOn(now: Date) {
  jest.useFakeTimers({ now, advanceTimers: true });
  state.reset();
  // A session of that day: one from today's clock would have run out a year on.
  await signIn();
  const store = makeStore();
  await store.dispatch(requestEmployee());
  await store.dispatch(getAppointmentsList());
  await store.dispatch(getAvailableClinicalServices());
  const employee = store.getState().auth.employees;
  const services = store.getState().clinicalServices.availableClinicalServices;
  const { input } = await fetchReminders(employee, services);
  const plan = await requestInsurances();

  const today = dayjs(now).format('YYYY-MM-DD');
  const aheadOfToday = (day: string | undefined) => (day ? day.slice(0, 10) > today : 'none');
  return {
    cards: store.getState().appointments.appointments.map(cardOf),
    sheets: queueReminders([], input, () => '').map((entry) => entry.type),
    expired: {
      services: services.filter((service) => service.isExpired).map((service) => service.name),
      dependents: (employee.dependents ?? []).filter((d) => d.isBenefitsExpired).map((d) => d.id),
    },
    validity: {
      plan: aheadOfToday(plan.employeeInsurance.finishAt),
      memberships: plan.dependents.map((d) => [d.id, aheadOfToday(d.insurance.finishAt)]),
      services: services.filter((service) => !service.isExpired).map((s) => [s.name, aheadOfToday(s.finishAt)]),
      // The membership card reads "Válido hasta" a year after the hiring date.
      hiredAYearAgo: [
        [employee.id, employee.insurance?.hiringDate],
        ...(employee.dependents ?? []).map((d) => [d.id, d.insuranceHiringDate]),
      ].map(([id, hired]) => [id, aheadOfToday(dayjs(hired).add(1, 'year').format('YYYY-MM-DD'))]),
    },
  };
}

it('is the same home a year on: the same cards and sheets, valid what was valid, and only the expired expired', async () => {
  const now = await homeOn(NOW);
  const later = await homeOn(A_YEAR_ON);

  expect(later).toEqual(now);
  expect(now.cards.length).toBeGreaterThan(3);
  expect(now.sheets.length).toBeGreaterThan(1);
  expect(now.expired).toEqual({ services: ['dental'], dependents: ['dep-2004'] });
  expect(now.validity.plan).toBe(true);
  expect(now.validity.memberships).toEqual([
    ['dep-2001', true],
    ['dep-2002', true],
    ['dep-2004', false],
    ['dep-2005', true],
  ]);
  expect(now.validity.services.filter(([, ahead]) => ahead === false)).toEqual([]);
  expect(now.validity.hiredAYearAgo.filter(([, ahead]) => !ahead)).toEqual([['dep-2004', false]]);
});
