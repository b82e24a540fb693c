/*
 * Checks how typed answers turn into numbers to send and messages to show. One table runs each
 * input through both answerValue and answerProblem, since a number can be readable and still be
 * refused. The other tests cover the user's age, from which an age range's upper bound can be
 * built, and the text a number field keeps while someone types.
 */
import dayjs from 'dayjs';

import {
  ageRange,
  answerProblem,
  answerValue,
  COUNT_RANGE,
  HEIGHT_RANGE,
  numberAsTyped,
  PERIOD_DAYS_RANGE,
  WEIGHT_RANGE,
  yearsSince,
  type AnswerRange,
} from './answerRanges';

/**
 * Accepts whole ages from 5 to 35, and both bounds appear in the expected message.
 */
const workAge = ageRange(5, 35);

describe('the answer ranges', () => {
  // Columns: case name, typed input, range, value, message. A decimal weight is scaled by 10,
  // rounded and divided again, so 72.5 stays 72.5; a height has scale 1, so 170.6 becomes 171.
  it.each<[string, unknown, AnswerRange, number | undefined, string | undefined]>([
    ['a decimal weight keeps its decimal', '72.5', WEIGHT_RANGE, 72.5, undefined],
    ['a comma is a decimal separator too', '72,5', WEIGHT_RANGE, 72.5, undefined],
    ['a weight of 0', '0', WEIGHT_RANGE, 0, 'Escribe un peso entre 2 y 400 kg'],
    ['a weight no person has', '725', WEIGHT_RANGE, 725, 'Escribe un peso entre 2 y 400 kg'],
    ['a decimal height rounds to the centimetre', '170.6', HEIGHT_RANGE, 171, undefined],
    ['a height of 0', '0', HEIGHT_RANGE, 0, 'Escribe una altura entre 30 y 250 cm'],
    ['an age in whole years', '25', workAge, 25, undefined],
    ['an age with a decimal', '24.5', workAge, undefined, 'Escribe una edad entre 5 y 35 años'],
    ['an age with a decimal comma', '24,5', workAge, undefined, 'Escribe una edad entre 5 y 35 años'],
    ['an age cut short after its separator', '24.', workAge, undefined, 'Escribe una edad entre 5 y 35 años'],
    ['an age with a zero decimal', '24.0', workAge, undefined, 'Escribe una edad entre 5 y 35 años'],
    ['a negative age', '-5', workAge, -5, 'Escribe una edad entre 5 y 35 años'],
    ['an age of 0 to start working', '0', workAge, 0, 'Escribe una edad entre 5 y 35 años'],
    ['an age older than the user', '200', workAge, 200, 'Escribe una edad entre 5 y 35 años'],
    ['the user’s own age', 35, workAge, 35, undefined],
    ['letters', '2a', workAge, undefined, 'Escribe una edad entre 5 y 35 años'],
    ['a count of 0', '0', COUNT_RANGE, 0, undefined],
    ['half a pregnancy', '1.5', COUNT_RANGE, undefined, 'Escribe un número entero entre 0 y 20'],
    ['too many births', '21', COUNT_RANGE, 21, 'Escribe un número entero entre 0 y 20'],
    ['a period of 999 days', '999', PERIOD_DAYS_RANGE, 999, 'Escribe un número entero de días entre 1 y 90'],
    ['blank is for the required rule', '  ', workAge, undefined, undefined],
  ])('%s', (_, typed, range, value, problem) => {
    // The value ignores the bounds: "725" still reads as 725, and only answerProblem refuses it. A
    // refused decimal gives no value at all.
    expect(answerValue(typed, range)).toBe(value);
    expect(answerProblem(typed, range)).toBe(problem);
  });

  it('counts the user’s age in whole years from the birth date, and none without one', () => {
    // A fixed day keeps the ages independent of the clock: the birthday of 2 May has passed,
    // giving 35, while that of 28 December is one day away, giving 34.
    const today = dayjs('2026-12-27');
    expect(yearsSince('1991-05-02', today)).toBe(35);
    expect(yearsSince('1991-12-28', today)).toBe(34);
    expect(yearsSince(undefined, today)).toBeUndefined();
    expect(yearsSince('no es fecha', today)).toBeUndefined();
  });

  it.each([
    ['', ''],
    ['25', '25'],
    ['19 años', '19'],
    ['7.5', '7.5'],
    ['-5', '-5'],
    ['años', ''],
  ])('a number field typed "%s" holds "%s"', (typed, held) => {
    expect(numberAsTyped(typed)).toBe(held);
  });
});
