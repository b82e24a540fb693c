/*
 * Covers the comparison of dose dates and the building of the section from the answers. Both are
 * pure functions and the current time is an argument, so the cases run against a fixed moment
 * without fake timers. Small builders fill in the fields a case does not care about.
 */
import {
  checkVaccineDates,
  covidRecord,
  EXTRA_DOSE_EARLY,
  EXTRA_DOSE_FUTURE,
  FIRST_DOSE_FUTURE,
  SECOND_DOSE_EARLY,
  SECOND_DOSE_FUTURE,
  type CovidValues,
} from './covidRules';

/**
 * The middle of a month, so that 2026-06-01 is past and 2026-07-01 is still to come, whatever day
 * the tests run.
 */
const NOW = Date.parse('2026-06-15T18:00:00Z');
/**
 * An empty date makes the id NaN, which does not matter here because the date check never reads
 * the id.
 */
const dose = (date: string, which = 'Pfizer') => ({ id: Date.parse(date), which, date });
const vaccine = (firstDoseDate: string, secondDoseDate = '', additionalDoses = [] as ReturnType<typeof dose>[]) => ({
  has: true,
  which: 'Pfizer',
  firstDoseDate,
  secondDoseDate,
  additionalDoses,
});

describe('the dose dates', () => {
  // Each row gives a name, the answers, the expected validity and only the messages that are not
  // empty. The last row is invalid without a message: a missing booster date ends the check early,
  // and the page marks that field itself.
  it.each([
    ['all in order', vaccine('2021-05-01', '2021-07-01', [dose('2022-01-01')]), true, {}],
    ['this month', vaccine('2026-06-01'), true, {}],
    ['a first dose next month', vaccine('2026-07-01'), false, { firstDose: FIRST_DOSE_FUTURE }],
    ['a second dose before the first', vaccine('2021-05-01', '2021-04-01'), false, { secondDose: SECOND_DOSE_EARLY }],
    ['a second dose next month', vaccine('2021-05-01', '2026-07-01'), false, { secondDose: SECOND_DOSE_FUTURE }],
    [
      'a booster before the first dose',
      vaccine('2021-05-01', '', [dose('2021-03-01')]),
      false,
      { extraDose: EXTRA_DOSE_EARLY },
    ],
    [
      'a booster before the second dose',
      vaccine('2021-05-01', '2021-07-01', [dose('2021-06-01')]),
      false,
      { extraDose: EXTRA_DOSE_EARLY },
    ],
    ['a booster next month', vaccine('2021-05-01', '', [dose('2026-07-01')]), false, { extraDose: EXTRA_DOSE_FUTURE }],
    [
      'a second booster next month',
      vaccine('2021-05-01', '', [dose('2022-01-01'), dose('2026-07-01')]),
      false,
      { extraDose: EXTRA_DOSE_FUTURE },
    ],
    [
      'a second booster before the first dose, which is not compared',
      vaccine('2021-05-01', '', [dose('2022-01-01'), dose('2021-01-01')]),
      true,
      {},
    ],
    ['a booster without a date', vaccine('2021-05-01', '', [dose('')]), false, {}],
  ])('%s', (_, given, valid, messages) => {
    // The empty defaults make a row that names one message also prove that the other two stay
    // empty. The argument true opens the booster rows; with false their dates would be skipped.
    expect(checkVaccineDates(given, true, NOW)).toEqual({
      valid,
      messages: { firstDose: '', secondDose: '', extraDose: '', ...messages },
    });
  });

  // The same future booster is refused in the table above, where the rows are open.
  it('leaves closed booster rows unchecked', () => {
    expect(checkVaccineDates(vaccine('2021-05-01', '', [dose('2026-07-01')]), false, NOW).valid).toBe(true);
  });
});

describe('the section built from the answers', () => {
  // The overrides are spread last, so they replace the vaccine defaults key by key. had switches
  // the illness answer and howLongAgo together.
  const answers = (vaccineAnswers: Partial<CovidValues['vaccine']>, had = true): CovidValues => ({
    has: had,
    hadContact15Days: false,
    howLongAgo: had ? 'Más de 1 mes' : '',
    symptoms: { has: false },
    complications: { has: false },
    sequelaes: { has: false },
    vaccine: {
      has: true,
      which: 'Cansino',
      firstDoseDate: '2021-05-01',
      secondDoseDate: '',
      additionalDoses: [],
      ...vaccineAnswers,
    },
  });

  it('leaves out an empty second dose and an empty list of boosters', () => {
    // toEqual treats a key holding undefined like an absent one, so this shows that the second
    // dose and the boosters carry no value.
    expect(covidRecord(answers({}))).toEqual({
      has: true,
      hadContact15Days: false,
      howLongAgo: 'Más de 1 mes',
      symptoms: { has: false },
      complications: { has: false },
      sequelaes: { has: false },
      vaccine: { has: true, which: 'Cansino', firstDoseDate: '2021-05-01' },
    });
  });

  it('keeps the boosters, also when their rows were never opened, and nothing of a "No" to the vaccine', () => {
    const boosters = [dose('2022-01-01')];
    expect(covidRecord(answers({ additionalDoses: boosters })).vaccine.additionalDoses).toEqual(boosters);
    // The input still holds groups, a brand, a date and a booster; each "No" drops what hangs on
    // it.
    expect(covidRecord(answers({ has: false, additionalDoses: boosters }, false))).toEqual({
      has: false,
      hadContact15Days: false,
      vaccine: { has: false },
    });
  });
});
