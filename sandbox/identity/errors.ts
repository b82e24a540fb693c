import type { SandboxResponse } from '../core/types';

export const AMZ_JSON = 'application/x-amz-json-1.1';

/** A refusal in the identity service's own terms: its `__type` and message. */
export class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export const amzAnswer = (status: number, body: unknown): SandboxResponse => ({
  status,
  body,
  headers: { 'content-type': AMZ_JSON },
});

export const amzError = (error: IdentityError): SandboxResponse =>
  amzAnswer(error.status, { __type: error.type, message: error.message });

export const notAuthorized = (message = 'Incorrect username or password.') =>
  new IdentityError('NotAuthorizedException', message);

export const invalidParameter = (message: string) => new IdentityError('InvalidParameterException', message);
