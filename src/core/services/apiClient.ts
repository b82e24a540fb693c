// The one HTTP client of the patient API, and the session operations that give it new tokens.
import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { logger } from '@/core/logging/logger';
import { getDeviceId } from '@/core/platform/device';
import * as identity from '@/core/platform/identity';
import { sessionToken } from '@/core/storage/sessionToken';

import { createHttpClient, type HttpAnswer, type HttpFailure, type HttpRequest } from './httpClient';

interface PatientRequest extends HttpRequest {
  /** Set once the request was sent again after a refresh; it is never retried twice. */
  _retry?: boolean;
  /** The token the request went out with, to tell whether another request renewed it since. */
  _sentToken?: string;
}

export interface PatientApiSettings {
  /** The environment whose API a request goes to, read again for each request. */
  selectedEnvironment(): EnvTypes;
}

// Until the app's store configures it, the client speaks to PRODUCTION, the store's own start.
let settingsSource: PatientApiSettings = { selectedEnvironment: () => EnvTypes.PROD };

/** Gives the client what it reads of the app's state; the store calls it once it is made. */
export function configurePatientApi(settings: PatientApiSettings): void {
  settingsSource = settings;
}

/** The environment the app has selected, for the other clients that follow it. */
export const selectedEnvironment = (): EnvTypes => settingsSource.selectedEnvironment();

async function prepare(request: PatientRequest): Promise<void> {
  const settings = EnvironmentConfig[settingsSource.selectedEnvironment()];
  const [token, deviceId] = await Promise.all([sessionToken.read(), getDeviceId()]);
  request.headers.set('x-auth-token', deviceId);
  if (token) request.headers.set('Authorization', token);
  request._sentToken = token ?? '';
  request.baseURL = settings.BASE_URL_PATIENT;
}

let onExpired: () => void = () => {};
let responseStepInstalled = false;

// An expired or revoked token: one refresh (shared by every request that meets it meanwhile) and
// one retry. Before the step is installed, or for any other failure, the failure stands.
async function recover(failure: HttpFailure, request: PatientRequest): Promise<HttpAnswer> {
  const status = failure.status ?? failure.response?.status;
  if (!responseStepInstalled || (status !== 401 && status !== 403) || request._retry) throw failure;
  request._retry = true;
  const { token } = await sharedRefresh(() => onExpired(), request._sentToken ?? '');
  if (!token) {
    onExpired();
    throw failure;
  }
  return patientApiClient.request(request);
}

const patientApiClient = createHttpClient({ headers: { 'Content-type': 'application/json' } }, { prepare, recover });

async function adoptToken(token: string): Promise<void> {
  await sessionToken.write(token);
  patientApiClient.defaultHeaders.set('Authorization', `Bearer ${token}`);
}

/** Drops the session's token from the client's defaults, so that nothing sends it after sign-out. */
export function clearSessionHeader(): void {
  patientApiClient.defaultHeaders.delete('Authorization');
}

// Refreshes and dependent switches run one at a time, so a late refresh can never write its
// token over the one a switch has just stored (or the other way round).
let sessionTail: Promise<unknown> = Promise.resolve();
function exclusive<T>(operation: () => Promise<T>): Promise<T> {
  const run = sessionTail.then(operation, operation);
  sessionTail = run.catch(() => undefined);
  return run;
}

const messageOf = (e: unknown): string | undefined =>
  e instanceof Error ? e.message : (e as { message?: string } | null)?.message;

// A failure that came with an answer of the identity service (not a lost connection).
const answeredByService = (e: unknown): boolean => {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' && code !== 'NetworkError';
};

/** What a refresh gave: the new ID token, or the empty text and whether the service was out of reach. */
export interface RefreshOutcome {
  token: string;
  /** The refresh failed without an answer of the service: the session may still be good. */
  unreachable: boolean;
  /** The service refused the session as over (expired or revoked), not for want of one. */
  ended?: boolean;
}

const sessionOver = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'NotAuthorizedException';
const refused = (e?: unknown): RefreshOutcome => ({ token: '', unreachable: false, ended: sessionOver(e) });

async function refreshOnce(onRefused: () => void): Promise<RefreshOutcome> {
  let user: identity.IdentityUser;
  let refreshToken: string;
  try {
    user = await identity.currentAuthenticatedUser({ bypassCache: true });
    refreshToken = (await identity.currentSession()).refreshToken;
  } catch (e) {
    logger.warn(`Error refreshing token with return message: ${messageOf(e) || 'No details'}`, e);
    return refused(e);
  }
  try {
    const { idToken } = await identity.refreshSession(user, refreshToken);
    if (idToken) await adoptToken(idToken);
    return { token: idToken, unreachable: false };
  } catch (e) {
    if (answeredByService(e)) {
      onRefused();
      return refused(e);
    }
    logger.warn(`Error refreshing token with return message: ${messageOf(e) || 'No details'}`, e);
    return { token: '', unreachable: true };
  }
}

let refreshing: Promise<RefreshOutcome> | undefined;

// One refresh for all callers at a time. A caller that names the token its request carried gets
// the stored one without a refresh when another refresh or a switch has replaced it meanwhile.
function sharedRefresh(onRefused: () => void, sentToken?: string): Promise<RefreshOutcome> {
  refreshing ??= exclusive(async () => {
    if (sentToken !== undefined) {
      const stored = await sessionToken.read();
      if (stored && stored !== sentToken) return { token: stored, unreachable: false };
    }
    return refreshOnce(onRefused);
  }).finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

/**
 * The ID token of a refreshed identity session, also stored for the next requests; the empty
 * text when the session cannot be refreshed (`onRefused` runs when the service refused it).
 */
export async function refreshAccessToken(onRefused: () => void): Promise<string> {
  return (await sharedRefresh(onRefused)).token;
}

/** As `refreshAccessToken`, telling a session that is gone from a service that could not be reached. */
export function refreshSessionToken(onRefused: () => void): Promise<RefreshOutcome> {
  return sharedRefresh(onRefused);
}

/**
 * Switches the identity session to the dependent, or back to the employee without an id; gives
 * the new ID token, or the empty text when the switch failed.
 */
export function changeDependentSession(dependentId?: string | number): Promise<string> {
  return exclusive(async () => {
    try {
      let user: identity.IdentityUser;
      try {
        user = await identity.currentAuthenticatedUser({ bypassCache: true });
      } catch {
        logger.warn('Not get current authenticated user on change dependent session', { dependentId });
        throw new Error('Not get current authenticated user');
      }
      const value = dependentId === undefined || dependentId === null ? '' : String(dependentId);
      await identity.updateUserAttributes(user, { 'custom:dependentId': value });
      const { refreshToken } = await identity.currentSession();
      if (!refreshToken) {
        logger.warn('Not get refresh token for dependent');
        throw new Error('Not get refresh token');
      }
      const { idToken } = await identity.refreshSession(user, refreshToken);
      if (!idToken) {
        logger.warn('Erro on refresh session for dependent');
        throw new Error('Erro on refresh session');
      }
      await adoptToken(idToken);
      logger.info('Change session to dependent with success');
      return idToken;
    } catch (e) {
      logger.error(`Error on changeEmployeeSession: ${messageOf(e) || '?'}`, { e });
      return '';
    }
  });
}

/** Installs the refresh-and-retry step; `onSessionExpired` runs when the session cannot be refreshed. */
export function setupPatientInterceptors(onSessionExpired: () => void): void {
  onExpired = onSessionExpired;
  responseStepInstalled = true;
}

/** The payload of a JWT; an empty or absent token gives an empty record. */
export function parseJwt(token?: string | null): Record<string, unknown> {
  if (!token) return {};
  const part = token.split('.')[1] ?? '';
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const bytes = atob(base64);
  const text = decodeURIComponent(
    Array.from(bytes, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  return JSON.parse(text) as Record<string, unknown>;
}

export { patientApiClient };
export default patientApiClient;
