// What every service function shares: the one path encoder, the checks of what the patient API
// answers, and the one failure type passed on to callers.
import { isHttpFailure } from './httpClient';

/** Whether a value would leave its place in a path: nothing, or a dot segment (in any of its escapes). */
function isEmptyOrDotSegment(value: string): boolean {
  let text = value;
  // Escapes of escapes too ("%252e"), as far as they unwrap.
  for (let round = 0; round < 5 && /%[0-9a-f]{2}/i.test(text); round += 1) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  return text.trim() === '' || text === '.' || text === '..';
}

/**
 * Path of the patient API with every interpolated value encoded as one path segment. A value
 * that is empty or a dot segment would name another resource ("/appointments/.." is the API's
 * root): it is refused before any request is made.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  const refused = values.find((value) => isEmptyOrDotSegment(String(value)));
  if (refused !== undefined) throw new ServiceError('A path segment is empty or a dot segment');
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer; anything that is not a list counts as empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Names of the fields a body carries, for log lines that must not hold the values themselves. */
export const fieldNames = (body: unknown): string =>
  isRecord(body)
    ? Object.keys(body)
        .filter((key) => body[key] !== undefined)
        .join(',')
    : '';

/** An answer of the patient API: its payload sits in `content`. */
export interface ApiAnswer<T> {
  content?: T;
}

/** The payload of a patient API answer, which sits under `content`. */
export const payload = <T>(body: unknown): T | undefined => (body as ApiAnswer<T> | undefined)?.content;

/**
 * The one failure a service function passes on: the failure's message, the HTTP status and the
 * code the server (or the identity service) gave. It never carries the HTTP failure itself, whose
 * request holds the session's headers.
 */
export class ServiceError extends Error {
  /** The first `errors` entry's code of the answer, or the identity service's error code. */
  readonly code?: string;
  readonly status?: number;

  constructor(message: string, options: { code?: string; status?: number } = {}) {
    super(message);
    this.name = 'ServiceError';
    if (options.code) this.code = options.code;
    if (options.status !== undefined) this.status = options.status;
  }
}

function codeOf(error: unknown): string | undefined {
  if (isHttpFailure(error)) {
    const first = (error.response?.data as { errors?: { code?: unknown }[] } | undefined)?.errors?.[0];
    return typeof first?.code === 'string' ? first.code : undefined;
  }
  const { __type, code } = (isRecord(error) || error instanceof Error ? error : {}) as {
    __type?: unknown;
    code?: unknown;
  };
  if (typeof __type === 'string' && __type) return __type;
  return typeof code === 'string' && code ? code : undefined;
}

export function toServiceError(error: unknown): ServiceError {
  if (error instanceof ServiceError) return error;
  const message =
    error instanceof Error
      ? error.message
      : isRecord(error) && typeof error.message === 'string'
        ? error.message
        : String(error);
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  return new ServiceError(message, { code: codeOf(error), status });
}

/** Runs a call of the patient API; its failure reaches the caller as a `ServiceError`. */
export async function passFailureOn<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toServiceError(error);
  }
}
