import type { CognitoUserSession, ISignUpResult } from 'amazon-cognito-identity-js';
import { CognitoUserAttribute } from 'amazon-cognito-identity-js';
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { payloadOf, promised, sandboxPool, signIn } from '../../test/identityClient';
import { SEED_PASSWORD } from '../seed/users';

const { origin } = setupSandbox();
const control = create({ baseURL: `${origin}/__sandbox`, validateStatus: () => true });
const api = create({ baseURL: `${origin}/api`, validateStatus: () => true });

const lastCode = async (to: string, purpose: string) => {
  const { data } = await control.get('/messages', { params: { to } });
  return data.filter((m: { purpose: string }) => m.purpose === purpose).pop()?.code as string;
};

const attributes = (values: Record<string, string>) =>
  Object.entries(values).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));

const signUpWith = (login: string, password: string, values: Record<string, string>, metadata = {}) => {
  const client = sandboxPool(origin);
  return promised<ISignUpResult>((cb) =>
    client.pool.signUp(login, password, attributes(values), null as never, cb, metadata),
  );
};

async function tokensOf(login: string, password: string) {
  const outcome = await signIn(sandboxPool(origin), login, password).result;
  if (outcome.kind !== 'tokens') throw new Error('expected tokens');
  return outcome.session;
}

describe('sign-up', () => {
  const email = 'ricardo.medina@ejemplo.mx';
  const metadata = {
    'custom:companyId': 'cmp-001',
    'custom:companyBadgeNumber': 'EMP-1007',
    'custom:contact': email,
  };

  it('creates an unconfirmed account, confirms it with the code sent and links the patient record', async () => {
    const result = await signUpWith(email, 'Nueva#2025', { email, phone_number: '' }, metadata);
    expect(result.userConfirmed).toBe(false);
    expect(result.codeDeliveryDetails).toMatchObject({ DeliveryMedium: 'EMAIL', AttributeName: 'email' });
    await expect(signIn(sandboxPool(origin), email, 'Nueva#2025').result).rejects.toMatchObject({
      code: 'UserNotConfirmedException',
    });

    const user = sandboxPool(origin).user(email);
    await expect(promised((cb) => user.confirmRegistration('000000', false, cb))).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    const code = await lastCode(email, 'signUp');
    await promised((cb) => user.confirmRegistration(code, false, cb));

    const session = await tokensOf(email, 'Nueva#2025');
    expect(payloadOf(session.getIdToken().getJwtToken())).toMatchObject({
      'custom:companyBadgeNumber': 'EMP-1007',
      email_verified: true,
    });
    const me = await api.get('/me', { headers: { authorization: session.getIdToken().getJwtToken() } });
    // The paternal surname is `middleName`, the maternal one `lastName`, as the profile shows them.
    expect(me.data).toMatchObject({
      id: 'emp-1007',
      name: 'Ricardo Medina Salazar',
      middleName: 'Medina',
      lastName: 'Salazar',
    });
  });

  it('signs up by phone, sending the code by SMS', async () => {
    const phone = '+525599990001';
    const result = await signUpWith(
      phone,
      'Nueva#2025',
      { email: '', phone_number: phone },
      { 'custom:userId': 'M-1' },
    );
    expect(result.codeDeliveryDetails).toMatchObject({ DeliveryMedium: 'SMS', Destination: '+********0001' });
    expect(await lastCode(phone, 'signUp')).toMatch(/^\d{6}$/);
  });

  it.each([
    ['an e-mail already in use', 'carlos.ramirez@ejemplo.mx', 'Nueva#2025', 'UsernameExistsException'],
    ['a weak password', email, 'nueva2025', 'InvalidPasswordException'],
    ['a user name that is neither e-mail nor phone', 'ricardo', 'Nueva#2025', 'InvalidParameterException'],
  ])('refuses %s', async (_, login, password, code) => {
    await expect(signUpWith(login, password, {}, metadata)).rejects.toMatchObject({ code });
  });

  it('treats a code replaced by a resend as expired and limits the sends', async () => {
    const user = sandboxPool(origin).user('jorge.hernandez@ejemplo.mx');
    const resend = () => promised((cb) => user.resendConfirmationCode(cb));
    await resend();
    const first = await lastCode('jorge.hernandez@ejemplo.mx', 'signUp');
    await resend();
    await expect(promised((cb) => user.confirmRegistration(first, false, cb))).rejects.toMatchObject({
      code: 'ExpiredCodeException',
    });
    await resend();
    await resend();
    await resend();
    await expect(resend()).rejects.toMatchObject({ code: 'LimitExceededException' });
  });
});

describe('passwords', () => {
  it('recovers a password with the code sent, after which only the new one signs in', async () => {
    const login = 'carlos.ramirez@ejemplo.mx';
    const user = sandboxPool(origin).user(login);
    const delivery = await new Promise((resolve, reject) =>
      user.forgotPassword({ onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve }),
    );
    expect(delivery).toMatchObject({ CodeDeliveryDetails: { DeliveryMedium: 'EMAIL', Destination: 'c***@e***' } });
    const confirm = (code: string, password: string) =>
      new Promise((resolve, reject) => user.confirmPassword(code, password, { onSuccess: resolve, onFailure: reject }));
    await expect(confirm('000000', 'Cambio#2025')).rejects.toMatchObject({ code: 'CodeMismatchException' });
    await confirm(await lastCode(login, 'forgotPassword'), 'Cambio#2025');

    await expect(signIn(sandboxPool(origin), login, SEED_PASSWORD).result).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    expect((await signIn(sandboxPool(origin), login, 'Cambio#2025').result).kind).toBe('tokens');
  });

  it('refuses to recover the password of an unconfirmed account or an unknown one', async () => {
    const forgot = (login: string) =>
      new Promise((resolve, reject) =>
        sandboxPool(origin).user(login).forgotPassword({ onSuccess: resolve, onFailure: reject }),
      );
    await expect(forgot('jorge.hernandez@ejemplo.mx')).rejects.toMatchObject({ code: 'InvalidParameterException' });
    await expect(forgot('nadie@ejemplo.mx')).rejects.toMatchObject({ code: 'UserNotFoundException' });
  });

  it('changes the password of the signed-in user only with the right old password', async () => {
    const client = sandboxPool(origin);
    const { user, result } = signIn(client, '+525511110006', SEED_PASSWORD);
    expect((await result).kind).toBe('tokens');
    await expect(promised((cb) => user.changePassword('Mala#2025', 'Cambio#2025', cb))).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await expect(promised((cb) => user.changePassword(SEED_PASSWORD, 'corta', cb))).rejects.toMatchObject({
      code: 'InvalidPasswordException',
    });
    await promised((cb) => user.changePassword(SEED_PASSWORD, 'Cambio#2025', cb));
    const session: CognitoUserSession = await tokensOf('diego.flores@ejemplo.mx', 'Cambio#2025');
    expect(session.isValid()).toBe(true);
  });
});
