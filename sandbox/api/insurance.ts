import { ok, route } from '../core/router';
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
    mine(({ own }) => ok(own.insurance.insurersTypes)),
  ),
];
