import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';

export const addressRoutes = [
  // A code the seed does not know answers an empty list, as the lookup does for unknown codes.
  route<SandboxState>('GET', '/address', ({ req, state }) => {
    if (req.query.get('country') !== 'MX') return apiError(400, 'ADR-V001', 'Unsupported country');
    const found = state.data.address[req.query.get('postalCode') ?? ''];
    return ok(found ? [found] : []);
  }),
];
