/*
 * Checks the profile form's rules against tables of inputs and results, and its option lists by
 * count, order and value, without rendering a screen.
 */
import { itemsNacionatily, itemsScholarity } from './profileOptions';
import { genderFromCurp, initialPhone, isBirthDateInFuture, localPhone } from './profileRules';

describe('gender from a CURP', () => {
  // Blanks go before the 11th character is read, so "GOMS 190211 M" gives "Mujer"; "GOMS190211"
  // has ten characters and gives nothing.
  it.each([
    ['GOMS190211MDFRRF09', 'Mujer'],
    ['GOMS190211HDFRRF09', 'Hombre'],
    ['GOMS 190211 M', 'Mujer'],
    ['GOMS190211', ''],
    ['', ''],
    [undefined, ''],
    [12345678901, ''],
  ])('%p gives %p', (curp, gender) => {
    expect(genderFromCurp(curp)).toBe(gender);
  });
});

describe('the stored phone', () => {
  // "+34" is not among the known country codes, so that phone neither shows nor starts the form.
  it.each([
    ['+525512345678', '5512345678', '+525512345678'],
    ['+15551234567', '5551234567', '+15551234567'],
    ['+34911234567', '', ''],
    [undefined, '', ''],
  ])('%p shows %p and starts the form as %p', (stored, shown, initial) => {
    expect(localPhone(stored)).toBe(shown);
    expect(initialPhone(stored)).toBe(initial);
  });
});

describe('a birth date after now', () => {
  // At 10:00 on the 27th, that day's midnight has passed and the next one has not, so today is not
  // in the future.
  const now = new Date('2026-12-27T10:00:00-06:00');
  it.each([
    ['2026-12-28', true],
    ['2026-12-27', false],
    ['1990-05-01', false],
    ['', false],
  ])('%p is in the future: %p', (date, future) => {
    expect(isBirthDateInFuture(date, now)).toBe(future);
  });
});

describe('option lists', () => {
  it('offers 192 distinct nationalities, Mexican first, each sent as shown', () => {
    expect(itemsNacionatily).toHaveLength(192);
    // A Set drops repeats, so an equal size means no nationality appears twice.
    expect(new Set(itemsNacionatily.map((n) => n.value)).size).toBe(192);
    expect(itemsNacionatily.slice(0, 4).map((n) => n.value)).toEqual(['Mexicana', 'Afgana', 'Alemana', 'Andorrana']);
    expect(itemsNacionatily.slice(-2).map((n) => n.value)).toEqual(['Zambiana', 'Zimbabuense']);
    expect(itemsNacionatily.every((n) => n.label === n.value)).toBe(true);
  });

  it('sends the schooling values that differ from their labels', () => {
    expect(itemsScholarity.filter((o) => o.label !== o.value).map((o) => [o.label, o.value])).toEqual([
      ['Sin Escolaridad', 'SinEscolaridad'],
      ['Media Superior', 'MediaSuperior'],
      ['Técnica', 'Tecnica'],
    ]);
  });
});
