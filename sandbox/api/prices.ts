// What an order costs, priced by the sandbox from its own catalogues, never from the amounts the
// app sends: a request's consultation or exams, a service bought into a membership, and the
// services of a new dependent's membership, each by the selection's price rule.
import type { SandboxState } from '../core/state';
import { pricedLaboratories } from '../seed/exams';
import type { OwnContext } from './own';
import { byBeneficiary, membershipOf } from './purchases';

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : undefined;
};

const share = (discount: unknown) => 1 - (numberOf(discount) ?? 0) / 100;

/** The request an item pays for, when it pays for one. */
export const requestIdOf = (item: Json): unknown => (isRecord(item.data) ? item.data.appointmentRequestId : undefined);

export function findRequest({ own }: OwnContext, id: unknown): Json | undefined {
  const all = [...own.appointments.requests, ...own.exams.createdRequests] as Json[];
  return all.find((r) => String(r.id) === String(id));
}

/**
 * What the user owes for a request: the value of the order it holds (the amount its screen shows),
 * else its copayment, that of its specialty in the catalogue, or its exams' client prices.
 */
export function requestPrice({ state, own }: OwnContext, request: Json): number | undefined {
  const ordered = isRecord(request.order) ? numberOf(request.order.value) : undefined;
  if (ordered) return ordered;
  const copayment = numberOf(request.copaymentPrice);
  if (copayment !== undefined) return copayment;
  const specialtyId = request.specialtyId ?? (isRecord(request.specialty) ? request.specialty.id : undefined);
  const specialty = state.data.specialties.specialties.find((s) => String(s.id) === String(specialtyId));
  if (specialty) return specialty.copaymentPrice;
  const exams = Array.isArray(request.exams) ? request.exams.filter(isRecord) : [];
  if (exams.length === 0) return undefined;
  const listed = isRecord(request.healthCenter) && Array.isArray(request.healthCenter.examPrices);
  const prices = exams.map((exam) => {
    if (listed) {
      const entry = ((request.healthCenter as Json).examPrices as Json[]).find(
        (p) => isRecord(p) && String(p.examId) === String(exam.id),
      );
      return numberOf(entry?.clientPrice);
    }
    const known = own.exams.catalogue.find((e) => String(e.id) === String(exam.id));
    const priced = known ? pricedLaboratories(known) : [];
    // A created exam request names its laboratory on each exam.
    const centreId = String(exam.healthCenterId ?? request.healthCenterId);
    const atCentre = priced.find(([key]) => String(own.exams.laboratories[key].id) === centreId);
    return numberOf((atCentre ?? priced[0])?.[1].clientPrice);
  });
  return prices.every((p) => p !== undefined) ? prices.reduce<number>((sum, p) => sum + p!, 0) : undefined;
}

/**
 * An offered service for `amount` units, by the selection's rule: a service sold in packages
 * costs the package of that amount, any other (or an unlimited one) its default amount of units,
 * less the employer's share. Nothing for a service that is not sold, or an amount of no package.
 */
export function offeredPrice(entry: Json | undefined, amount: unknown): number | undefined {
  const purchase = isRecord(entry?.purchase) ? entry.purchase : undefined;
  if (!entry || !purchase) return undefined;
  const packages = Array.isArray(purchase.quotasPackages) ? purchase.quotasPackages.filter(isRecord) : [];
  if (entry.unlimited === true || packages.length === 0) {
    const unitPrice = numberOf(purchase.unitPrice);
    const units = numberOf(purchase.defaultAmount) ?? 1;
    return unitPrice === undefined ? undefined : unitPrice * units * share(purchase.discount);
  }
  const chosen = packages.find((p) => numberOf(p.amount) === numberOf(amount));
  const price = numberOf(chosen?.unitPrice);
  return price === undefined ? undefined : price * share(chosen?.discount);
}

// A row of the new-dependent offer that stands for several service types.
const OFFER_GROUPS: Record<string, string> = { telemedicine247: 'telemedicine', chat: 'telemedicine' };

function typeName(state: SandboxState, id: unknown): string | undefined {
  return state.data.appointments.serviceTypes.find((type) => String(type.id) === String(id))?.name;
}

/** One new dependent's items: each offer row they choose counts once, as the app's cart adds it. */
function dependentPrice(ctx: OwnContext, items: Json[]): number | undefined {
  // Only the holder adds dependents.
  if (ctx.caller.patient !== ctx.caller.holder) return undefined;
  const offer = (ctx.own.insurance.plan.newDependentInsurance?.services ?? []) as unknown as Json[];
  const rows = new Map<Json, unknown>();
  for (const item of items) {
    const name = typeName(ctx.state, item.clinicalServiceTypeId);
    const entry = name && (offer.find((e) => e.name === name) ?? offer.find((e) => e.name === OFFER_GROUPS[name]));
    if (!entry) return undefined;
    rows.set(entry, item.amount);
  }
  let total = 0;
  for (const [entry, amount] of rows) {
    const price = offeredPrice(entry, amount);
    if (price === undefined) return undefined;
    total += price;
  }
  return total;
}

function purchasePrice(ctx: OwnContext, item: Json): number | undefined {
  const requestId = requestIdOf(item);
  if (requestId !== undefined) {
    const request = findRequest(ctx, requestId);
    return request && requestPrice(ctx, request);
  }
  const membership = membershipOf(ctx.state, ctx.caller.patient, item.beneficiaryId);
  const services = (membership?.services ?? []) as unknown as Json[];
  return offeredPrice(
    services.find((service) => String(service.id) === String(item.clinicalServiceTypeId)),
    item.amount,
  );
}

/** The order's value in whole cents, or nothing when one of its items cannot be priced. */
export function orderValue(ctx: OwnContext, items: Json[]): number | undefined {
  if (items.length === 0) return undefined;
  let total = 0;
  for (const item of items.filter((i) => i.type !== 'dependent')) {
    const price = item.type === 'purchase' ? purchasePrice(ctx, item) : undefined;
    if (price === undefined) return undefined;
    total += price;
  }
  for (const group of byBeneficiary(items.filter((i) => i.type === 'dependent'))) {
    const price = dependentPrice(ctx, group);
    if (price === undefined) return undefined;
    total += price;
  }
  return Math.round(total * 100) / 100;
}
