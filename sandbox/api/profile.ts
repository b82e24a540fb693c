import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { signedIn } from './session';

/** Body field of the profile updates to the field of the user record it changes. */
const PERSONAL: Record<string, string> = {
  firstName: 'firstName',
  middleName: 'middleName',
  lastName: 'lastName',
  nationality: 'nationality',
  nationalIdentity: 'nationalIdentity',
  gender: 'gender',
  birthDate: 'birthDate',
  schooling: 'schooling',
  phone: 'alternativePhone',
  email: 'alternativeEmail',
  maritalStatus: 'maritalStatus',
  children: 'children',
};
const ADDRESS: Record<string, string> = {
  addrStreet: 'street',
  addrSuburb: 'suburb',
  addrDelegation: 'delegation',
  addrCity: 'city',
  addrState: 'state',
  addrPostalcode: 'postalCode',
};
const DEPENDENT_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'nationality',
  'nationalIdentity',
  'gender',
  'schooling',
  ...Object.keys(ADDRESS),
];

function applyUpdate(state: SandboxState, patientId: string, body: Record<string, unknown>, allowed: string[]) {
  const user = (state.data.profile.users[patientId] ??= {});
  const address = { ...((user.address as Record<string, unknown>) ?? {}) };
  for (const [field, value] of Object.entries(body)) {
    if (!allowed.includes(field) || (typeof value !== 'string' && typeof value !== 'number')) continue;
    if (ADDRESS[field]) address[ADDRESS[field]] = String(value);
    else user[PERSONAL[field]] = String(value);
  }
  user.address = address;
  return user;
}

/** The record as GET /me answers it: the profile fields laid over it, the name following them. */
export function withProfile<R extends { id: string; address: object }>(state: SandboxState, record: R): R {
  const { address, ...fields } = state.data.profile.users[record.id] ?? {};
  const merged = { ...record, ...fields, address: { ...record.address, ...(address as object | undefined) } };
  const { firstName, middleName, lastName } = merged as { firstName?: string; middleName?: string; lastName?: string };
  return { ...merged, name: [firstName, middleName, lastName].filter(Boolean).join(' ') };
}

const bodyOf = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;

export const profileRoutes = [
  route<SandboxState>(
    'PUT',
    '/me/profile',
    signedIn(({ req, state }, { patient }) => {
      const body = bodyOf(req.body);
      if (!body) return apiError(400, 'PRF-V001', 'A profile body is required');
      const allowed = [...Object.keys(PERSONAL), ...Object.keys(ADDRESS)];
      return ok(applyUpdate(state, patient.record.id, body, allowed));
    }),
  ),
  // Changes the dependent the session acts for, which the token names.
  route<SandboxState>(
    'PUT',
    '/me/dependent-profile',
    signedIn(({ req, state }, { holder, patient }) => {
      const body = bodyOf(req.body);
      if (!body) return apiError(400, 'PRF-V001', 'A profile body is required');
      if (patient === holder) return apiError(400, 'PRF-V002', 'The session acts for no dependent');
      applyUpdate(state, patient.record.id, body, DEPENDENT_FIELDS);
      return ok(null);
    }),
  ),
];
