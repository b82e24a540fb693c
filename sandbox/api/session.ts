import { apiError } from '../core/router';
import type { SandboxState } from '../core/state';
import type { RouteContext, RouteHandler, SandboxRequest, SandboxResponse } from '../core/types';
import { issuerOf } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { isExpired } from '../identity/tokens';
import type { PatientSeed } from '../seed/patients';

export interface Caller {
  /** The signed-in account's own record. */
  holder: PatientSeed;
  /** Whom the API acts for: the holder, or the dependent the token names. */
  patient: PatientSeed;
}

const unauthorized = (message: string) => apiError(401, 'Unauthorized', message);

/**
 * Who calls, from the bare ID token in Authorization: signed by the sandbox's key, issued
 * by its user pool for the app's client, not expired.
 */
export function identifyCaller(state: SandboxState, req: SandboxRequest): Caller | SandboxResponse {
  const token = req.headers.authorization;
  if (!token) return unauthorized('Missing Authorization token');
  const claims = state.signer.verify(token);
  if (
    !claims ||
    claims.token_use !== 'id' ||
    claims.iss !== issuerOf(req.origin) ||
    claims.aud !== SANDBOX_USER_POOL_CLIENT_ID
  ) {
    return unauthorized('Invalid token');
  }
  if (isExpired(claims)) return apiError(401, 'TokenExpired', 'The incoming token has expired');
  const user = state.identity.userBySub(claims.sub);
  const holder = user?.patientId ? state.data.patients[user.patientId] : undefined;
  if (!holder) return apiError(404, 'EmployeeNotFound', 'No patient record for this account');

  const dependentId = typeof claims['custom:dependentId'] === 'string' ? claims['custom:dependentId'] : '';
  if (!dependentId) return { holder, patient: holder };
  const dependent = state.data.patients[dependentId];
  // Only the holder's own dependents without an account of their own can be acted for.
  if (
    !dependent?.dependentOf ||
    dependent.dependentOf.holderId !== holder.record.id ||
    dependent.dependentOf.appSelfAccess
  ) {
    return apiError(403, 'Forbidden', 'This account cannot act for that dependent');
  }
  return { holder, patient: dependent };
}

/** A route that needs a signed-in caller. */
export function signedIn(
  handler: (ctx: RouteContext<SandboxState>, caller: Caller) => SandboxResponse,
): RouteHandler<SandboxState> {
  return (ctx) => {
    const caller = identifyCaller(ctx.state, ctx.req);
    return 'holder' in caller ? handler(ctx, caller) : caller;
  };
}
