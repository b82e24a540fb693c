import { ok, route } from '../core/router';
import type { SandboxState } from '../core/state';

export const configRoutes = [route<SandboxState>('GET', '/config', ({ state }) => ok(state.data.config))];
