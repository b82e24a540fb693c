// The choice of purchasable services: how the offer is listed, what a tick or a package pick
// changes, and what the choice costs. Shared by the new-dependent selection, the upgrade
// checkout and the membership tab.
import type { InsuranceService, QuotasPackage } from '@/core/services/types/insurance';

/** An offered service with what the user has chosen of it; the two fields live on the device only. */
export interface WorkingEntry extends InsuranceService {
  selected?: boolean;
  selectedQuotasPackage?: QuotasPackage;
}

/** A row of a drawn list: a copy of an entry, or the merged row of the two check-ups. */
export type FormattedClinicalService = WorkingEntry;

export interface SelectionPrices {
  /** Before the employer's share. */
  price: number;
  /** What the user pays. */
  priceWithDiscount: number;
  /** The employer's share in per cent, unrounded. */
  discount: number;
}

export const ANNUAL_CHECKUP = 'annualCheckup';
export const ANNUAL_CHECKUP_TITLE = 'Check-up anual';
export const TELEMEDICINE = 'telemedicine';
const CHECKUPS = ['laboratorialCheckup', 'physicalCheckup'];
const TELEMEDICINE_MEMBERS = ['telemedicine247', 'chat'];

const isCheckup = (entry: { name?: string }) => CHECKUPS.includes(entry.name ?? '');

/** The list with the two check-ups merged into one "Check-up anual" row after the others. */
export function formatClinicalServices<T extends { name?: string; title?: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const entries = list as T[];
  const checkups = entries.filter(isCheckup);
  const rows = entries.filter((entry) => !isCheckup(entry)).map((entry) => ({ ...entry }));
  if (checkups.length === 2) rows.push({ ...checkups[1], name: ANNUAL_CHECKUP, title: ANNUAL_CHECKUP_TITLE });
  return rows;
}

type Section = 'remote' | 'inPerson' | 'others';

const sectionOf = (entry: WorkingEntry): Section | undefined => {
  if (!entry.purchasable || !entry.isServiceEnabled) return undefined;
  if (entry.category === 'other') return 'others';
  if (entry.attendanceType === 'remote') return 'remote';
  if (entry.attendanceType === 'inPerson') return 'inPerson';
  return undefined;
};

/** The three drawn lists: remote and in-person health services, and the other services. */
export function rowLists(entries: WorkingEntry[]) {
  const of = (section: Section) =>
    formatClinicalServices<WorkingEntry>(entries.filter((e) => sectionOf(e) === section));
  return { remote: of('remote'), inPerson: of('inPerson'), others: of('others') };
}

/** Whether the row stands for the entry: its own, or one of the services a group row names. */
export function rowStandsFor(row: FormattedClinicalService, entry: WorkingEntry): boolean {
  if (row.name === ANNUAL_CHECKUP && isCheckup(entry)) return true;
  if (row.name === TELEMEDICINE && TELEMEDICINE_MEMBERS.includes(entry.name ?? '')) return true;
  return entry.id === row.id;
}

/** Flips the tick of every entry the row stands for, each its own. */
export const toggleRow = (entries: WorkingEntry[], row: FormattedClinicalService): WorkingEntry[] =>
  entries.map((entry) => (rowStandsFor(row, entry) ? { ...entry, selected: !entry.selected } : entry));

/** Gives the row's package (or none) to every entry the row stands for; nothing else changes. */
export const setRowPackage = (entries: WorkingEntry[], row: FormattedClinicalService): WorkingEntry[] =>
  entries.map((entry) =>
    rowStandsFor(row, entry) ? { ...entry, selectedQuotasPackage: row.selectedQuotasPackage } : entry,
  );

/** A limited service sold in packages: it is bought only with one of them. */
export const needsPackage = (entry: WorkingEntry) =>
  !entry.unlimited && (entry.purchase?.quotasPackages?.length ?? 0) > 0;

/** Names of the ticked rows that still lack their package. */
export const rowsMissingPackage = (rows: FormattedClinicalService[]): string[] =>
  rows.filter((row) => row.selected && !row.selectedQuotasPackage && needsPackage(row)).map((row) => row.name);

const samePackage = (a?: QuotasPackage, b?: QuotasPackage) =>
  !!a && !!b && a.amount === b.amount && a.unitPrice === b.unitPrice && (a.discount ?? 0) === (b.discount ?? 0);

/**
 * The ticked entries as purchases, in list order. The two check-ups of the merged row that share
 * its package are one purchase: one entry with the fields of the second and the row's title.
 */
export function purchasedEntries(entries: WorkingEntry[]): WorkingEntry[] {
  const selected = entries.filter((entry) => entry.selected);
  const checkups = entries.filter(isCheckup);
  const [first, second] = checkups;
  const grouped =
    checkups.length === 2 &&
    sectionOf(first) !== undefined &&
    sectionOf(first) === sectionOf(second) &&
    first.selected &&
    second.selected &&
    needsPackage(second) &&
    samePackage(first.selectedQuotasPackage, second.selectedQuotasPackage);
  if (!grouped) return selected;
  return selected
    .filter((entry) => entry !== first)
    .map((entry) => (entry === second ? { ...entry, title: ANNUAL_CHECKUP_TITLE } : entry));
}

/** What the choice costs and how much of it the employer pays. */
export function selectionPrices(entries: WorkingEntry[]): SelectionPrices {
  let price = 0;
  let priceWithDiscount = 0;
  for (const entry of purchasedEntries(entries)) {
    const { purchase } = entry;
    if (!purchase) continue;
    const chosen = entry.selectedQuotasPackage;
    if (!entry.unlimited && chosen) {
      price += chosen.unitPrice;
      priceWithDiscount += chosen.unitPrice * (1 - (chosen.discount ?? 0) / 100);
    } else if (needsPackage(entry)) {
      // A package is due and none is chosen yet.
    } else {
      const { unitPrice = 0, defaultAmount = 0, discount = 0 } = purchase;
      price += unitPrice * defaultAmount;
      priceWithDiscount += defaultAmount * unitPrice * (1 - (discount ?? 0) / 100);
    }
  }
  const discount = price !== 0 && priceWithDiscount !== 0 ? ((price - priceWithDiscount) / price) * 100 : 0;
  return { price, priceWithDiscount, discount };
}
