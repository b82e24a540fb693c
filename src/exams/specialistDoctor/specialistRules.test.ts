/*
 * Pins the date rules, the discount text, the bookkeeping of taken days, the validation paths and
 * the request body of the schedule request. The functions under test are called directly, without
 * rendering the hook or the screen. Tests that depend on today freeze the clock first, and a hook
 * after each test gives the real one back. The form tests start from a valid request with option 1
 * complete and override only the fields a case is about, so an error can be traced to that
 * override.
 */
import { toggleChip } from '../appointmentOption/TimeChipsSelect';
import {
  examsValidationSchema,
  laboratoryCheckupValidationSchema,
  specialistValidationSchema,
  validationErrors,
} from './schemas';
import { scheduleOption, specialistRequestValues, type ScheduleOptionValues } from './types';
import { calculateDiscount, disableSundays, getMinScheduleDate, requestBody, takeDate } from './useSpecilistDoctor';

// Without this, a clock frozen by one test would still be in force in the next.
afterEach(() => jest.useRealTimers());
/**
 * Freezes the clock at an instant; it has to run before the function under test, which reads today
 * when it is called.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

describe('the earliest day to pick', () => {
  // 18 to 24 November 2024 is Monday to Sunday; the morning and the last minute of each day.
  it.each([
    ['2024-11-18', '2024-11-21'],
    ['2024-11-19', '2024-11-22'],
    ['2024-11-20', '2024-11-23'],
    ['2024-11-21', '2024-11-26'],
    ['2024-11-22', '2024-11-27'],
    ['2024-11-23', '2024-11-28'],
    ['2024-11-24', '2024-11-28'],
  ])('from %s is %s', (today, earliest) => {
    // Both instants carry the offset -06:00, while the code reads the local day. The table
    // therefore holds where the process's zone puts them on `today`: in UTC, 23:59 would already
    // be the next date. Checking both ends of the day shows that the hour does not shift the
    // result.
    at(`${today}T08:00:00-06:00`);
    expect(getMinScheduleDate()).toBe(earliest);
    at(`${today}T23:59:00-06:00`);
    expect(getMinScheduleDate()).toBe(earliest);
  });
});

// The span from 2024-11-21 to 2026-11-20 holds no 29 February, hence 2 × 365 = 730 days. That is
// 104 full weeks plus a Thursday and a Friday, so exactly 104 Sundays.
it('marks every day from tomorrow through two years ahead, Sundays alone refused', () => {
  at('2024-11-20T23:30:00-06:00');
  const marks = disableSundays();
  const days = Object.keys(marks);
  expect(days[0]).toBe('2024-11-21');
  expect(days.at(-1)).toBe('2026-11-20');
  expect(days).toHaveLength(730);
  expect(marks['2024-11-24']).toEqual({ disabled: true });
  expect(marks['2024-11-23']).toEqual({ disabled: false });
  expect(Object.values(marks).filter((mark) => mark.disabled)).toHaveLength(104);
});

// For 360 on 1200 the share is (360 - 1200) / 1200 × 100 = -70. A price of zero or none gives the
// bare '0' without decimals, unlike the '0.00' of a copayment equal to the price.
it.each([
  [600, 1000, '-40.00'],
  [1000, 1000, '0.00'],
  [360, 1200, '-70.00'],
  [600, 0, '0'],
  [600, undefined, '0'],
])('a copayment of %s on a price of %s is a company share of %s', (copayment, price, share) => {
  expect(calculateDiscount(copayment, price)).toBe(share);
});

it('a day taken by an option frees the day it took before and leaves the other options their own', () => {
  const first = takeDate({}, 2, { dateString: '2024-11-25' });
  const both = takeDate(first, 1, { dateString: '2024-11-26' });
  expect(takeDate(both, 2, { dateString: '2024-11-27' })).toEqual({
    '2024-11-26': { disabled: true, option: 1 },
    '2024-11-27': { disabled: true, option: 2 },
  });
  // Passing `false` frees option 1's day and adds nothing. `both` still holds 2024-11-25 here,
  // which also shows that the earlier call did not change its argument.
  expect(takeDate(both, 1, false)).toEqual({ '2024-11-25': { disabled: true, option: 2 } });
});

describe('the request form', () => {
  // An option that passes by itself: workplace ticked by default, one hour, and a day of its own
  // per index, 2024-11-25, 26 and 27 for options 1, 2 and 3.
  const complete = (index: 1 | 2 | 3, fields: Partial<ScheduleOptionValues> = {}): ScheduleOptionValues => ({
    ...scheduleOption(index, false),
    date: { dateString: `2024-11-2${index + 4}` },
    times: ['10:00'],
    ...fields,
  });
  // Options 2 and 3 stay fresh unless overridden. They have a location but neither day nor hour,
  // so they count as not started and add no errors.
  const form = (fields: object) => ({
    ...specialistRequestValues(false),
    specialty: 3,
    option1: complete(1),
    ...fields,
  });
  const errorsOf = (fields: object) => validationErrors(specialistValidationSchema, form(fields));

  it.each([
    [
      'an empty form',
      { specialty: '', option1: scheduleOption(1, false) },
      ['specialty', 'option1.date', 'option1.times'],
    ],
    ['option 1 without a location', { option1: complete(1, { work: false }) }, ['option1.place']],
    ['option 2 with a day and no hour', { option2: complete(2, { times: [] }) }, ['option2.times']],
    ['option 3 with an hour and no day', { option3: complete(3, { date: false }) }, ['option3.date']],
    ['option 2 with a location alone', { option2: scheduleOption(2, false) }, []],
    [
      'a blank street, a short code',
      { option1: complete(1, { other: true, addressStreetAddress: '  ', addressPostalCode: '441' }) },
      [
        'option1.addressStreetAddress',
        'option1.addressPostalCode',
        'option1.addressSuburb',
        'option1.addressDelegation',
        'option1.addressCity',
        'option1.addressState',
      ],
    ],
  ])('%s fails on exactly its fields', (_case, fields, paths) => {
    // Comparing the full sorted lists catches surplus errors as well as missing ones, whatever
    // order validation reports them in.
    expect(Object.keys(errorsOf(fields)).sort()).toEqual([...paths].sort());
  });

  it('gives the messages of the form', () => {
    expect(errorsOf({ specialty: '', option1: complete(1, { work: false, date: false, times: [] }) })).toEqual({
      specialty: 'Se requiere especialidad',
      'option1.place': 'Debe seleccionar al menos una dirección',
      'option1.date': 'Debes ingresar una fecha',
      'option1.times': 'Debe proporcionar al menos una hora',
    });
  });

  it('sends option 1 and each further option complete by itself, its locations workplace, home, other', () => {
    const address = {
      addressStreetAddress: 'Av. Juárez 10',
      addressPostalCode: '44100',
      addressSuburb: 'Centro',
      addressDelegation: 'Guadalajara',
      addressCity: 'Guadalajara',
      addressState: 'Jalisco',
    };
    // Option 2 has no hour and is dropped, so the body holds options 1 and 3. The hours of option
    // 3 keep their picked order, 12:00 before 09:00.
    const body = requestBody(
      form({
        option1: complete(1, { other: true, home: true, ...address }),
        option2: complete(2, { times: [] }),
        option3: complete(3, { times: ['12:00', '09:00'] }),
      }),
    );
    expect(body).toEqual({
      serviceType: 'specialistDoctor',
      specialtyId: 3,
      options: [
        {
          addresses: [
            { type: 'workplace' },
            { type: 'home' },
            {
              type: 'other',
              address: {
                streetAddress: 'Av. Juárez 10',
                postalCode: '44100',
                suburb: 'Centro',
                delegation: 'Guadalajara',
                city: 'Guadalajara',
                state: 'Jalisco',
              },
            },
          ],
          date: '2024-11-25',
          times: ['10:00'],
        },
        { addresses: [{ type: 'workplace' }], date: '2024-11-27', times: ['12:00', '09:00'] },
      ],
    });
  });

  it('the laboratory and exams forms ask no hours, and a list of specialties', () => {
    // Options 1 and 2 have a day and no hours, which this schema accepts; option 3 has no day, so
    // it is not checked at all.
    const lab = {
      option1: complete(1, { times: [] }),
      option2: complete(2, { times: [] }),
      option3: scheduleOption(3, false),
    };
    expect(validationErrors(laboratoryCheckupValidationSchema, lab)).toEqual({});
    expect(validationErrors(examsValidationSchema, form({ specialty: [] }))).toEqual({
      specialty: 'Se requiere especialidad',
    });
  });
});

it.each([
  [
    ['12:00', '09:00'],
    ['12:00', '09:00'],
  ],
  [['10:00', '09:00', '10:00'], ['09:00']],
])('chips tapped %j give %j', (taps, chosen) => {
  // In the second case the taps add 10:00, add 09:00, then remove 10:00, which leaves 09:00 alone.
  expect(taps.reduce<string[]>((list, chip) => toggleChip(list, chip), [])).toEqual(chosen);
  // With `false` as the third argument the tapped hour replaces the current choice instead of
  // joining it.
  expect(toggleChip(['10:00'], '11:00', false)).toEqual(['11:00']);
});
