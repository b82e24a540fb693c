import type { AvailableClinicalService } from '@/core/services/types/appointments';

import { allocateQuotas, hasQuotaFor, quotasOf } from './quotaAllocation';
import type { PickedExam } from './types';

const service = (fields: Partial<AvailableClinicalService>) =>
  ({ id: 5, name: 'exam', isServiceEnabled: true, ...fields }) as AvailableClinicalService;

// Q, R and S are coverable, P is not.
const COVERABLE: Record<string, boolean> = { Q: true, P: false, R: true, S: true };
const cart = (ticks: string) =>
  [...'QPRS'].map(
    (id) =>
      ({
        id,
        name: id,
        coverage: COVERABLE[id],
        isChecked: ticks.includes(id),
        coverageCart: false,
        healthCenters: [],
      }) as PickedExam,
  );
const covered = (items: PickedExam[]) =>
  items
    .filter((item) => item.coverageCart)
    .map((item) => item.id)
    .join('');

describe('the quota allocation', () => {
  it.each([
    // Own quota for P, the two generic ones to Q and R in cart order; S pays.
    ['all ticked, 3 with an own one for P', { availableQuota: 3, quotaServiceIds: ['P'] }, 'QPRS', 'QPR', 0],
    // Q unticked takes nothing and shows it would not be covered: R and S took the generic quotas.
    ['Q unticked', { availableQuota: 3, quotaServiceIds: ['P'] }, 'PRS', 'PRS', 0],
    // The same cart after a reload with 2 generic quotas and no own ones: P is not coverable.
    ['all ticked, 2 generic', { availableQuota: 2 }, 'QPRS', 'QR', 0],
    // An unticked exam shows that it would be covered while quota is left.
    ['only S ticked', { availableQuota: 2 }, 'S', 'QRS', 1],
    // An own quota covers an exam the catalogue calls not coverable, and is kept for it unticked.
    ['P unticked with an own quota', { availableQuota: 1, quotaServiceIds: ['P'] }, 'QRS', 'P', 1],
    // Two own quotas for one exam: the cart uses one, the other is left.
    ['an id listed twice', { availableQuota: 2, quotaServiceIds: ['P', 'P'] }, 'QPRS', 'P', 1],
    ['no quota at all', { availableQuota: 0 }, 'QPRS', '', 0],
  ])('%s', (_case, fields, ticks, expected, left) => {
    const { items, quotas } = allocateQuotas(cart(ticks), quotasOf(service(fields)));
    expect(covered(items)).toBe(expected);
    expect(quotas.availableQuotas).toBe(left);
    expect(items.map((item) => item.id).join('')).toBe('QPRS');
  });

  it('leaves the quotas it was given as they were', () => {
    const original = quotasOf(service({ availableQuota: 3, quotaServiceIds: ['P'] }));
    allocateQuotas(cart('QPRS'), original);
    expect(original).toEqual({ availableQuotas: 3, genericQuotas: 2, examsWithStrictQuotas: ['P'] });
  });

  it('matches ids written as numbers in one list and texts in the other', () => {
    const items = [{ id: 505, name: 'Rx', coverage: false, isChecked: true, coverageCart: false, healthCenters: [] }];
    expect(
      allocateQuotas(items, quotasOf(service({ availableQuota: 1, quotaServiceIds: ['505'] }))).items[0].coverageCart,
    ).toBe(true);
  });
});

describe('the quotas of the exam service', () => {
  it.each([
    ['no exam service', undefined, { availableQuotas: 0, genericQuotas: 0, examsWithStrictQuotas: [] }],
    ['no fields', service({}), { availableQuotas: 0, genericQuotas: 0, examsWithStrictQuotas: [] }],
    [
      'more own quotas than quotas',
      service({ availableQuota: 1, quotaServiceIds: [7, 8] }),
      { availableQuotas: 1, genericQuotas: -1, examsWithStrictQuotas: [7, 8] },
    ],
  ])('%s', (_case, entry, quotas) => {
    expect(quotasOf(entry)).toEqual(quotas);
  });

  it('a negative generic count covers nothing by itself', () => {
    const quotas = quotasOf(service({ availableQuota: 1, quotaServiceIds: [7, 8] }));
    expect([hasQuotaFor(quotas, 9, true), hasQuotaFor(quotas, 7, false), hasQuotaFor(quotas, 9, false)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
