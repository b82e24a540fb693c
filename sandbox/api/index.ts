import type { Route } from '../core/types';
import type { SandboxState } from '../core/state';
import { configRoutes } from './config';
import { meRoutes } from './me';

/** The patient API, relative to its base path. */
export const apiRoutes: Route<SandboxState>[] = [...configRoutes, ...meRoutes];
