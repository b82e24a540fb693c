import { ok, route } from '../core/router';
import type { SandboxState } from '../core/state';

export const insuranceRoutes = [
  route<SandboxState>('GET', '/me/insurance', ({ state }) => ok(state.data.insurance.plan)),
  route<SandboxState>('GET', '/me/available-dependent-insurances', ({ state }) =>
    ok(state.data.insurance.availableDependentInsurances),
  ),
  route<SandboxState>('GET', '/insurers-types', ({ state }) => ok(state.data.insurance.insurersTypes)),
];
