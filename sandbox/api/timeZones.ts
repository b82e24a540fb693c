import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { signedIn } from './session';

const textOf = (body: unknown, field: string) => {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
};

export const timeZonesRoutes = [
  route<SandboxState>(
    'GET',
    '/time-zones',
    signedIn(({ state }) => ok(state.data.timeZones)),
  ),
  // The offset of a zone name the list knows; an empty one for any other name.
  route<SandboxState>(
    'POST',
    '/me/get-offset',
    signedIn(({ req, state }) => {
      const name = textOf(req.body, 'timezone');
      const zone = state.data.timeZones.find((z) => z.id === name);
      return ok({ timezone: name, offset: zone?.offset ?? '' });
    }),
  ),
  route<SandboxState>(
    'PATCH',
    '/me/time-zone',
    signedIn(({ req, state }, { patient }) => {
      const zone = state.data.timeZones.find((z) => z.id === textOf(req.body, 'timeZone'));
      if (!zone) return apiError(400, 'ValidationError', 'timeZone must be the id of a listed zone');
      patient.record.timeZone = { name: zone.id, offset: zone.offset };
      return ok({ timeZone: patient.record.timeZone });
    }),
  ),
];
