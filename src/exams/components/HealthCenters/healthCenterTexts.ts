// How laboratories and their branches are ordered, described, grouped and searched in the sheet.
import { formatAddress } from '@/core/services/user';
import type { PostalAddress } from '@/core/services/types/employee';
import type { HealthCenter, HealthCenterUnit } from '@/core/services/types/exams';

import type { StudyLocation } from '../../providers/types';
import { priceOf } from '../../screens/ExamsCart/cartRequest';

/** The partner laboratories that lead the list, in this order; all others follow. */
export const PREFERRED_HEALTH_CENTERS = {
  chopo: '873b953a-0482-49e0-916e-cf3965403dad',
  olab: '1318e91a-231c-49fd-b0c1-2e70f0da1180',
  salud: '5292d1e9-d917-4c80-b73a-f58231ab9e5b',
} as const;

const preferredOrder: string[] = Object.values(PREFERRED_HEALTH_CENTERS);

const rankOf = (lab: HealthCenter) => {
  const rank = preferredOrder.indexOf(String(lab.id));
  return rank === -1 ? preferredOrder.length : rank;
};

/** The partners first, then the others; the answer's order holds within each group. */
export function sortHealthCenters(labs: HealthCenter[]): HealthCenter[] {
  return labs
    .map((lab, index) => ({ lab, index }))
    .sort((a, b) => rankOf(a.lab) - rankOf(b.lab) || a.index - b.index)
    .map(({ lab }) => lab);
}

/** Street, suburb, municipality (only when it is not the city) and city. */
export function branchAddressText(address: PostalAddress | undefined): string {
  if (!address) return '';
  const { streetAddress, suburb, delegation, city } = address;
  return formatAddress({ streetAddress, suburb, delegation, city });
}

/** The branch as both branch lists draw it, with inline tags. */
export function branchText(unit: HealthCenterUnit): string {
  const address = unit.address ?? {};
  const state = address.city !== address.state && address.state ? address.state : '';
  let text = `<b>${unit.unit ?? ''}</b> - ${branchAddressText(unit.address)} ${state}.\n`;
  if (unit.timeMondayFriday) text += `Lunes a viernes de ${unit.timeMondayFriday}`;
  if (unit.timeSaturday) text += `\nSábado de ${unit.timeSaturday}`;
  if (unit.timeSunday) text += `\nDomingo de ${unit.timeSunday}`;
  return text;
}

/** The municipality, or the city when it has none, and the state: the heading of a group. */
export function branchPlaceText(address: PostalAddress | undefined): string {
  const place = address?.delegation || address?.city || '';
  return `${place}, ${address?.state ?? ''}`;
}

/** "Coyoacán, Ciudad de México" for the study location; empty without an address. */
export function locationPlaceText(location: StudyLocation | undefined): string {
  const address = location?.address;
  if (!address) return '';
  return formatAddress({ city: address.delegation || address.city, state: address.state });
}

export interface BranchEntry {
  label: string;
  value: HealthCenterUnit['id'];
  mapQuery: string;
}

export interface BranchGroup {
  label: string;
  value: string;
  items: BranchEntry[];
}

export const branchEntry = (unit: HealthCenterUnit, mapSuffix = ''): BranchEntry => {
  const address = branchAddressText(unit.address);
  return { label: branchText(unit), value: unit.id, mapQuery: address ? `${address}${mapSuffix}` : '' };
};

/** Groups by place, in the order of each group's first branch; branches keep their order. */
export function groupBranches(units: HealthCenterUnit[]): BranchGroup[] {
  const groups = new Map<string, BranchGroup>();
  for (const unit of units) {
    const place = branchPlaceText(unit.address);
    const group = groups.get(place) ?? { label: place, value: place, items: [] };
    group.items.push(branchEntry(unit));
    groups.set(place, group);
  }
  return [...groups.values()];
}

/** Lower-case containment over the whole text (tags and hours included); accents are not folded. */
export const matchesSearch = (label: string, search: string) => label.toLowerCase().includes(search.toLowerCase());

export function filterGroups(groups: BranchGroup[], search: string): BranchGroup[] {
  if (!search) return groups;
  return groups
    .map((group) => ({ ...group, items: group.items.filter((item) => matchesSearch(item.label, search)) }))
    .filter((group) => group.items.length > 0);
}

/** "35.00", or nothing when there is no general price to take a share of. */
export function discountPercentage(generalPrice: unknown, clientPrice: unknown): string | undefined {
  const general = priceOf(generalPrice);
  if (general <= 0) return undefined;
  return (((general - priceOf(clientPrice)) / general) * 100).toFixed(2);
}
