import type { Route } from '../core/types';
import type { SandboxState } from '../core/state';
import { addressRoutes } from './address';
import { appointmentsRoutes } from './appointments';
import { configRoutes } from './config';
import { doctorsRoutes } from './doctors';
import { examsRoutes } from './exams';
import { healthRiskRoutes } from './healthRisk';
import { insuranceRoutes } from './insurance';
import { legalRoutes } from './legal';
import { clinicalHistoryRoutes } from './clinicalHistory';
import { meRoutes } from './me';
import { paymentsRoutes } from './payments';
import { profileRoutes } from './profile';
import { signUpRoutes } from './signUp';
import { specialtiesRoutes } from './specialties';
import { timeZonesRoutes } from './timeZones';

/** The patient API, relative to its base path. */
export const apiRoutes: Route<SandboxState>[] = [
  ...configRoutes,
  ...meRoutes,
  ...appointmentsRoutes,
  ...doctorsRoutes,
  ...insuranceRoutes,
  ...examsRoutes,
  ...specialtiesRoutes,
  ...healthRiskRoutes,
  ...profileRoutes,
  ...addressRoutes,
  ...paymentsRoutes,
  ...signUpRoutes,
  ...timeZonesRoutes,
  ...legalRoutes,
  ...clinicalHistoryRoutes,
];
