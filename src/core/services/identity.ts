// The identity service's calls as the app's screens and slices use them: each fails with a
// Spanish text the screens can show, looked up from the service's error code, as a ServiceError.
import { logger } from '@/core/logging/logger';
import * as identity from '@/core/platform/identity';

import { patientApiClient } from './apiClient';
import { passFailureOn, ServiceError, toServiceError } from './helpers';

export const errorsCode: Record<string, string> = {
  CodeMismatchException: 'El código de verificación proporcionado no es válido',
  NotAuthorizedException: 'No tienes permisos para realizar esta acción',
  LimitExceededException: 'Se excedió el límite de reintentos, vuelva a intentarlo más tarde',
  InvalidParameterException: 'Hubo un error al intentar realizar esta acción.',
  TooManyFailedAttemptsException: 'Has superado el número de intentos permitidos',
  ExpiredCodeException: 'El código de verificación ha expirado',
  UnexpectedLambdaException: 'Hubo un error al intentar realizar esta acción.',
  ResourceNotFoundException: 'Hubo un error al intentar procesar esta operación. Inténtalo de nuevo más tarde.',
  'Invalid credentials': 'Usuario o contraseña incorrecta.',
};

const GENERAL_DEFAULT = 'Algo salió mal, intentalo nuevamente. Si el error persiste ponte en contacto con soporte.';
const SIGN_UP_DEFAULT =
  'Hubo un error al intentar procesar esta operación. Póngase en contacto con el equipo de soporte.';

function getErrorCode(error: unknown): string {
  const { __type, code } = (error ?? {}) as { __type?: unknown; code?: unknown };
  if (__type !== undefined && __type !== null && __type !== '') return String(__type);
  if (Array.isArray(code)) return code.length ? String(code[0]) : '';
  if (code !== undefined && code !== null) return String(code);
  return '';
}

function describe(error: unknown, fallback: string) {
  const code = getErrorCode(error);
  const message = errorsCode[code] ?? fallback;
  return { context: { error, code, message }, message, code };
}

const NOT_AUTHORIZED = 'NotAuthorizedException';
/** The code of `confirm2FaAuthService`'s failure once the service has ended the sign-in. */
export const CHALLENGE_ENDED = 'ChallengeEnded';

export interface SignInResult {
  cognitoUser: identity.IdentityUser;
  /** Absent while the second factor is pending. */
  token?: string;
  refreshToken?: string;
  authenticationFlowType: string;
}

export interface SignUpRequest {
  username: string;
  password: string;
  externalId: string;
  companyId: string;
  email: string;
  phone: string;
  isForgotPasswordFlux?: boolean;
  acceptTerms?: boolean;
}

export async function resendConfirmationCode(username: string): Promise<void> {
  logger.info('Resended confirmation code');
  try {
    await identity.resendSignUp(username);
  } catch (error) {
    const { context, message } = describe(error, GENERAL_DEFAULT);
    logger.warn('Error on resendConfirmationCode', context);
    throw new ServiceError(message);
  }
}

export async function resent2faOnExistUser(username: string): Promise<void> {
  logger.info('Resended 2fa');
  try {
    await resendConfirmationCode(username);
  } catch (error) {
    // The failure above is a text without a code, so the sign-up default applies.
    const { context, message } = describe(error, SIGN_UP_DEFAULT);
    logger.warn('Error on resent2faOnExistUser', context);
    throw new ServiceError(message);
  }
}

/** Signs in; the service's own failure is passed on so that callers see its code. */
export async function login({ username, password }: { username: string; password: string }): Promise<SignInResult> {
  logger.info('Try login');
  try {
    const { user, session, authenticationFlowType } = await identity.signIn(username, password);
    return { cognitoUser: user, token: session?.idToken, refreshToken: session?.refreshToken, authenticationFlowType };
  } catch (error) {
    const code = getErrorCode(error);
    logger.warn(`Error on request login with return code ${code}`, error);
    if (code === 'UserNotConfirmedException') {
      logger.info(`Return unconfirmed user: ${(error as Error)?.message}`);
      try {
        await resent2faOnExistUser(username);
      } catch (resendError) {
        logger.warn('Error on resend 2fa code for confirme user', resendError);
        throw resendError;
      }
      logger.info('Resended 2fa code for try confirme user');
    }
    throw toServiceError(error);
  }
}

export async function confirm2FaAuthService({
  cognitoUser,
  code,
}: {
  username: string;
  cognitoUser: identity.IdentityUser;
  code: string;
}): Promise<{ token: string; refreshToken: string }> {
  logger.info('Try confirm 2fa');
  try {
    const session = await identity.sendCustomChallengeAnswer(cognitoUser, code);
    if (!session) throw Object.assign(new Error('The code was not accepted'), { code: 'CodeMismatchException' });
    return { token: session.idToken, refreshToken: session.refreshToken };
  } catch (error) {
    const { context, code: cause } = describe(error, GENERAL_DEFAULT);
    logger.warn('Error on confirm2FaAuthService', context);
    // A wrong code gets a new challenge; a refused one means the service ended this sign-in
    // (too many wrong codes, or the challenge expired), and no code can answer it any more.
    throw new ServiceError('Invalid code', cause === NOT_AUTHORIZED ? { code: CHALLENGE_ENDED } : {});
  }
}

export async function signUp(request: SignUpRequest): Promise<void> {
  const { email, phone, password, companyId, externalId } = request;
  logger.info(`Try confirm ${email ? 'email' : 'phone'}`);
  // An employee names the company and the employee number; an adult dependent only the membership code.
  const clientMetadata: Record<string, string> = companyId
    ? { 'custom:companyId': companyId, 'custom:companyBadgeNumber': externalId }
    : { 'custom:userId': externalId };
  clientMetadata['custom:contact'] = email || phone;
  try {
    await identity.signUp({
      username: email || phone,
      password,
      attributes: { phone_number: phone, email },
      clientMetadata,
    });
  } catch (error) {
    const { message } = describe(error, SIGN_UP_DEFAULT);
    logger.warn('Error on signUp', error);
    logger.warn(`Error '${message}' when tried to signup`);
    throw new ServiceError(message);
  }
}

export async function confirmSignUp({ username, code }: { username: string; code: string }): Promise<void> {
  logger.info('Try confirm signup');
  try {
    await identity.confirmSignUp(username, code);
  } catch (error) {
    const { context, message } = describe(error, GENERAL_DEFAULT);
    logger.warn(`Error '${message}' when tried to confirm signup`, context);
    throw new ServiceError(message);
  }
}

/** Starts the password recovery; gives where the recovery code was sent. */
export async function forgotPassword(username: string): Promise<unknown> {
  logger.info('Try request forgot password');
  try {
    return await identity.forgotPassword(username, { 'custom:contact': username });
  } catch (error) {
    const { context, message } = describe(error, GENERAL_DEFAULT);
    logger.warn('Error on forgotPassword', context);
    throw new ServiceError(message);
  }
}

export async function forgotPasswordSubmit({
  username,
  code,
  password,
}: {
  username: string;
  code: string;
  password: string;
}): Promise<void> {
  logger.info('Trying submit forgot password code confirmation');
  try {
    await identity.forgotPasswordSubmit(username, code, password);
  } catch (error) {
    const { context, message } = describe(error, GENERAL_DEFAULT);
    logger.warn('Error on forgotPassword', context);
    throw new ServiceError(message);
  }
}

export async function changePassword(
  { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
  username: string,
): Promise<void> {
  logger.info('Trying change password');
  try {
    const user = await identity.currentAuthenticatedUser();
    await identity.changePassword(user, oldPassword, newPassword);
  } catch (error) {
    const { context, message } = describe(error, GENERAL_DEFAULT);
    logger.warn(`Error on change password for user ${username}`, context);
    throw new ServiceError(message);
  }
}

/** The attribute that names a contact at the identity service. */
export type ContactAttribute = 'email' | 'phone_number';

/**
 * Gives the signed-in user the contact, which has the identity service send a code to it;
 * setting the same value again sends a new code. Fails with the service's own message.
 */
export async function updateContactAttribute(attribute: ContactAttribute, value: string): Promise<void> {
  logger.info(`Try update user attribute ${attribute}`);
  try {
    const user = await identity.currentAuthenticatedUser();
    await identity.updateUserAttributes(user, { [attribute]: value });
  } catch (error) {
    const { context } = describe(error, GENERAL_DEFAULT);
    logger.warn(`Error on update user attribute ${attribute}`, context);
    throw new ServiceError(error instanceof Error && error.message ? error.message : GENERAL_DEFAULT);
  }
}

/** Confirms the signed-in user's new contact with the code sent to it. */
export async function verifyContactAttribute(attribute: ContactAttribute, code: string): Promise<void> {
  logger.info(`Try verify user attribute ${attribute}`);
  try {
    const user = await identity.currentAuthenticatedUser();
    await identity.verifyAttribute(user, attribute, code);
  } catch (error) {
    const { context, message } = describe(error, GENERAL_DEFAULT);
    logger.warn(`Error on verify user attribute ${attribute}`, context);
    throw new ServiceError(message);
  }
}

/** Signs out; `revoke: false` skips the revocation, for a session the service has refused already. Its failure is passed on with its message and code. */
export function logout(options?: { revoke?: boolean }): Promise<void> {
  return passFailureOn(() => identity.signOut(options));
}

/** Sends the acceptance of the privacy notice and the terms; not awaited, a failure is ignored. */
export function acceptConsentTerms(): void {
  patientApiClient
    .post('/consent-terms', { consentTerms: ['privacyNotice', 'termsAndConditions'] })
    .catch(() => undefined);
}
