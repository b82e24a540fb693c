/*
 * Stores profile edits apart from the user records, in `state.data.profile.users` by patient id,
 * and lays them over the record when it is read. Each PUT filters the body through its list of
 * allowed fields, saves the rest as text, and then tests the merged result for completeness. The
 * save must come first, because it creates the entry that the completeness flag is set on.
 */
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
/**
 * The address fields lose their prefix and are kept in a nested object: `addrStreet` becomes
 * `address.street`.
 */
const ADDRESS: Record<string, string> = {
  addrStreet: 'street',
  addrSuburb: 'suburb',
  addrDelegation: 'delegation',
  addrCity: 'city',
  addrState: 'state',
  addrPostalcode: 'postalCode',
};
/**
 * Narrower than the titular's list: birth date, phone, email, marital status and children sent for
 * a dependent are ignored.
 */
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

/**
 * Fields not allowed, and values that are neither text nor number, are skipped without an error.
 * Fields missing from the body keep their stored value.
 */
function applyUpdate(state: SandboxState, patientId: string, body: Record<string, unknown>, allowed: string[]) {
  const user = (state.data.profile.users[patientId] ??= {});
  const address = { ...((user.address as Record<string, unknown>) ?? {}) };
  for (const [field, value] of Object.entries(body)) {
    if (!allowed.includes(field) || (typeof value !== 'string' && typeof value !== 'number')) continue;
    // Numbers become text, so 0 is stored as "0" and later counts as filled.
    if (ADDRESS[field]) address[ADDRESS[field]] = String(value);
    else user[PERSONAL[field]] = String(value);
  }
  user.address = address;
  return user;
}

/** The record as GET /me answers it: the profile fields laid over it, the name following them. */
export function withProfile<R extends { id: string; address: object }>(state: SandboxState, record: R): R {
  // The address is taken out so that it merges field by field; spread with the others, a partial
  // one would replace the record's whole address.
  const { address, ...fields } = state.data.profile.users[record.id] ?? {};
  const merged = { ...record, ...fields, address: { ...record.address, ...(address as object | undefined) } };
  const { firstName, middleName, lastName } = merged as { firstName?: string; middleName?: string; lastName?: string };
  // Empty parts are dropped, so "Valeria", "" and "Castillo" give "Valeria Castillo" with one
  // space.
  return { ...merged, name: [firstName, middleName, lastName].filter(Boolean).join(' ') };
}

// What each form requires; a surname is required as one of the two.
const TITULAR_REQUIRED = [
  'firstName',
  'nationality',
  'nationalIdentity',
  'birthDate',
  'schooling',
  'maritalStatus',
  'children',
];
const DEPENDENT_REQUIRED = ['firstName', 'nationality', 'nationalIdentity', 'schooling'];
const ADDRESS_REQUIRED = ['street', 'suburb', 'delegation', 'city', 'state', 'postalCode'];

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A profile is complete once every required field holds text, whichever PUT filled it. */
function markIfComplete(state: SandboxState, record: { id: string; address: object }, required: string[]) {
  // Judges the merged view, so values already on the record count as well as those sent in
  // updates.
  const merged = withProfile(state, record) as unknown as Record<string, unknown> & {
    address: Record<string, unknown>;
  };
  const complete =
    required.every((field) => filled(merged[field])) &&
    (filled(merged.middleName) || filled(merged.lastName)) &&
    ADDRESS_REQUIRED.every((field) => filled(merged.address[field]));
  if (complete) state.data.profile.users[record.id].isProfileComplete = true;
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
      const user = applyUpdate(state, patient.record.id, body, allowed);
      markIfComplete(state, patient.record, TITULAR_REQUIRED);
      return ok(user);
    }),
  ),
  // Changes the dependent the session acts for, which the token names.
  route<SandboxState>(
    'PUT',
    '/me/dependent-profile',
    signedIn(({ req, state }, { holder, patient }) => {
      const body = bodyOf(req.body);
      if (!body) return apiError(400, 'PRF-V001', 'A profile body is required');
      // With no dependent chosen, patient and holder are the same object, and going on would write
      // to the holder's own profile.
      if (patient === holder) return apiError(400, 'PRF-V002', 'The session acts for no dependent');
      applyUpdate(state, patient.record.id, body, DEPENDENT_FIELDS);
      markIfComplete(state, patient.record, DEPENDENT_REQUIRED);
      return ok(null);
    }),
  ),
];
