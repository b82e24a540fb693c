import { ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { mine } from './own';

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
];
