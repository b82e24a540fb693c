import {
  formatClinicalServices,
  purchasedEntries,
  rowLists,
  rowsMissingPackage,
  selectionPrices,
  setRowPackage,
  toggleRow,
  type WorkingEntry,
} from './selection';

const entry = (id: number, name: string, extra: Partial<WorkingEntry> = {}): WorkingEntry => ({
  id,
  name,
  title: name,
  purchasable: true,
  isServiceEnabled: true,
  attendanceType: 'inPerson',
  category: 'health',
  ...extra,
});

const sold = (unitPrice: number, defaultAmount: number, discount: number, quotasPackages: WorkingEntry[] = []) => ({
  purchase: { unitPrice, defaultAmount, discount, quotasPackages: quotasPackages as never },
});
const pkg = (amount: number, unitPrice: number, discount = 0) => ({ amount, unitPrice, discount });

describe('formatClinicalServices', () => {
  const lab = entry(1, 'laboratorialCheckup', { title: 'Laboratorio' });
  const physical = entry(2, 'physicalCheckup', { title: 'Físico', upgradeSubtitle: 'revisión' });
  const dental = entry(3, 'dental');

  it.each([
    ['not a list', null, []],
    ['an object', { name: 'dental' }, []],
    ['two check-ups', [lab, dental, physical], ['dental', 'annualCheckup']],
    ['one check-up', [lab, dental], ['dental']],
    ['three check-ups', [lab, physical, entry(4, 'physicalCheckup'), dental], ['dental']],
  ])('%s', (_, list, names) => {
    expect(formatClinicalServices<WorkingEntry>(list).map((row) => row.name)).toEqual(names);
  });

  it('merges with the fields of the second check-up, on copies', () => {
    const source = [physical, lab];
    const [row] = formatClinicalServices<WorkingEntry>(source);
    expect(row).toEqual({ ...lab, name: 'annualCheckup', title: 'Check-up anual' });
    const [copy] = formatClinicalServices<WorkingEntry>([dental]);
    expect(copy).not.toBe(dental);
    expect(source).toEqual([physical, lab]);
  });
});

describe('the selection price rule', () => {
  const fixed = entry(1, 'funeral', { selected: true, ...sold(100, 2, 50) });
  const packaged = entry(2, 'psychology', {
    selected: true,
    selectedQuotasPackage: pkg(3, 300),
    ...sold(120, 1, 0, [pkg(3, 300)] as never),
  });
  it.each<[string, WorkingEntry[], [number, number, number]]>([
    ['nothing', [], [0, 0, 0]],
    ['a chosen package and a fixed price', [fixed, packaged], [500, 400, 20]],
    ['a package due and not chosen', [{ ...packaged, selectedQuotasPackage: undefined }], [0, 0, 0]],
    [
      'an unlimited service that lists packages, by its own price',
      [{ ...packaged, unlimited: true, selectedQuotasPackage: undefined, ...sold(250, 1, 20, [pkg(3, 300)] as never) }],
      [250, 200, 20],
    ],
    ['entries not ticked', [{ ...fixed, selected: false }], [0, 0, 0]],
    ['an entry not sold', [entry(3, 'chat', { selected: true })], [0, 0, 0]],
    [
      'a missing discount counted as 0',
      [entry(4, 'dental', { selected: true, ...sold(80, 1, undefined as never) })],
      [80, 80, 0],
    ],
    ['paid in full by the employer', [entry(5, 'dental', { selected: true, ...sold(80, 1, 100) })], [80, 0, 0]],
  ])('%s', (_, entries, [price, priceWithDiscount, discount]) => {
    expect(selectionPrices(entries)).toEqual({ price, priceWithDiscount, discount });
  });
});

describe('rows, ticks and packages', () => {
  const checkupSale = sold(900, 1, 10, [pkg(1, 900, 10), pkg(2, 1700, 15)] as never);
  const lab = entry(24, 'laboratorialCheckup', checkupSale);
  const physical = entry(25, 'physicalCheckup', checkupSale);
  const telemedicine = entry(21, 'telemedicine', { attendanceType: 'remote', unlimited: true, ...sold(600, 1, 20) });
  const funeral = entry(26, 'funeral', { category: 'other', ...sold(50, 2, 50) });
  const off = entry(27, 'ambulance', { category: 'other', isServiceEnabled: false });
  const working = [telemedicine, lab, physical, funeral, off];

  it('lists remote, in-person and other services apart, without switched-off ones', () => {
    const lists = rowLists(working);
    expect(lists.remote.map((r) => r.name)).toEqual(['telemedicine']);
    expect(lists.inPerson.map((r) => r.name)).toEqual(['annualCheckup']);
    expect(lists.others.map((r) => r.name)).toEqual(['funeral']);
  });

  it('ticks both check-ups by their row, and a package on it stays one purchase under the check-ups own names', () => {
    const [row] = rowLists(working).inPerson;
    let list = toggleRow(working, row);
    expect(list.filter((e) => e.selected).map((e) => e.name)).toEqual(['laboratorialCheckup', 'physicalCheckup']);
    const ticked = rowLists(list).inPerson;
    expect(rowsMissingPackage(ticked)).toEqual(['annualCheckup']);

    list = setRowPackage(list, { ...ticked[0], selectedQuotasPackage: pkg(2, 1700, 15) });
    expect(list.map((e) => e.name)).toEqual(working.map((e) => e.name));
    expect(list.filter((e) => e.selectedQuotasPackage).map((e) => e.name)).toEqual([
      'laboratorialCheckup',
      'physicalCheckup',
    ]);
    expect(rowsMissingPackage(rowLists(list).inPerson)).toEqual([]);
    expect(selectionPrices(list)).toEqual({ price: 1700, priceWithDiscount: 1445, discount: 15 });
    expect(purchasedEntries(list).map((e) => [e.id, e.title])).toEqual([[25, 'Check-up anual']]);

    // Unticked, each check-up is again its own entry.
    list = toggleRow(list, rowLists(list).inPerson[0]);
    expect(purchasedEntries(list)).toEqual([]);
  });

  it('gives every check-up its own purchase when they are sold without packages', () => {
    const plain = [entry(1, 'laboratorialCheckup', sold(300, 1, 0)), entry(2, 'physicalCheckup', sold(200, 1, 0))];
    const list = toggleRow(plain, rowLists(plain).inPerson[0]);
    expect(purchasedEntries(list).map((e) => e.id)).toEqual([1, 2]);
    expect(selectionPrices(list).price).toBe(500);
  });

  it('ticks the telemedicine row with the services it stands for', () => {
    const list = toggleRow([telemedicine, entry(8, 'chat'), entry(9, 'telemedicine247'), funeral], telemedicine);
    expect(list.map((e) => !!e.selected)).toEqual([true, true, true, false]);
  });
});
