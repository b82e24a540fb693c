/*
 * Lets a test steer and inspect the running sandbox over HTTP: reset it, queue faults, read the
 * request log and the sent codes, and set identity lifetimes. The handlers work on the same
 * SandboxState that handleRequest consults, so a queued fault counts from the next observed
 * request it matches. Calls made here are neither logged nor hit by faults, since their mount is
 * not observed.
 */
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
    // Stored as a copy because takeFault counts `times` down on the stored object; the posted one
    // is answered unchanged.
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
  route('GET', '/identity', ({ state }) => json(200, state.identity.settings)),
  route('POST', '/identity', ({ req, state }) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Collected on a copy and assigned after the loop, so a token lifetime of 60 sent with a code
    // lifetime of -1 answers 400 and changes neither.
    const settings = { ...state.identity.settings };
    for (const key of ['tokenLifetimeSeconds', 'codeLifetimeSeconds'] as const) {
      if (body[key] === undefined) continue;
      const value = body[key];
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        return json(400, { error: `${key} must be a whole number of seconds, 0 or more` });
      }
      settings[key] = value;
    }
    state.identity.settings = settings;
    return json(200, settings);
  }),
  // The codes the user pool "sent" by e-mail or text message, oldest first.
  route('GET', '/messages', ({ req, state }) => {
    const to = req.query.get('to');
    return json(200, to ? state.identity.outbox.filter((m) => m.destination === to) : state.identity.outbox);
  }),
];
