import { json, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { signedIn } from './session';

export const legalRoutes = [
  route<SandboxState>(
    'GET',
    '/legal-information',
    signedIn(({ req, state }) =>
      json(200, {
        content: state.data.legal.map((entry) => ({
          ...entry,
          link: entry.link.startsWith('/') ? `${req.origin}${entry.link}` : entry.link,
        })),
      }),
    ),
  ),
];
