import { ok, route } from '../core/router';
import type { InsurancePolicy } from '../../src/core/services/types/insurance';
import type { SandboxState } from '../core/state';
import { mine, ownDataOf, type OwnContext } from './own';

/** The plan the caller sees: a dependent's own membership as theirs, with no dependents of their own. */
function planOf({ state, caller, own }: OwnContext) {
  const { patient } = caller;
  const holderId = patient.dependentOf?.holderId;
  if (!holderId) return own.insurance.plan;
  const entry = ownDataOf(state, holderId).insurance.plan.dependents.find((d) => d.id === patient.record.id);
  return {
    employeeInsurance: entry?.insurance ?? { name: '', services: [] },
    dependents: [],
    newDependentInsurance: { services: [] },
  };
}

const atOrigin = (origin: string, path: string | undefined) => (path?.startsWith('/') ? `${origin}${path}` : path);

// The seed keeps the paths on the sandbox; the answer gives full addresses, as storage links are.
const policyAt = (origin: string, policy: InsurancePolicy): InsurancePolicy => ({
  ...policy,
  type: { ...policy.type, filePath: atOrigin(origin, policy.type.filePath) },
  policies: policy.policies.map((document) => ({ ...document, filePath: atOrigin(origin, document.filePath)! })),
});

export const insuranceRoutes = [
  route<SandboxState>(
    'GET',
    '/me/insurance',
    mine((ctx) => ok(planOf(ctx))),
  ),
  route<SandboxState>(
    'GET',
    '/me/available-dependent-insurances',
    mine(({ own }) => ok(own.insurance.availableDependentInsurances)),
  ),
  route<SandboxState>(
    'GET',
    '/insurers-types',
    mine(({ req, own }) =>
      ok(own.insurance.insurersTypes.map((type) => ({ ...type, imagePath: atOrigin(req.origin, type.imagePath) }))),
    ),
  ),
  route<SandboxState>(
    'GET',
    '/insurers-policies',
    mine(({ req, own }) => {
      const size = Number(req.query.get('pageSize') ?? 1000) || 1000;
      const page = Number(req.query.get('pageNumber') ?? 0) || 0;
      const type = req.query.get('type');
      const policies = own.insurance.policies.filter((policy) => !type || policy.type.description === type);
      return ok(policies.slice(page * size, (page + 1) * size).map((policy) => policyAt(req.origin, policy)));
    }),
  ),
];
