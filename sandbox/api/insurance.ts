import { ok, route } from '../core/router';
import type { InsurancePolicy } from '../../src/core/services/types/insurance';
import type { SandboxState } from '../core/state';
import { mine } from './own';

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
    mine(({ own }) => ok(own.insurance.plan)),
  ),
  route<SandboxState>(
    'GET',
    '/me/available-dependent-insurances',
    mine(({ own }) => ok(own.insurance.availableDependentInsurances)),
  ),
  route<SandboxState>(
    'GET',
    '/insurers-types',
    mine(({ own }) => ok(own.insurance.insurersTypes)),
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
