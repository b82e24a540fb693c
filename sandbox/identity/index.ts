import { route } from '../core/router';
import type { SandboxState } from '../core/state';
import type { Route, SandboxResponse } from '../core/types';
import { amzAnswer, amzError, IdentityError } from './errors';
import { operations } from './operations';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** The user-pool calls: one POST, the operation named by X-Amz-Target. */
export const identityRoutes: Route<SandboxState>[] = [
  route('POST', '/', ({ req, state }) => {
    const target = req.headers['x-amz-target'] ?? '';
    const operation = target.startsWith(TARGET_PREFIX) ? operations[target.slice(TARGET_PREFIX.length)] : undefined;
    if (!operation) {
      return amzError(new IdentityError('UnknownOperationException', `Unknown operation ${target}`));
    }
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return amzError(new IdentityError('SerializationException', 'The request body is not a JSON object'));
    }
    try {
      return amzAnswer(200, operation({ state, origin: req.origin, body: body as Record<string, unknown> }));
    } catch (error) {
      if (error instanceof IdentityError) return amzError(error);
      return amzError(new IdentityError('InternalErrorException', String(error), 500));
    }
  }),
  route('GET', '/.well-known/jwks.json', ({ state }) => ({ status: 200, body: state.signer.jwks() })),
];

/** How an injected fault looks on the identity mounts. */
export function identityFault(status: number, expiredToken: boolean): SandboxResponse {
  if (expiredToken) return amzError(new IdentityError('NotAuthorizedException', 'Access Token has expired'));
  return amzError(new IdentityError('InternalErrorException', 'Injected failure', status));
}
