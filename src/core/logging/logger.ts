import { EnvTypes } from '@/core/config/environment';
import { scriptVersion } from '@/core/config/settings';
import { nativeAppVersion, nativeBuildNumber } from '@/core/platform/device';
import { monitoring, type LogContext, type LogLevel, type MonitoringUser } from '@/core/platform/monitoring';
import { isHttpFailure, type HttpFailure } from '@/core/services/httpClient';

// Keys whose values never reach a log line: credentials, tokens, one-time codes.
const SECRET_KEY = /authorization|token|password|secret|code/i;
const MASK = '***';

/** An HTTP failure as it may be logged: no headers, no bodies, no query. */
function describeHttpFailure(error: HttpFailure): LogContext {
  const { method, url = '', baseURL = '' } = error.config ?? {};
  const full = /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const path = full.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] || '/';
  const errors = (error.response?.data as { errors?: { code?: unknown }[] } | undefined)?.errors;
  const code = Array.isArray(errors) ? errors[0]?.code : undefined;
  const record: LogContext = { path };
  if (method) record.method = method.toUpperCase();
  if (error.response?.status !== undefined) record.status = String(error.response.status);
  if (typeof code === 'string') record.code = code;
  return record;
}

// A copy of a value that is safe to serialise: secrets masked, HTTP failures summarised,
// stacks left out. A cycle throws, as JSON.stringify would.
function redact(value: unknown, seen: object[] = []): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.includes(value)) throw new TypeError('Converting circular structure to JSON');
  if (isHttpFailure(value)) return describeHttpFailure(value);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (!(value instanceof Error) && typeof toJSON === 'function') return redact(toJSON.call(value), seen);
  const inner = [...seen, value];
  if (Array.isArray(value)) return value.map((item) => redact(item, inner));
  const copy: Record<string, unknown> = {};
  // An error held inside a context keeps its name and message, which JSON text would drop; the
  // context's own error gives them as fields of their own.
  if (value instanceof Error && seen.length > 0) {
    copy.name = value.name;
    copy.message = value.message;
  }
  for (const [key, item] of Object.entries(value)) {
    if (key === 'stack') continue;
    copy[key] = SECRET_KEY.test(key) && item !== undefined ? MASK : redact(item, inner);
  }
  return copy;
}

/** Flattens what a caller gives as a log context into a record of texts. */
export function normalizeContext(context: unknown): LogContext {
  if (isHttpFailure(context)) return describeHttpFailure(context);
  if (context instanceof Error) {
    let error: string;
    try {
      error = JSON.stringify(redact(context));
    } catch {
      error = '{}';
    }
    return { name: context.name || 'Error', message: context.message || 'Error', error };
  }
  if (context !== null && typeof context === 'object') {
    const record: LogContext = {};
    let whole: string | null | undefined;
    for (const [key, value] of Object.entries(context)) {
      if (typeof value === 'string') {
        record[key] = SECRET_KEY.test(key) ? MASK : value;
      } else if (value !== null && typeof value === 'object') {
        // An object field carries the whole context as JSON text, computed once.
        if (whole === undefined) {
          try {
            whole = JSON.stringify(redact(context));
          } catch {
            whole = null;
          }
        }
        if (whole !== null) record[key] = SECRET_KEY.test(key) ? MASK : whole;
      }
    }
    return record;
  }
  if (typeof context === 'string') return { message: context };
  if (typeof context === 'number' || typeof context === 'boolean') return { message: String(context) };
  return {};
}

function send(level: LogLevel, message: string, context?: unknown): void {
  let normalized: LogContext;
  try {
    normalized = normalizeContext(context);
  } catch {
    normalized = {};
  }
  monitoring.log(level, message, normalized);
}

export const debug = (message: string, context?: unknown) => send('debug', message, context);
export const info = (message: string, context?: unknown) => send('info', message, context);
export const warn = (message: string, context?: unknown) => send('warn', message, context);
export const error = (message: string, context?: unknown) => send('error', message, context);

export const logger = { debug, info, warn, error };

/** The fields of a user record that the log lines' user context is made from. */
export interface MonitoringUserRecord {
  id?: string | number;
  userId?: string | number;
  name?: string;
  validateEmail?: string;
  email?: string;
  corporateEmail?: string;
  insurance?: { name?: string } | null;
  externalId?: string | number;
  companyId?: string | number;
}

const orDash = (value: string | number | null | undefined) => (value ? value : '-');

function userContext(user: MonitoringUserRecord): MonitoringUser {
  const context: MonitoringUser = {};
  if (user.id) context.id = user.id;
  if (user.userId) context.user_id = user.userId;
  context.name = String(orDash(user.name));
  context.email = user.validateEmail || user.email || user.corporateEmail || '-';
  context.insurance = String(orDash(user.insurance?.name));
  context.external_id = orDash(user.externalId);
  context.company_id = orDash(user.companyId);
  context.js_version = scriptVersion;
  return context;
}

/** Sets (or, given an empty record, clears) the user context of every later log line. */
export function configDatadogContext(user: MonitoringUserRecord | Record<string, never>, env: string = EnvTypes.PROD) {
  const context = Object.keys(user).length === 0 ? {} : userContext(user);
  info('Seted user context');
  monitoring.setUser(context);
  monitoring.setAttributes({ app: { version: nativeAppVersion(), build: nativeBuildNumber() }, environment: env });
}
