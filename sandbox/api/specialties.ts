import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { signedIn } from './session';

export const specialtiesRoutes = [
  // This list answers with `specialties` at the top level, not inside `content`.
  route<SandboxState>(
    'GET',
    '/specialties',
    signedIn(({ req, state }) => {
      const schedule = req.query.get('availableToSchedule') === 'true';
      const chat = req.query.get('availableChat') === 'true';
      const pageSize = Number(req.query.get('pageSize') ?? 20);
      const list = state.data.specialties.specialties
        .filter((s) => (!schedule || s.availableToSchedule) && (!chat || s.availableChat))
        .slice(0, pageSize)
        .map(({ id, name, description }) => ({ id, name, description }));
      return json(200, { specialties: list, total: list.length });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/specialties/:id/prices',
    signedIn(({ params, state }) => {
      const found = state.data.specialties.specialties.find((s) => String(s.id) === params.id);
      if (!found) return apiError(404, 'SPC-N001', 'Specialty not found');
      return ok({ price: found.price, copaymentPrice: found.copaymentPrice });
    }),
  ),
];
