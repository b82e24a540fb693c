import type { Route } from '../core/types';
import type { SandboxState } from '../core/state';
import { appointmentsRoutes } from './appointments';
import { configRoutes } from './config';

/** The patient API, relative to its base path. */
export const apiRoutes: Route<SandboxState>[] = [...configRoutes, ...appointmentsRoutes];
