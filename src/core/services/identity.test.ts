import { logger } from '@/core/logging/logger';
import type * as Identity from '@/core/platform/identity';

import { fakeIdentity } from '../../../test/fakeIdentity';
import {
  changePassword,
  confirm2FaAuthService,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  login,
  resendConfirmationCode,
  signUp,
} from './identity';

jest.mock('@/core/platform/identity', () => require('../../../test/fakeIdentity').fakeIdentity.module);

const identity = fakeIdentity.module as jest.Mocked<typeof Identity>;
const GENERAL = 'Algo salió mal, intentalo nuevamente. Si el error persiste ponte en contacto con soporte.';
const SIGN_UP = 'Hubo un error al intentar procesar esta operación. Póngase en contacto con el equipo de soporte.';

const failing = (error: object) => () => Promise.reject(error);

beforeEach(() => {
  fakeIdentity.reset();
  jest.restoreAllMocks();
});

describe('error texts', () => {
  const signUpRequest = { username: 'a', password: 'p', externalId: 'E1', companyId: '3', email: 'a@x.mx', phone: '' };
  it.each([
    [
      'confirmSignUp',
      'confirmSignUp',
      () => confirmSignUp({ username: 'a', code: '1' }),
      { code: 'ExpiredCodeException' },
      'El código de verificación ha expirado',
    ],
    ['signUp', 'signUp', () => signUp(signUpRequest), { code: 'SomethingNew' }, SIGN_UP],
    ['forgotPassword', 'forgotPassword', () => forgotPassword('a'), { code: 'SomethingNew' }, GENERAL],
    [
      'forgotPasswordSubmit',
      'forgotPasswordSubmit',
      () => forgotPasswordSubmit({ username: 'a', code: '1', password: 'p' }),
      { code: ['LimitExceededException', 'x'] },
      'Se excedió el límite de reintentos, vuelva a intentarlo más tarde',
    ],
    [
      'resendConfirmationCode',
      'resendSignUp',
      () => resendConfirmationCode('a'),
      { __type: 'CodeMismatchException', code: 'LimitExceededException' },
      'El código de verificación proporcionado no es válido',
    ],
    [
      'changePassword',
      'changePassword',
      () => changePassword({ oldPassword: 'a', newPassword: 'b' }, 'ana'),
      { code: 'NotAuthorizedException' },
      'No tienes permisos para realizar esta acción',
    ],
  ] as const)('%s fails with the text of its code', async (_, call, run, error, text) => {
    fakeIdentity.signInAs('ana@example.com');
    jest.spyOn(identity, call).mockImplementation(failing(error));
    await expect(run()).rejects.toThrow(new Error(text));
  });
});

describe('signUp', () => {
  it.each([
    ['3', { 'custom:companyId': '3', 'custom:companyBadgeNumber': 'E1', 'custom:contact': 'a@x.mx' }],
    ['', { 'custom:userId': 'E1', 'custom:contact': 'a@x.mx' }],
  ])('with company %p sends its metadata', async (companyId, clientMetadata) => {
    await signUp({
      username: 'x',
      password: 'p',
      externalId: 'E1',
      companyId,
      email: 'a@x.mx',
      phone: '+5215512345678',
    });
    expect(fakeIdentity.calls[0].args[0]).toEqual({
      username: 'a@x.mx',
      password: 'p',
      attributes: { phone_number: '+5215512345678', email: 'a@x.mx' },
      clientMetadata,
    });
  });
});

describe('login', () => {
  const unconfirmed = { code: 'UserNotConfirmedException', message: 'User is not confirmed.' };

  it('resends the code of an unconfirmed account and fails with its own failure', async () => {
    jest.spyOn(identity, 'signIn').mockImplementation(failing(unconfirmed));
    await expect(login({ username: 'a', password: 'p' })).rejects.toMatchObject({
      name: 'ServiceError',
      ...unconfirmed,
    });
    expect(fakeIdentity.calls.map((c) => c.name)).toEqual(['resendSignUp']);
  });

  it('fails with the sign-up default and no code when that resend fails', async () => {
    jest.spyOn(identity, 'signIn').mockImplementation(failing(unconfirmed));
    jest.spyOn(identity, 'resendSignUp').mockImplementation(failing({ code: 'LimitExceededException' }));
    const failure = await login({ username: 'a', password: 'p' }).catch((e) => e);
    expect(failure).toEqual(new Error(SIGN_UP));
    expect(failure.code).toBeUndefined();
  });
});

it('a wrong second-factor code fails with "Invalid code"', async () => {
  const warn = jest.spyOn(logger, 'warn');
  const { cognitoUser } = await login({ username: 'luis@example.com', password: 'Secreta1!' });
  await expect(confirm2FaAuthService({ username: 'luis', cognitoUser, code: '000000' })).rejects.toThrow(
    'Invalid code',
  );
  expect(warn).toHaveBeenCalledWith(
    'Error on confirm2FaAuthService',
    expect.objectContaining({ code: 'CodeMismatchException' }),
  );
  await expect(confirm2FaAuthService({ username: 'luis', cognitoUser, code: '123456' })).resolves.toMatchObject({
    token: expect.any(String),
  });
});
