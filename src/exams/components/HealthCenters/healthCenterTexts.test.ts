/*
 * Pins down the ordering, wording, grouping, search and discount rules behind the branch lists.
 * The fixtures differ in the fields those rules depend on: a shared municipality, a missing one,
 * and accented names. Expected strings are written out in full, so a changed blank, comma or line
 * break fails a case.
 */
import type { HealthCenter, HealthCenterUnit } from '@/core/services/types/exams';

import {
  PREFERRED_HEALTH_CENTERS,
  branchEntry,
  branchText,
  discountPercentage,
  filterGroups,
  groupBranches,
  locationPlaceText,
  matchesSearch,
  sortHealthCenters,
} from './healthCenterTexts';

/**
 * The name repeats the id and the branch list is empty, since the order depends on the id alone.
 */
const lab = (id: string): HealthCenter => ({ id, fancyName: id, healthCenterUnits: [] });
/**
 * `address` has to be passed even when it is undefined, which keeps the case without an address
 * explicit.
 */
const unit = (
  id: string,
  address: HealthCenterUnit['address'],
  extra: Partial<HealthCenterUnit> = {},
): HealthCenterUnit => ({
  id,
  unit: `Sucursal ${id}`,
  address,
  ...extra,
});

const cdmx = 'Ciudad de México';
const coyoacan = unit('c1', {
  streetAddress: 'Av. Universidad 1',
  suburb: 'Copilco',
  delegation: 'Coyoacán',
  city: 'CDMX',
  state: cdmx,
});
const tlalpan = unit('t1', { streetAddress: 'Insurgentes 2', delegation: 'Tlalpan', city: 'CDMX', state: cdmx });
/**
 * Shares municipality and state with `coyoacan` but comes after `tlalpan` in the input, so
 * grouping has to bring the two together.
 */
const coyoacan2 = unit('c2', { streetAddress: 'Miguel Ángel 3', delegation: 'Coyoacán', city: 'CDMX', state: cdmx });
/**
 * Without a municipality, the group heading falls back to the city, Toluca.
 */
const noDelegation = unit('n1', { streetAddress: 'Reforma 4', city: 'Toluca', state: 'Estado de México' });
const tlahuac = unit('h1', { streetAddress: 'Tláhuac 5', delegation: 'Tláhuac', city: 'CDMX', state: cdmx });

describe('laboratory order', () => {
  // The ranks are 3, 2, 3 and 0 for the four inputs; A and B tie and keep their input order. The
  // absent partner leaves no gap.
  it('puts the partners first in their fixed order, then the rest as answered', () => {
    const answered = [lab('A'), lab(PREFERRED_HEALTH_CENTERS.salud), lab('B'), lab(PREFERRED_HEALTH_CENTERS.chopo)];
    expect(sortHealthCenters(answered).map((l) => l.id)).toEqual([
      PREFERRED_HEALTH_CENTERS.chopo,
      PREFERRED_HEALTH_CENTERS.salud,
      'A',
      'B',
    ]);
  });
});

describe('branch text', () => {
  // No Saturday hours are given: the Saturday and Sunday lines bring their own leading line break,
  // so a skipped day leaves no blank line.
  it('names the state when it is not the city, and the municipality when it is not the city', () => {
    expect(branchText({ ...coyoacan, timeMondayFriday: '7 a 19', timeSunday: '8 a 12' })).toBe(
      '<b>Sucursal c1</b> - Av. Universidad 1, Copilco, Coyoacán, CDMX Ciudad de México.\nLunes a viernes de 7 a 19\nDomingo de 8 a 12',
    );
  });

  // The state is dropped but the blank in front of it stays in the template. With no hours, the
  // text still ends in a line break.
  it('leaves a blank before the period when the city is its state', () => {
    const city = unit('x', {
      streetAddress: 'Centro 1',
      delegation: 'Monterrey',
      city: 'Monterrey',
      state: 'Monterrey',
    });
    expect(branchText(city)).toBe('<b>Sucursal x</b> - Centro 1, Monterrey .\n');
  });

  // The suffix is added only to an address that has text; otherwise the query would be just ",
  // Mexico".
  it('gives the near list a ", Mexico" map query and none for a branch without address', () => {
    expect(branchEntry(tlalpan, ', Mexico').mapQuery).toBe('Insurgentes 2, Tlalpan, CDMX, Mexico');
    expect(branchEntry(unit('e', undefined), ', Mexico').mapQuery).toBe('');
  });

  it('reads the study location as municipality or city and state', () => {
    expect(locationPlaceText({ type: 'home', address: { delegation: 'Coyoacán', city: 'CDMX', state: cdmx } })).toBe(
      `Coyoacán, ${cdmx}`,
    );
    expect(locationPlaceText({ type: 'other', address: { city: 'Toluca', state: 'Estado de México' } })).toBe(
      'Toluca, Estado de México',
    );
    expect(locationPlaceText(undefined)).toBe('');
  });
});

describe('all branches of the state', () => {
  const groups = groupBranches([coyoacan, tlalpan, coyoacan2, noDelegation, tlahuac]);

  it('groups by place in the order of each first branch, a branch without municipality under its city', () => {
    expect(groups.map((g) => [g.label, g.items.map((i) => i.value)])).toEqual([
      [`Coyoacán, ${cdmx}`, ['c1', 'c2']],
      [`Tlalpan, ${cdmx}`, ['t1']],
      ['Toluca, Estado de México', ['n1']],
      [`Tláhuac, ${cdmx}`, ['h1']],
    ]);
  });

  // Case is ignored but accents count, so "COYOACÁN" matches and "coyoacan" does not. The empty
  // search returns everything in group order, which is why c2 comes before t1.
  it.each([
    ['COYOACÁN', ['c1', 'c2']],
    ['coyoacan', []],
    ['tlahuac', []],
    ['TLÁHUAC', ['h1']],
    ['', ['c1', 'c2', 't1', 'n1', 'h1']],
  ])('a search for "%s" keeps %j and drops emptied groups', (search, ids) => {
    expect(filterGroups(groups, search).flatMap((g) => g.items.map((i) => i.value))).toEqual(ids);
  });

  // The search runs over the same marked-up string that is drawn, so even "<b>" matches.
  it('searches the tags and hours too', () => {
    expect(matchesSearch(branchText({ ...tlalpan, timeSaturday: '8 a 14' }), 'sábado de 8')).toBe(true);
    expect(matchesSearch(branchText(tlalpan), '<b>')).toBe(true);
  });
});

// Numeric strings work like numbers: (500 - 400) / 500 gives "20.00". A missing client price
// counts as zero and gives "100.00", while a general price that is zero, missing or unreadable
// gives no percentage.
describe('discount percentage', () => {
  it.each([
    [800, 520, '35.00'],
    ['500', '400', '20.00'],
    [500, undefined, '100.00'],
    [0, 520, undefined],
    [undefined, 520, undefined],
    ['abc', 1, undefined],
  ])('general %p, client %p: %p', (general, client, expected) => {
    expect(discountPercentage(general, client)).toBe(expected);
  });
});
