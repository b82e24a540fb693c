/*
 * Checks the decision from pending check-ups, assigned appointments and bookable services to a
 * navigation stack by calling journeyStack directly, with no rendering. Each table row gives those
 * inputs and the expected stack in a short form, where a booking route is compared by its params
 * and the others by name. The last cases cover the sentence with and without a company.
 */
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import type { AvailableClinicalService, InitialAppointments } from '@/core/services/types/appointments';

import { journeyStack } from './journeyRoutes';
import { journeySentence } from './useMedicalJourney';

const LAB = 'laboratorialCheckup';
const PHYSICAL = 'physicalCheckup';
/**
 * Both entries are present with their titles in each case; only the appointment inside may be
 * undefined, which is what journeyStack tests.
 */
const assigned = (lab: boolean, physical: boolean): InitialAppointments => ({
  laboratorialCheckup: { title: 'Check-up laboratorial', appointment: lab ? { type: LAB } : undefined },
  physicalCheckup: { title: 'Valoración médica', appointment: physical ? { type: PHYSICAL } : undefined },
});
/**
 * The cast lets a service carry just the three fields the quota lookup reads.
 */
const physical = (attendanceType: string, hasQuota: boolean) =>
  ({ name: PHYSICAL, attendanceType, hasQuota }) as AvailableClinicalService;
const booking = (attendanceType: string) => [
  AppRoutes.Dashboard,
  {
    screen: AttendanceServicesRoutes.AttendanceServicesDetails,
    params: { service: PHYSICAL, attendanceType },
  },
];
const AUTOMATIC = [AppRoutes.AutomaticAppointments];
const HOME = [AppRoutes.Dashboard];

// The row with both quotas lists the in-person service first and still expects remote, so the
// preference does not depend on list order.
describe('where "Solicitar citas" leads', () => {
  it.each([
    ['both pending, the lab assigned', [LAB, PHYSICAL], assigned(true, false), [], AUTOMATIC],
    ['both pending, none assigned', [LAB, PHYSICAL], assigned(false, false), [], HOME],
    ['the lab pending and assigned', [LAB], assigned(true, false), [], AUTOMATIC],
    ['the lab pending, only the assessment assigned', [LAB], assigned(false, true), [], HOME],
    ['the assessment pending and assigned', [PHYSICAL], assigned(false, true), [], AUTOMATIC],
    [
      'the assessment unassigned, remote without quota, in person with',
      [PHYSICAL],
      assigned(false, false),
      [physical('remote', false), physical('inPerson', true)],
      booking('inPerson'),
    ],
    [
      'the assessment unassigned, both with quota',
      [PHYSICAL],
      assigned(false, false),
      [physical('inPerson', true), physical('remote', true)],
      booking('remote'),
    ],
    ['the assessment unassigned, no quota', [PHYSICAL], assigned(false, false), [physical('remote', false)], HOME],
    ['nothing pending', [], assigned(false, false), [], AUTOMATIC],
  ])('%s', (_, pending, given, services, expected) => {
    const stack = journeyStack(pending, given, services);
    expect(stack.map((route) => (route.name === AppRoutes.AttendanceServices ? route.params : route.name))).toEqual(
      expected,
    );
    // toBe compares identity: the screen must receive the very object that was assigned, not a
    // rebuilt one.
    if (stack[0].name === AppRoutes.AutomaticAppointments) expect(stack[0].params).toBe(given);
  });
});

it.each([
  ['Acme', 'Durante la Jornada médica, Acme junto con Sorvi realizarán un chequeo a los colaboradores.'],
  [undefined, 'Durante la Jornada médica, Sorvi realizará un chequeo a los colaboradores.'],
])('the journey sentence with the company %p', (company, sentence) => {
  expect(journeySentence(company)).toBe(sentence);
});
