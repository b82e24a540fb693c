// The one failure shape the service functions pass on, so callers never handle raw HTTP errors.
import { isAxiosError } from 'axios';

export class ServiceError extends Error {
  /** The first `errors` entry's code of the answer, when the server sent one. */
  readonly code?: string;
  readonly status?: number;

  constructor(message: string, options: { code?: string; status?: number; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'ServiceError';
    this.code = options.code;
    this.status = options.status;
  }
}

export function toServiceError(error: unknown): ServiceError {
  if (error instanceof ServiceError) return error;
  if (isAxiosError(error)) {
    const first = (error.response?.data as { errors?: { code?: unknown; message?: unknown }[] } | undefined)
      ?.errors?.[0];
    const code = typeof first?.code === 'string' ? first.code : undefined;
    const message = typeof first?.message === 'string' ? first.message : error.message;
    return new ServiceError(message, { code, status: error.response?.status, cause: error });
  }
  return new ServiceError(error instanceof Error ? error.message : String(error), { cause: error });
}
