/*
 * Turns a received request into the sandbox's answer. A transport builds the request with
 * sandboxRequest and passes it to handleRequest, which picks a mount by path prefix, logs the
 * request and applies a matching fault if the mount is observed, then runs the route that fits the
 * rest of the path. The log, the faults and the data the handlers work on live in the one
 * SandboxState passed in.
 */
import { apiRoutes } from '../api';
import { fileStorageRoutes } from '../api/files';
import { STORAGE_BASE_PATH, storageRoutes } from '../api/payments';
import { CHECKOUT_BASE_PATH, checkoutRoutes } from '../checkout';
import { DOCUMENTS_BASE_PATH, documentRoutes } from '../documents';
import { identityFault, identityRoutes } from '../identity';
import { oauthRoutes } from '../identity/oauth';
import { LEGAL_BASE_PATH, legalRoutes } from '../legal';
import { ACCOUNT_DELETION_PATH, accountDeletionRoutes } from '../accountDeletion';
import { CONSENT_PATH, consentRoutes } from '../consent';
import { PAGES_BASE_PATH, pageRoutes, QUESTIONNAIRE_BASE_PATH, questionnaireRoutes } from '../pages';
import { IDENTITY_BASE_PATH, OAUTH_BASE_PATH } from '../identity/pool';
import { controlRoutes } from './control';
import { apiError, findRoute, json } from './router';
import type { SandboxState } from './state';
import type { Route, SandboxRequest, SandboxResponse } from './types';

export const API_BASE_PATH = '/api';
export const CONTROL_BASE_PATH = '/__sandbox';

export interface Mount {
  base: string;
  routes: Route<SandboxState>[];
  /** Faults and the request log apply to these mounts only. */
  observed: boolean;
  /** How an injected fault answers here; the patient API's error shape when absent. */
  fault?: (status: number, expiredToken: boolean) => SandboxResponse;
}

/**
 * An expired token wins over a status set on the same fault: expiredToken with status 500 still
 * answers 401 here.
 */
const apiFault = (status: number, expiredToken: boolean) =>
  expiredToken
    ? apiError(401, 'TokenExpired', 'The incoming token has expired')
    : apiError(status, `SANDBOX-${status}`, 'Injected failure');

// The storage answers as an object store does: a bare status and a short text.
const storageFault = (status: number) => ({ status, body: 'Injected failure' });

/**
 * handleRequest takes the first entry that owns the path, so a base nested under another must
 * stand before it.
 */
export const mounts: Mount[] = [
  { base: CONTROL_BASE_PATH, routes: controlRoutes, observed: false },
  { base: API_BASE_PATH, routes: apiRoutes, observed: true },
  { base: IDENTITY_BASE_PATH, routes: identityRoutes, observed: true, fault: identityFault },
  { base: OAUTH_BASE_PATH, routes: oauthRoutes, observed: true },
  { base: DOCUMENTS_BASE_PATH, routes: documentRoutes, observed: false },
  { base: ACCOUNT_DELETION_PATH, routes: accountDeletionRoutes, observed: false },
  { base: STORAGE_BASE_PATH, routes: [...storageRoutes, ...fileStorageRoutes], observed: true, fault: storageFault },
  { base: CHECKOUT_BASE_PATH, routes: checkoutRoutes, observed: true },
  { base: LEGAL_BASE_PATH, routes: legalRoutes, observed: false },
  { base: CONSENT_PATH, routes: consentRoutes, observed: false },
  { base: QUESTIONNAIRE_BASE_PATH, routes: questionnaireRoutes, observed: true },
  { base: PAGES_BASE_PATH, routes: pageRoutes, observed: true },
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The added slash makes the prefix end at a whole segment: /api owns /api and /api/appointments
 * but not /apis.
 */
const within = (base: string, path: string) => path === base || path.startsWith(`${base}/`);

/** Answers one request, or null when no mount owns its path (the caller serves the web app). */
export async function handleRequest(state: SandboxState, req: SandboxRequest): Promise<SandboxResponse | null> {
  const mount = mounts.find((m) => within(m.base, req.path));
  if (!mount) return null;
  // Answered before the log and the faults, so a preflight leaves no entry and uses up none of a
  // fault's `times`.
  if (req.method === 'OPTIONS') return { status: 204 };

  if (mount.observed) {
    // Logged before the fault and the route lookup, so requests that are made to fail or find no
    // route are recorded too. For the operation, a target of Service.SignUp gives SignUp.
    state.requests.push({
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      headers: req.headers,
      body: req.body,
      operation: req.headers['x-amz-target']?.split('.').pop(),
    });
    const fault = state.takeFault(req.method, req.path);
    if (fault?.latencyMs) await sleep(fault.latencyMs);
    // A fault with latency alone falls through to the real route after the wait; a status or an
    // expired token ends the request here.
    if (fault?.expiredToken || fault?.status) {
      return (mount.fault ?? apiFault)(fault.status ?? 401, Boolean(fault.expiredToken));
    }
  }

  // /api/appointments under /api is looked up as /appointments; the bare base leaves an empty
  // string, which is looked up as /.
  const found = findRoute(mount.routes, req, req.path.slice(mount.base.length) || '/');
  if (!found) return json(404, { errors: [{ code: 'NotFound', message: `No route for ${req.method} ${req.path}` }] });
  return found.route.handler({ req, params: found.params, state });
}

/** The request as the routes see it, from what either transport received. */
export function sandboxRequest(
  method: string,
  url: URL,
  origin: string,
  headers: Record<string, string>,
  rawBody: string,
): SandboxRequest {
  return {
    method: method.toUpperCase(),
    origin,
    path: url.pathname,
    query: url.searchParams,
    headers,
    rawBody,
    body: parseBody(rawBody, headers['content-type']),
  };
}

export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    // Tried whatever the content type says, so a plain-text body of 12 arrives as a number; text
    // that does not parse is kept as it came.
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,x-auth-token,cache-control,x-amz-target,x-amz-user-agent',
  'access-control-max-age': '600',
};
