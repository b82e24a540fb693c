import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import type { PatientSeed } from '../seed/patients';

// The checks a person passes before any account exists: no token is asked for.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const field = (body: unknown, name: string) => text((body as Record<string, unknown> | undefined)?.[name]);

// The first name whole, the rest cut to two letters: enough to recognise oneself, not to read
// a stranger's name.
function maskedName({ record }: PatientSeed): string {
  const rest = [record.middleName, record.lastName]
    .join(' ')
    .split(' ')
    .filter(Boolean)
    .map((word) => `${word.slice(0, 2)}***`);
  return [record.firstName, ...rest].join(' ');
}

function answerFor(patient: PatientSeed | undefined, notFoundCode: string) {
  if (!patient) return apiError(404, notFoundCode, 'No record matches');
  if (patient.record.userId) {
    return apiError(409, 'EmployeeAlreadyRegistered', 'This person already has an account');
  }
  return ok({ name: maskedName(patient) });
}

// Search texts match without regard to case or accents.
const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export const signUpRoutes = [
  route<SandboxState>('POST', '/auth/validate', ({ req, state }) => {
    const companyId = field(req.body, 'companyId');
    const badge = field(req.body, 'companyBadgeNumber');
    const patient = Object.values(state.data.patients).find(
      (p) => !p.record.isDependent && badge && p.record.externalId === badge && p.record.companyId === companyId,
    );
    return answerFor(patient, 'EmployeeNotFound');
  }),
  route<SandboxState>('POST', '/auth/validate/user-id', ({ req, state }) => {
    const code = field(req.body, 'userId');
    const patient = Object.values(state.data.patients).find(
      (p) => p.record.isDependent && code && p.record.externalId === code,
    );
    return answerFor(patient, 'MembershipNotFound');
  }),
  route<SandboxState>('GET', '/companies', ({ req, state }) => {
    const name = folded(req.query.get('name') ?? '');
    if (name.length < 3) return apiError(400, 'ValidationError', 'name needs at least 3 characters');
    return ok(state.data.companies.filter((c) => folded(c.fancyName).includes(name) || folded(c.name).includes(name)));
  }),
];
