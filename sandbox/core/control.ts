import { json, route } from './router';
import type { Fault, SandboxState } from './state';
import type { Route } from './types';

/** The test control surface, under CONTROL_BASE_PATH. */
export const controlRoutes: Route<SandboxState>[] = [
  route('POST', '/reset', ({ state }) => {
    state.reset();
    return json(200, { reset: true });
  }),
  route('GET', '/faults', ({ state }) => json(200, state.faults)),
  route('POST', '/faults', ({ req, state }) => {
    const fault = req.body as Fault;
    if (!fault || typeof fault.path !== 'string') return json(400, { error: 'a fault needs a path' });
    state.faults.push({ ...fault });
    return json(201, fault);
  }),
  route('DELETE', '/faults', ({ state }) => {
    state.faults = [];
    return json(200, []);
  }),
  route('GET', '/requests', ({ req, state }) => {
    const path = req.query.get('path');
    return json(200, path ? state.requests.filter((r) => r.path === path) : state.requests);
  }),
  route('DELETE', '/requests', ({ state }) => {
    state.requests = [];
    return json(200, []);
  }),
];
