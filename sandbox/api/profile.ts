import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';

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

function applyUpdate(state: SandboxState, userId: number, body: Record<string, unknown>, allowed: string[]) {
  const users = state.data.profile.users;
  const user = (users[userId] ??= { address: {} });
  const address = { ...((user.address as Record<string, unknown>) ?? {}) };
  for (const [field, value] of Object.entries(body)) {
    if (!allowed.includes(field) || (typeof value !== 'string' && typeof value !== 'number')) continue;
    if (ADDRESS[field]) address[ADDRESS[field]] = String(value);
    else user[PERSONAL[field]] = String(value);
  }
  user.address = address;
  return user;
}

/** The profile fields GET /me lays over the user's record. */
export const profileOf = (state: SandboxState, userId: number) => state.data.profile.users[userId] ?? {};

const bodyOf = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;

export const profileRoutes = [
  route<SandboxState>('PUT', '/me/profile', ({ req, state }) => {
    const body = bodyOf(req.body);
    if (!body) return apiError(400, 'PRF-V001', 'A profile body is required');
    const allowed = [...Object.keys(PERSONAL), ...Object.keys(ADDRESS)];
    return ok(applyUpdate(state, state.data.profile.mainEmployeeId, body, allowed));
  }),
  route<SandboxState>('PUT', '/me/dependent-profile', ({ req, state }) => {
    const body = bodyOf(req.body);
    if (!body) return apiError(400, 'PRF-V001', 'A profile body is required');
    applyUpdate(state, state.data.profile.actingDependentId, body, DEPENDENT_FIELDS);
    return ok(null);
  }),
];
