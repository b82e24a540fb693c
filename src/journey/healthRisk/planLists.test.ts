/*
 * Tests the helpers of planLists with plain values, without rendering anything. Dates go in as the
 * two formats the helpers read, ISO instants for tasks and DD/MM/YYYY days for program activities,
 * and come out as month labels or date texts. The rest covers progress, display status and the
 * target of a tap.
 */
import { CheckInStatusEnum } from '@/core/services/types/healthRisk';

import {
  CREATED,
  dateRangeText,
  dayMonthYear,
  displayStatus,
  isoDate,
  monthGroups,
  percentLabel,
  programActivityTarget,
  programDateText,
  programProgress,
  type ProgramActivity,
} from './planLists';

/**
 * A pending exam without an appointment, so the bare default displays as "created". The fields are
 * spread last, so an explicit undefined overrides too, which the case without any id relies on.
 */
const activity = (fields: Partial<ProgramActivity>): ProgramActivity => ({
  id: 5,
  name: 'Perfil de lípidos',
  type: 'exams',
  dateStart: '01/12/2026',
  dateEnd: '01/12/2026',
  status: CheckInStatusEnum.PENDENT,
  ...fields,
});

describe('month groups', () => {
  it('splits the last and first days of two months, puts next January after December and keeps the order within a month', () => {
    const tasks = [
      { name: 'a', dateStart: '2027-01-04T09:00:00-06:00' },
      { name: 'b', dateStart: '2026-11-30T23:30:00-06:00' },
      { name: 'c', dateStart: '2026-12-01T00:10:00-06:00' },
      { name: 'd', dateStart: '2026-11-02T09:00:00-06:00' },
      { name: 'e', dateStart: undefined },
    ];
    // Tasks b and c start 40 minutes apart, yet in different months. The month is read in the
    // local time zone, so the labels depend on the zone the tests run in.
    const groups = monthGroups(tasks, (task) => isoDate(task.dateStart));
    // Task b, of 30 November, stays ahead of d, of 2 November: within a month the input order
    // counts, not the date. Task e has no start and lands in no group.
    expect(groups.map((g) => [g.label, g.items.map((t) => t.name)])).toEqual([
      ['Noviembre, 2026', ['b', 'd']],
      ['Diciembre, 2026', ['c']],
      ['Enero, 2027', ['a']],
    ]);
  });

  it('reads a program\'s "DD/MM/YYYY" days', () => {
    const groups = monthGroups([activity({ dateStart: '15/01/2027' }), activity({ dateStart: '31/12/2026' })], (a) =>
      dayMonthYear(a.dateStart),
    );
    // Sorting by month number alone would put January first; the groups are sorted by their first
    // start instead.
    expect(groups.map((g) => g.label)).toEqual(['Diciembre, 2026', 'Enero, 2027']);
  });
});

it.each([
  ['2026-06-15T09:00:00-06:00', '2026-06-15T18:00:00-06:00', '15/06/2026'],
  ['2026-06-15T09:00:00-06:00', '2026-06-17T10:00:00-06:00', 'Desde 15/06/2026 al 17/06/2026'],
  ['2026-06-15T09:00:00-06:00', undefined, ''],
  [undefined, '2026-06-15T09:00:00-06:00', ''],
])('a task from %s to %s reads "%s"', (start, end, text) => {
  expect(dateRangeText(start, end)).toBe(text);
});

// These dates are spaced out as text, not parsed; an empty end is dropped together with its " - ".
it.each([
  ['01/12/2026', '03/12/2026', '01 / 12 / 2026 - 03 / 12 / 2026'],
  ['01/12/2026', '', '01 / 12 / 2026'],
])('a program activity from %s to %s reads "%s"', (start, end, text) => {
  expect(programDateText(start, end)).toBe(text);
});

describe('progress', () => {
  // 1 of 3 becomes 33.33, rounds to 33 and is divided back to 0.33; 0 of 0 never reaches the
  // division.
  it.each([
    [3, 4, 0.75],
    [1, 3, 0.33],
    [0, 0, 0],
  ])('%i of %i is %d', (finished, count, value) => expect(programProgress(finished, count)).toBe(value));

  // The input is already a percent here, not the 0 to 1 share that programProgress returns.
  it.each([
    [42.4, '42%'],
    [100, '100%'],
    [130, '100%'],
  ])('a progress of %d reads %s', (progress, label) => expect(percentLabel(progress)).toBe(label));
});

describe('program activities', () => {
  // CREATED needs an exam, no appointment and a pending status at once; each later row breaks one
  // of the three.
  it.each([
    [{ appointmentId: undefined }, CREATED],
    [{ appointmentId: 9001 }, CheckInStatusEnum.PENDENT],
    [{ appointmentId: undefined, status: CheckInStatusEnum.IN_PROGRESS }, CheckInStatusEnum.IN_PROGRESS],
    [{ type: 'chats' as const }, CheckInStatusEnum.PENDENT],
  ])('%o looks %s', (fields, status) => expect(displayStatus(activity(fields))).toBe(status));

  it.each([
    [
      'a scheduled exam to do opens its appointment',
      { appointmentId: 9001 },
      { to: 'appointment', appointmentId: 9001 },
    ],
    [
      'a finished exam opens its details',
      { appointmentId: 9001, status: CheckInStatusEnum.FINISHED },
      { to: 'activity', id: 5 },
    ],
    ['an exam without an appointment opens its details', { appointmentId: undefined }, { to: 'activity', id: 5 }],
    ['a talk opens its details', { type: 'chats' as const, appointmentId: 9001 }, { to: 'activity', id: 5 }],
    ['an activity without any id goes nowhere', { id: undefined as never, appointmentId: undefined }, undefined],
  ])('%s', (_, fields, target) => expect(programActivityTarget(activity(fields))).toEqual(target));
});
