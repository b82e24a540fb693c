// What a card payment completed on the checkout page changes: new dependents with their
// memberships, or services bought into the membership of the user the order names.
import type { SandboxState } from '../core/state';
import { dayFromToday } from '../seed/appointments';
import type { InsuranceSeed } from '../seed/insurance';
import { newDependentPatient, type PatientSeed } from '../seed/patients';
import type { OrderSeed } from '../seed/payments';
import type { OwnData } from '../seed';
import { ownDataOf } from './own';
import type { Caller } from './session';

type Json = Record<string, unknown>;
type Plan = InsuranceSeed['plan'];
type PlanDependentSeed = Plan['dependents'][number];
type Membership = PlanDependentSeed['insurance'];

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The same day next year, "YYYY-MM-DD". */
function aYearOn(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const next = new Date(year + 1, month - 1, date);
  if (next.getMonth() !== month - 1) next.setDate(0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

const initials = (...names: string[]) =>
  names
    .join(' ')
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .join('')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

// The items of one new dependent follow each other and carry the same person.
export function byBeneficiary(items: Json[]): Json[][] {
  const groups: Json[][] = [];
  let key = '';
  for (const item of items) {
    const next = JSON.stringify(item.beneficiaryData ?? null);
    if (groups.length === 0 || next !== key) groups.push([]);
    groups[groups.length - 1].push(item);
    key = next;
  }
  return groups;
}

function addDependent(state: SandboxState, holder: PatientSeed, items: Json[], today: string) {
  const data = isRecord(items[0].beneficiaryData) ? items[0].beneficiaryData : {};
  const number = state.data.payments.nextDependent++;
  const id = `dep-${number}`;
  const appSelfAccess = data.appSelfAccess === true;
  const [firstName, middleName, lastName] = [text(data.firstName), text(data.middleName), text(data.lastName)];
  const code = `MEM-${number}-${initials(firstName, middleName, lastName)}`;
  const email = text(items.map((item) => item.email).find((value) => typeof value === 'string'));
  const patient = newDependentPatient({
    id,
    holder,
    firstName,
    middleName,
    lastName,
    birthDate: text(data.birthDate),
    email,
    parentRelationship: text(data.relation),
    appSelfAccess,
    code,
    hiringDate: today,
  });
  state.data.patients[id] = patient;
  holder.dependentIds.push(id);

  const types = state.data.appointments.serviceTypes;
  const finishAt = aYearOn(today);
  const services = items.flatMap((item) => {
    const type = types.find((t) => String(t.id) === String(item.clinicalServiceTypeId));
    if (!type) return [];
    return [
      {
        id: `${id}-${type.id}`,
        name: type.name,
        title: type.title ?? text(item.description),
        subtitle: 'Incluido en su membresía',
        new: false,
        finishAt,
        origins: ['insurance'],
        purchasable: false,
        isServiceEnabled: true,
        attendanceType: 'inPerson',
        category: 'health',
        unlimited: false,
        hasQuota: true,
        availableQuota: Number(item.amount) || 1,
        iconS3Path: `icons/${type.name}.png`,
      },
    ];
  });
  const entry = {
    id,
    name: patient.record.name,
    parentRelationship: text(data.relation),
    insuranceHiringDate: today,
    isRegistered: false,
    // The code an adult signs up with; a minor is reached through the titular's account.
    userId: appSelfAccess ? code : null,
    username: null,
    appSelfAccess,
    insurance: { name: 'Membresía Familiar', finishAt, services },
  } as unknown as PlanDependentSeed;
  ownDataOf(state, holder.record.id).insurance.plan.dependents.push(entry);
}

/** The membership an item is bought into: that of the user the session acts for, and no other. */
export function membershipOf(
  state: SandboxState,
  patient: PatientSeed,
  beneficiaryId: unknown,
): Membership | undefined {
  if (String(beneficiaryId) !== patient.record.id) return undefined;
  const holderId = patient.dependentOf?.holderId;
  if (!holderId) return ownDataOf(state, patient.record.id).insurance.plan.employeeInsurance as unknown as Membership;
  const plan = ownDataOf(state, holderId).insurance.plan;
  return plan.dependents.find((dependent) => String(dependent.id) === patient.record.id)?.insurance;
}

/**
 * Adds `amount` units sold to the user's service that GET /me/services lists (the one the app
 * books from), found by the sold service's name and, where the user has it both ways, attendance.
 */
export function addToQuota(own: OwnData, sold: { name?: unknown; attendanceType?: unknown }, amount: number): void {
  const named = own.appointments.services.filter((entry) => entry.name === sold.name);
  const service = named.find((entry) => entry.attendanceType === sold.attendanceType) ?? named[0];
  if (!service || service.unlimited === true) return;
  const available = (Number(service.availableQuota) || 0) + amount;
  Object.assign(service, {
    availableQuota: available,
    originalQuota: (Number(service.originalQuota) || 0) + amount,
    hasQuota: available > 0,
  });
}

// An item that pays a request buys nothing of the membership: its consultation is the request's.
const paysRequest = (item: Json) => isRecord(item.data) && item.data.appointmentRequestId !== undefined;

function buyService(state: SandboxState, patient: PatientSeed, item: Json, today: string) {
  const membership = membershipOf(state, patient, item.beneficiaryId);
  const service = (membership?.services as Json[] | undefined)?.find(
    (entry) => String(entry.id) === String(item.clinicalServiceTypeId),
  );
  if (!service) return;
  const amount = Number(item.amount) || 1;
  Object.assign(service, {
    new: false,
    origins: ['purchase'],
    finishAt: aYearOn(today),
    hasQuota: true,
    availableQuota: (Number(service.availableQuota) || 0) + amount,
  });
  addToQuota(ownDataOf(state, patient.record.id), service, amount);
}

/**
 * Carries out a paid order for the session that registered it: services for the user it acts for,
 * new dependents only while it acts for the holder.
 */
export function applyOrder(state: SandboxState, { holder, patient }: Caller, order: OrderSeed): void {
  const body = isRecord(order.body) ? order.body : {};
  const items = (Array.isArray(body.items) ? body.items : []).filter(isRecord);
  const today = dayFromToday(0);
  if (patient === holder) {
    byBeneficiary(items.filter((item) => item.type === 'dependent')).forEach((group) =>
      addDependent(state, holder, group, today),
    );
  }
  items
    .filter((item) => item.type === 'purchase' && !paysRequest(item))
    .forEach((item) => buyService(state, patient, item, today));
}
